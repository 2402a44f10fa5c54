/*
 * Puts a hand-driven or an immediate seam under an empty component's hook, to show that callbacks
 * run once painted and that a cancel or the screen's end drops them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideScreenTesting } from '../../testing/screen-testing';
import { AFTER_NEXT_PAINT, AfterNextPaint, injectAfterNextPaint } from './after-next-paint';

@Component({ template: '' })
class Screen {
  readonly afterNextPaint = injectAfterNextPaint();
}

describe('injectAfterNextPaint', () => {
  /** The screen, waiting for paints through `seam` when one is given. */
  const create = (seam?: AfterNextPaint) => {
    // For one token the later provider wins, so a given `seam` replaces what the shared screen
    // providers set up.
    TestBed.configureTestingModule({
      providers: [provideScreenTesting(), ...(seam ? [{ provide: AFTER_NEXT_PAINT, useValue: seam }] : [])],
    });
    return TestBed.createComponent(Screen);
  };

  it('runs what waits once painted, except what was cancelled or outlived its screen', () => {
    const waiting = new Set<() => void>();
    const fixture = create((callback) => (waiting.add(callback), () => waiting.delete(callback)));
    const ran: string[] = [];
    const { afterNextPaint } = fixture.componentInstance;

    afterNextPaint(() => ran.push('painted'));
    afterNextPaint(() => ran.push('cancelled'))();
    // Emptied before the callbacks run, so that the size read at the end counts only the wait
    // added after this paint.
    const due = [...waiting];
    waiting.clear();
    due.forEach((run) => run());
    expect(ran).toEqual(['painted']);

    afterNextPaint(() => ran.push('destroyed'));
    fixture.destroy();
    expect(waiting.size).toBe(0);
  });

  it('does not run what is asked after its screen ended, even under a seam that paints at once', () => {
    const fixture = create();
    const ran: string[] = [];
    const { afterNextPaint } = fixture.componentInstance;
    fixture.destroy();
    // This seam runs callbacks at once, leaving no wait to cancel: only the hook's own check for a
    // destroyed caller can keep `ran` empty.
    afterNextPaint(() => ran.push('after the end'));
    expect(ran).toEqual([]);
  });

  it('runs at once under a seam that paints at once, and keeps nothing to drop', () => {
    const fixture = create();
    const ran: string[] = [];
    const { afterNextPaint } = fixture.componentInstance;
    afterNextPaint(() => ran.push('at once'));
    expect(ran).toEqual(['at once']);
    expect(() => fixture.destroy()).not.toThrow();
  });
});
