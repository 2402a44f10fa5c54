/*
 * Checks that NotificationIds draws distinct, positive ids that fit a signed 32-bit integer, even
 * when the count wraps.
 */
import { NotificationIds } from './push.port';

describe('NotificationIds', () => {
  const INT32_MAX = 2 ** 31 - 1;

  it.each([
    ['a start from the clock', Date.now() % INT32_MAX],
    ['a start just below the limit', INT32_MAX - 2],
    ['the limit itself', INT32_MAX],
  ])('stay distinct, positive 32-bit integers from %s', (_case, start) => {
    const ids = new NotificationIds(start);
    // From INT32_MAX - 2 the draws are INT32_MAX - 1, INT32_MAX, 1, 2, 3; from INT32_MAX they are
    // 1 to 5.
    const drawn = Array.from({ length: 5 }, () => ids.next());
    for (const id of drawn) {
      expect(Number.isInteger(id)).toBe(true);
      expect(id).toBeGreaterThan(0);
      expect(id).toBeLessThanOrEqual(INT32_MAX);
    }
    expect(new Set(drawn).size).toBe(5);
  });

  it('starts from the clock by default, inside 32 bits', () => {
    expect(new NotificationIds().next()).toBeLessThanOrEqual(INT32_MAX);
  });
});
