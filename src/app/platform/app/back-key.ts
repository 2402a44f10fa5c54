/** A handler taking part in a back-key press; it may hand the press on to the next one. */
type BackHandler = (processNextHandler: () => void) => Promise<unknown> | void;

/** Ionic's back-key event: each listener registers its handler with a priority. */
type BackKeyEvent = CustomEvent<{ register(priority: number, handler: BackHandler): void }>;

const BACK_KEY_EVENT = 'ionBackButton';

/** Takes part in every back-key press at `priority`, as Ionic's overlays and menus do; returns the remover. */
export function listenForBackKey(document: Document, priority: number, handler: () => void): () => void {
  const register = (event: Event): void => (event as BackKeyEvent).detail.register(priority, () => handler());
  document.addEventListener(BACK_KEY_EVENT, register);
  return () => document.removeEventListener(BACK_KEY_EVENT, register);
}

/** What a phone's web view does on the back key: ask every listener for its handler, run the highest. */
export function pressBackKey(document: Document): void {
  const handlers: Array<{ priority: number; handler: BackHandler }> = [];
  document.dispatchEvent(
    new CustomEvent(BACK_KEY_EVENT, {
      bubbles: false,
      detail: { register: (priority: number, handler: BackHandler) => void handlers.push({ priority, handler }) },
    }),
  );
  const runNext = (): void => {
    if (handlers.length === 0) return;
    // The latest of equal priorities wins, as on a phone.
    const top = handlers.reduce((best, next) => (next.priority >= best.priority ? next : best));
    handlers.splice(handlers.indexOf(top), 1);
    void top.handler(runNext);
  };
  runNext();
}
