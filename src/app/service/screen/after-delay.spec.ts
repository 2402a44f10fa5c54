/*
 * Moves a fake clock past the delays that an empty component's hook was given and reads the texts
 * pushed into `ran`, to show which steps ran, which were cancelled and which ended with their
 * screen.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideScreenTesting } from '../../testing/screen-testing';
import { injectAfterDelay } from './after-delay';

@Component({ template: '' })
class Screen {
  /**
   * A field initializer runs in the component's injection context, which the hook needs for its
   * `inject(DestroyRef)`.
   */
  readonly afterDelay = injectAfterDelay();
}

describe('injectAfterDelay', () => {
  let ran: string[];
  let screen: Screen;
  let destroy: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    ran = [];
    TestBed.configureTestingModule({ providers: provideScreenTesting() });
    const fixture = TestBed.createComponent(Screen);
    screen = fixture.componentInstance;
    destroy = () => fixture.destroy();
  });

  afterEach(() => vi.useRealTimers());

  it('runs each step once its delay has passed, not before', () => {
    screen.afterDelay(300, () => ran.push('300'));
    screen.afterDelay(2000, () => ran.push('2000'));
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['300']);
    vi.advanceTimersByTime(1700);
    expect(ran).toEqual(['300', '2000']);
  });

  it('runs nothing after the screen is destroyed, including delays asked for afterwards', () => {
    screen.afterDelay(1000, () => ran.push('pending'));
    destroy();
    screen.afterDelay(0, () => ran.push('late'));
    // Five seconds is past both delays, 1000 and 0, so a timer that outlived the destroy would
    // have pushed its text by now.
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a cancelled step does not run; the others do', () => {
    const cancel = screen.afterDelay(500, () => ran.push('cancelled'));
    screen.afterDelay(500, () => ran.push('kept'));
    cancel();
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(['kept']);
  });
});
