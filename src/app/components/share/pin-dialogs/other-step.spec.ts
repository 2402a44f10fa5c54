/*
 * Checks how a page of list rows tells whether a booking's parking was seen to start or to end.
 * For a known booking the two answers are opposites.
 */
import { isEndSeen, isStartSeen } from './other-step';

describe("the other phone's step in a page of rows", () => {
  const started = { bookingId: 33, isBookingStarted: true };
  const waiting = { bookingId: 33, isBookingStarted: false };
  const other = { bookingId: 34, isBookingStarted: true };

  // Only an `isBookingStarted` of exactly true counts as started, so a missing flag reads as
  // ended. Without a booking id both answers are false, even with a started row present.
  it.each([
    { name: 'started', rows: [other, started], bookingId: 33, isStart: true, isEnd: false },
    { name: 'not started, or no longer', rows: [waiting, other], bookingId: 33, isStart: false, isEnd: true },
    { name: 'started without the flag', rows: [{ bookingId: 33 }], bookingId: 33, isStart: false, isEnd: true },
    { name: 'gone from the page', rows: [other], bookingId: 33, isStart: false, isEnd: true },
    { name: 'an empty page', rows: [], bookingId: 33, isStart: false, isEnd: true },
    { name: 'no booking asked about', rows: [started], bookingId: undefined, isStart: false, isEnd: false },
  ])('$name: start seen $isStart, end seen $isEnd', ({ rows, bookingId, isStart, isEnd }) => {
    expect(isStartSeen(rows, bookingId)).toBe(isStart);
    expect(isEndSeen(rows, bookingId)).toBe(isEnd);
  });
});
