import { describe, expect, it } from 'vitest';
import { dateText, dayOf, minuteOf } from './clock.ts';

describe('the marketplace clock', () => {
  // Evening in UTC is already the next day in India: a browser set to India's zone books "tomorrow" by it.
  it.each([
    ['2026-12-28T18:29:00Z', '28-12-2026', 23 * 60 + 59],
    ['2026-12-28T18:30:00Z', '29-12-2026', 0],
    ['2026-12-31T20:00:00Z', '01-01-2027', 90],
    ['2026-12-29T02:00:00Z', '29-12-2026', 7 * 60 + 30],
  ])('%s is %s, minute %i, whatever zone the machine is in', (instant, day, minute) => {
    const at = Date.parse(instant);
    expect(dateText(dayOf(at))).toBe(day);
    expect(minuteOf(at)).toBe(minute);
  });
});
