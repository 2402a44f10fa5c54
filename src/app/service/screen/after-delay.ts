import { DestroyRef, inject } from '@angular/core';

/**
 * Runs `run` after `ms` unless the screen is destroyed first, or the returned cancel function is called before.
 */
export type AfterDelay = (ms: number, run: () => void) => () => void;

/** Call in an injection context; the returned function's timers end with the caller's DestroyRef. */
export function injectAfterDelay(): AfterDelay {
  const destroyRef = inject(DestroyRef);
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let isDestroyed = false;
  destroyRef.onDestroy(() => {
    isDestroyed = true;
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
  });
  return (ms, run) => {
    if (isDestroyed) return () => undefined;
    const timer = setTimeout(() => {
      pending.delete(timer);
      run();
    }, ms);
    pending.add(timer);
    return () => {
      clearTimeout(timer);
      pending.delete(timer);
    };
  };
}
