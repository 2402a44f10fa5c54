import { Signal, afterRenderEffect, computed, inject, linkedSignal } from '@angular/core';

import { AFTER_NEXT_PAINT } from './after-next-paint';

/**
 * Call in an injection context: the rows a list draws, only the first `count` in the frame after `loads` changes
 * (as many cards as a phone's screen shows), then all once that frame is painted, so that the rows under the fold
 * don't hold back the frame that shows the screen.
 */
export function injectFirstFrameRows<Row>(rows: () => readonly Row[], loads: () => unknown, count: number): Signal<readonly Row[]> {
  const afterNextPaint = inject(AFTER_NEXT_PAINT);
  const limit = linkedSignal({ source: loads, computation: () => count });
  afterRenderEffect((onCleanup) => {
    if (rows().length > limit()) onCleanup(afterNextPaint(() => limit.set(Infinity)));
  });
  return computed(() => {
    const all = rows();
    return all.length > limit() ? all.slice(0, limit()) : all;
  });
}
