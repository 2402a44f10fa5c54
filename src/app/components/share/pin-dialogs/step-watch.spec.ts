/*
 * Tests the watch that polls for the other phone's step while a pin is shown. A bare screen
 * component starts the watch in its constructor and keeps each look as a subject, so a test
 * decides when and what the server answers. Time moves only through the faked interval timers, and
 * `show` flips the dialog's signal and lets the watch notice it. The tests then compare the number
 * of looks, the looks still running and the calls of `seen`.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, finalize } from 'rxjs';

import { POLL_EVERY_MS } from '../../../service/screen/poll-until';
import { FakeApp } from '../../../testing/fake-app';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { injectStepWatch } from './step-watch';

interface Reply {
  isSuccess: boolean;
  status: string;
}

/** A screen with a pin dialog whose other side's step it watches for. */
@Component({ template: '' })
class PinScreen {
  readonly isShown = signal(false);
  readonly seen: string[] = [];
  readonly looks: Array<Subject<Reply>> = [];
  running = 0;

  constructor() {
    injectStepWatch({
      isShown: this.isShown,
      // `defer` counts a look when it is subscribed to, not when the request is built; `finalize`
      // takes it off `running` on completion and on unsubscribing alike.
      request: (): Observable<Reply> =>
        defer(() => {
          const reply = new Subject<Reply>();
          this.looks.push(reply);
          this.running += 1;
          return reply.pipe(finalize(() => (this.running -= 1)));
        }),
      isDone: (reply) => reply.status === 'done',
      seen: () => this.seen.push('seen'),
    });
  }

  answer(status: string): void {
    // Answers the latest look, so one has to have been made before.
    const look = this.looks.at(-1)!;
    look.next({ isSuccess: true, status });
    look.complete();
  }
}

describe('injectStepWatch', () => {
  let fixture: ComponentFixture<PinScreen>;
  let screen: PinScreen;

  /** Shows or hides the dialog, as its flow does. */
  function show(isShown: boolean): void {
    // The watch hears of the signal through an effect, which the tick runs; without it the polling
    // would neither start nor stop here.
    screen.isShown.set(isShown);
    TestBed.tick();
  }

  beforeEach(() => {
    // Only the interval functions are faked; other timers and promises stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    TestBed.configureTestingModule({ providers: provideScreenTesting({ devices: ['app'] }) });
    fixture = TestBed.createComponent(PinScreen);
    screen = fixture.componentInstance;
    TestBed.tick();
  });

  afterEach(() => vi.useRealTimers());

  it('looks only while the pin shows, and runs `seen` once the step shows', () => {
    vi.advanceTimersByTime(10 * POLL_EVERY_MS);
    expect(screen.looks).toHaveLength(0);
    show(true);
    vi.advanceTimersByTime(POLL_EVERY_MS);
    screen.answer('waiting');
    vi.advanceTimersByTime(POLL_EVERY_MS);
    screen.answer('done');
    expect(screen.seen).toEqual(['seen']);
    vi.advanceTimersByTime(10 * POLL_EVERY_MS);
    // Two looks, "waiting" and "done": the polling ended with the second.
    expect(screen.looks).toHaveLength(2);
  });

  it('stops when the dialog closes, dropping the look on its way; shown again, it looks from the start', () => {
    show(true);
    vi.advanceTimersByTime(POLL_EVERY_MS);
    show(false);
    // Zero without any answer given means the pending look was unsubscribed, not completed.
    expect(screen.running).toBe(0);
    vi.advanceTimersByTime(10 * POLL_EVERY_MS);
    expect(screen.looks).toHaveLength(1);
    show(true);
    // The first look comes a full interval after showing, so one millisecond short of it there is
    // still only the old one.
    vi.advanceTimersByTime(POLL_EVERY_MS - 1);
    expect(screen.looks).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(screen.looks).toHaveLength(2);
  });

  it('runs nothing for a step seen after the dialog was closed by its own button', () => {
    show(true);
    vi.advanceTimersByTime(POLL_EVERY_MS);
    // Set directly, without the tick in `show`: the polling is still subscribed when the answer
    // arrives, and only the check of `isShown` at that moment keeps `seen` from running.
    screen.isShown.set(false);
    screen.answer('done');
    TestBed.tick();
    expect(screen.seen).toEqual([]);
  });

  it('stops when the screen goes', () => {
    show(true);
    vi.advanceTimersByTime(POLL_EVERY_MS);
    fixture.destroy();
    expect(screen.running).toBe(0);
    vi.advanceTimersByTime(10 * POLL_EVERY_MS);
    expect(screen.looks).toHaveLength(1);
  });

  it('looks nothing while the app is in the background', () => {
    show(true);
    TestBed.inject(FakeApp).setForeground(false);
    vi.advanceTimersByTime(10 * POLL_EVERY_MS);
    expect(screen.looks).toHaveLength(0);
    TestBed.inject(FakeApp).setForeground(true);
    vi.advanceTimersByTime(POLL_EVERY_MS);
    expect(screen.looks).toHaveLength(1);
  });
});
