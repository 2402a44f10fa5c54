/*
 * Runs the permission flow against a fake location service on a fake clock and compares the log of
 * timed calls with the expected one. The answers given to the fake choose the branch: permission
 * held, not held, or a step that fails. A counter stands in for the position fix and shows whether
 * the flow reached its end. A second table destroys the screen during a delay and expects no
 * further calls.
 */
import { AfterDelay } from '../../../service/screen/after-delay';
import { FakeLocation, LocationAnswers } from '../../../testing/fake-location';
import { runLocationPermissionFlow } from './location-permission-flow';

/** The screen's delays: each runs once its time has passed, until the screen is gone. */
function screenDelays(): { afterDelay: AfterDelay; destroy: () => void } {
  // Holds the timers that have not fired yet; a timer removes itself before its step runs, so
  // destroy clears just the pending ones.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    afterDelay: (ms, run) => {
      const timer = setTimeout(() => (timers.delete(timer), run()), ms);
      timers.add(timer);
      return () => clearTimeout(timer);
    },
    destroy: () => timers.forEach((timer) => clearTimeout(timer)),
  };
}

describe('runLocationPermissionFlow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Starting the clock at 0 makes the times in the expected calls read as milliseconds since the
    // flow began.
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  // The last column tells whether a fix is taken. Steps after the second delay follow without
  // further waiting, so they all read 5000, which is 3000 plus 2000.
  it.each<[string, LocationAnswers, string[], boolean]>([
    ['permission held: high accuracy after 3 s and 2 s, then a fix', { held: 'yes' }, ['3000 check', '5000 high accuracy'], true],
    ['permission held, high accuracy refused: no fix', { held: 'yes', accuracy: 'fails' }, ['3000 check', '5000 high accuracy'], false],
    [
      'no permission and the accuracy service can ask: the flow ends',
      { held: 'no', canRequest: 'yes' },
      ['3000 check', '5000 can request'],
      false,
    ],
    [
      'no permission and it cannot ask: the permission request, then high accuracy whatever the answer',
      { held: 'no', canRequest: 'no' },
      ['3000 check', '5000 can request', '5000 request permission', '5000 high accuracy'],
      true,
    ],
    [
      'the permission request fails: the flow ends',
      { held: 'no', canRequest: 'no', request: 'fails' },
      ['3000 check', '5000 can request', '5000 request permission'],
      false,
    ],
    ['the check fails (no permission service, as on iOS): the flow ends', { held: 'fails' }, ['3000 check'], false],
    ['the accuracy query fails: the flow ends', { held: 'no', canRequest: 'fails' }, ['3000 check', '5000 can request'], false],
  ])('%s', async (_case, answers, calls, isFixed) => {
    const location = Object.assign(new FakeLocation(), { answers });
    let fixes = 0;
    runLocationPermissionFlow(location, screenDelays().afterDelay, () => fixes++);

    // One millisecond short of the first delay, so the log must still be empty.
    await vi.advanceTimersByTimeAsync(2999);
    expect(location.calls).toEqual([]);
    // The async variant lets promise callbacks run between timers; without that, the second delay,
    // which is set inside a then callback, would not be reached.
    await vi.advanceTimersByTimeAsync(10_000);

    expect(location.calls).toEqual(calls);
    expect(fixes).toBe(isFixed ? 1 : 0);
  });

  // 1000 falls within the first delay and 4000 within the second, so each case leaves a different
  // timer pending when the screen goes.
  it.each([
    ['before the check', 1000, []],
    ['between the check and the next step', 4000, ['3000 check']],
  ])('a screen gone %s asks the location service nothing more', async (_case, goneAt, calls) => {
    const location = new FakeLocation();
    const delays = screenDelays();
    let fixes = 0;
    runLocationPermissionFlow(location, delays.afterDelay, () => fixes++);
    await vi.advanceTimersByTimeAsync(goneAt);
    delays.destroy();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(location.calls).toEqual(calls);
    expect(fixes).toBe(0);
  });
});
