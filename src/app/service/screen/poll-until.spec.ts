/*
 * Plays the server, the app's foreground state and the clock for one poll, and checks when it
 * asks, what it passes on and when it ends. Each case starts with a poll already subscribed in the
 * foreground and no ask sent. It then moves the fake clock to bring about an ask, settles that ask
 * by hand through `Asks`, and reads `seen`, `isOver` and the counters.
 */
import { BehaviorSubject, Observable, Subject, Subscription, defer, finalize } from 'rxjs';

import { SessionEndedError } from '../session/session-ended-error';
import { POLL_EVERY_MS, POLL_FOR_MS, pollUntil } from './poll-until';

interface Reply {
  isSuccess?: unknown;
  status?: string;
}

const WAITING: Reply = { isSuccess: true, status: 'waiting' };
const DONE: Reply = { isSuccess: true, status: 'done' };

/** The far end of the asks: each one waits until the test answers or fails it. */
class Asks {
  readonly sent: Array<Subject<Reply>> = [];
  running = 0;
  mostAtOnce = 0;

  /**
   * `defer` makes the reply and counts the ask on subscription, so a request that is created but
   * never subscribed to is not counted.
   */
  readonly request = (): Observable<Reply> =>
    defer(() => {
      const reply = new Subject<Reply>();
      this.sent.push(reply);
      this.running += 1;
      this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
      // `finalize` runs on completion, on error and on unsubscribe alike, so `running` also falls
      // when the poll drops an ask.
      return reply.pipe(finalize(() => (this.running -= 1)));
    });

  answer(reply: Reply): void {
    // The newest ask is the one settled, so at least one must have been sent before.
    const last = this.sent.at(-1)!;
    last.next(reply);
    last.complete();
  }

  fail(error: unknown): void {
    this.sent.at(-1)!.error(error);
  }
}

describe('pollUntil', () => {
  let asks: Asks;
  let foreground: BehaviorSubject<boolean>;
  let seen: Reply[];
  let isOver: boolean;
  let watch: Subscription;

  /** Lets the wait before the next ask run out, and checks that it asked. */
  function nextAsk(): void {
    const before = asks.sent.length;
    vi.advanceTimersByTime(POLL_EVERY_MS);
    expect(asks.sent).toHaveLength(before + 1);
  }

  /** Nothing is asked until the full 3 s have passed, then exactly one ask. */
  function nextAskNotSooner(): void {
    const before = asks.sent.length;
    vi.advanceTimersByTime(POLL_EVERY_MS - 1);
    expect(asks.sent).toHaveLength(before);
    vi.advanceTimersByTime(1);
    expect(asks.sent).toHaveLength(before + 1);
  }

  beforeEach(() => {
    // Comes before the poll is subscribed, so that its first wait already runs on the fake clock.
    vi.useFakeTimers();
    asks = new Asks();
    foreground = new BehaviorSubject(true);
    seen = [];
    isOver = false;
    watch = pollUntil({ request: asks.request, isDone: (reply) => reply.status === 'done', isActive: foreground }).subscribe({
      next: (reply) => seen.push(reply),
      complete: () => (isOver = true),
    });
  });

  afterEach(() => {
    watch.unsubscribe();
    vi.useRealTimers();
  });

  it('asks 3 s after the start and 3 s after each reply, never while an ask runs however long it takes', () => {
    nextAskNotSooner();
    // Twenty waits of 3 s fit into this minute, yet the unanswered first ask must hold back a
    // second.
    vi.advanceTimersByTime(60_000);
    expect(asks.sent).toHaveLength(1);
    asks.answer(WAITING);
    nextAskNotSooner();
    expect(asks.sent).toHaveLength(2);
    expect(asks.mostAtOnce).toBe(1);
    expect(seen).toEqual([]);
  });

  it('gives the reply that shows the step and asks no more', () => {
    nextAsk();
    asks.answer(WAITING);
    nextAsk();
    asks.answer(DONE);
    expect(seen).toEqual([DONE]);
    expect(isOver).toBe(true);
    vi.advanceTimersByTime(10 * POLL_EVERY_MS);
    expect(asks.sent).toHaveLength(2);
  });

  it.each<[string, (asks: Asks) => void]>([
    ['a refusal', (far) => far.answer({ isSuccess: false, status: 'done' })],
    ['a reply without an envelope', (far) => far.answer(null as unknown as Reply)],
    ['a failed request', (far) => far.fail(new Error('no reply'))],
    ['an unreadable reply', (far) => far.fail(new SyntaxError('not JSON'))],
  ])('%s is passed over without a word; three in a row end the asking', (_case, failOne) => {
    // Two failures, a good reply and two more failures leave the poll running, so the good reply
    // must have set the count back to zero. The sixth ask is then the third failure in a row. The
    // refusal carries the status `done`, and `seen` staying empty shows that it does not pass as
    // the awaited reply.
    for (const outcome of [failOne, failOne, (far: Asks) => far.answer(WAITING), failOne, failOne]) {
      nextAsk();
      outcome(asks);
    }
    expect(isOver).toBe(false);
    nextAsk();
    failOne(asks);
    expect(isOver).toBe(true);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(10 * POLL_EVERY_MS);
    expect(asks.sent).toHaveLength(6);
  });

  it('ends at the first ask that finds the session ended', () => {
    nextAsk();
    asks.fail(new SessionEndedError());
    expect(isOver).toBe(true);
    vi.advanceTimersByTime(10 * POLL_EVERY_MS);
    expect(asks.sent).toHaveLength(1);
  });

  it('asks nothing in the background, drops the ask on its way, and waits 3 s again back in the foreground', () => {
    nextAsk();
    foreground.next(false);
    // Reaches zero without an answer, so the poll itself has unsubscribed from the request.
    expect(asks.running).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(asks.sent).toHaveLength(1);
    foreground.next(true);
    nextAskNotSooner();
    expect(asks.sent).toHaveLength(2);
    asks.answer(DONE);
    expect(seen).toEqual([DONE]);
  });

  it.each([
    ['all of them in the foreground', 0],
    ['most of them in the background', POLL_FOR_MS - 4 * POLL_EVERY_MS],
  ])('stops 10 minutes after the start, %s', (_case, backgroundMs) => {
    const start = Date.now();
    if (backgroundMs) {
      foreground.next(false);
      vi.advanceTimersByTime(backgroundMs);
      foreground.next(true);
    }
    // Stops 3 s before the limit. With the long stay in the background 12 s are left, so the loop
    // asks three times, at 9, 6 and 3 s before the end; background time therefore counts towards
    // the 10 minutes.
    while (Date.now() - start < POLL_FOR_MS - POLL_EVERY_MS) {
      nextAsk();
      asks.answer(WAITING);
    }
    vi.advanceTimersByTime(POLL_EVERY_MS - 1);
    expect(isOver).toBe(false);
    vi.advanceTimersByTime(1);
    expect(isOver).toBe(true);
    expect(asks.running).toBe(0);
    // Read here rather than fixed, since the number of asks differs between the two cases.
    const sent = asks.sent.length;
    vi.advanceTimersByTime(10 * POLL_EVERY_MS);
    expect(asks.sent).toHaveLength(sent);
  });
});
