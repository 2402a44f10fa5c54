import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  defer,
  distinctUntilChanged,
  filter,
  map,
  of,
  repeat,
  scan,
  switchMap,
  take,
  takeUntil,
  takeWhile,
  timer,
} from 'rxjs';

import { SessionEndedError } from '../session/session-ended-error';

/** The wait after each reply before the next ask. */
export const POLL_EVERY_MS = 3000;
/** How long asking goes on at most, counted from the subscription. */
export const POLL_FOR_MS = 10 * 60 * 1000;
/** Failed asks in a row that end the asking. */
export const POLL_FAILURES_IN_ROW = 3;

export interface PollOptions<R> {
  /** One ask; subscribed anew for each, never while the last one runs. */
  request(): Observable<R>;
  /** Whether an accepted reply shows what is waited for. */
  isDone(reply: R): boolean;
  /** Whether asking may go on: asking pauses while it says false, and starts its wait anew when it says true again. */
  isActive: Observable<boolean>;
}

/** What one ask came to: an accepted reply, a failure (a refusal, a failed request), or the session's end. */
type Outcome<R> = { reply: R } | 'failed' | 'ended';

/**
 * Asks `request` 3 s after subscription and 3 s after each reply, while `isActive` says true, until a reply is done:
 * emits that reply and completes. Completes without a value after 10 minutes, after three failed asks in a row, or
 * when a request finds the session ended. A failure is never shown: the caller's own screen says nothing of it.
 */
export function pollUntil<R extends { isSuccess?: unknown }>(options: PollOptions<R>): Observable<R> {
  const ask: Observable<Outcome<R>> = defer(() => options.request()).pipe(
    map((reply): Outcome<R> => (reply?.isSuccess === true ? { reply } : 'failed')),
    // The session's end has told the user already; any other error is one failed ask, told to nobody.
    catchError((error: unknown) => of<Outcome<R>>(error instanceof SessionEndedError ? 'ended' : 'failed')),
  );
  const asking = timer(POLL_EVERY_MS).pipe(
    concatMap(() => ask),
    repeat(),
  );
  return options.isActive.pipe(
    distinctUntilChanged(),
    switchMap((isActive) => (isActive ? asking : EMPTY)),
    scan((last, outcome) => ({ outcome, failuresInRow: outcome === 'failed' ? last.failuresInRow + 1 : 0 }), {
      outcome: 'failed' as Outcome<R>,
      failuresInRow: 0,
    }),
    takeWhile(({ outcome, failuresInRow }) => outcome !== 'ended' && failuresInRow < POLL_FAILURES_IN_ROW),
    map(({ outcome }) => (typeof outcome === 'object' && options.isDone(outcome.reply) ? outcome.reply : null)),
    filter((reply): reply is R => reply !== null),
    take(1),
    takeUntil(timer(POLL_FOR_MS)),
  );
}
