/** How long an engine without idle callbacks waits instead. */
const NO_IDLE_CALLBACK_MS = 50;

/** Runs `callback` once the page is idle; where the engine has no idle callbacks (Safari), after a short wait. */
export function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback());
  else setTimeout(callback, NO_IDLE_CALLBACK_MS);
}
