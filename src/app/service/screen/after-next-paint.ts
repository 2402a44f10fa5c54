import { DestroyRef, InjectionToken, inject } from '@angular/core';

/** Runs a callback once the next frame has been painted; returns what cancels it. */
export type AfterNextPaint = (callback: () => void) => () => void;

/**
 * Runs `callback` in a task queued from the next frame's animation callback, which comes before that frame's
 * paint, so the task comes after it.
 */
export const afterNextPaint: AfterNextPaint = (callback) => {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (task = setTimeout(callback)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
};

/**
 * Runs `run` for each of `items` in turn, one after each paint from the next on, so that no frame waits for more than
 * one of them, such as a request each row of a list sends once shown; returns what drops those still waiting.
 */
export function eachAfterPaints<T>(afterNextPaint: AfterNextPaint, items: readonly T[], run: (item: T) => void): () => void {
  let cancel = (): void => undefined;
  const from = (at: number): void => {
    if (at < items.length)
      cancel = afterNextPaint(() => {
        run(items[at]);
        from(at + 1);
      });
  };
  from(0);
  return () => cancel();
}

/** How the screens wait for a paint; a test that looks at whole screens may run the callback at once. */
export const AFTER_NEXT_PAINT = new InjectionToken<AfterNextPaint>('AFTER_NEXT_PAINT', { factory: () => afterNextPaint });

/**
 * Call in an injection context: waits for a paint as `AFTER_NEXT_PAINT` says, and drops what still waits when the
 * caller is destroyed, and what is asked after that.
 */
export function injectAfterNextPaint(): AfterNextPaint {
  const afterNextPaint = inject(AFTER_NEXT_PAINT);
  const pending = new Set<{ cancel: () => void }>();
  let isDestroyed = false;
  inject(DestroyRef).onDestroy(() => {
    isDestroyed = true;
    pending.forEach((wait) => wait.cancel());
    pending.clear();
  });
  return (callback) => {
    // A promise settled after the caller's end, such as a navigation's, must not run its work for a gone screen.
    if (isDestroyed) return () => undefined;
    // Added first: a seam that paints at once runs the callback before it returns.
    const wait = { cancel: (): void => undefined };
    pending.add(wait);
    wait.cancel = afterNextPaint(() => {
      pending.delete(wait);
      callback();
    });
    return () => {
      wait.cancel();
      pending.delete(wait);
    };
  };
}
