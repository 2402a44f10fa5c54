/*
 * Checks that the stored id is read by its leading digits, null without any, and the token passes
 * unchanged.
 */
import { logoutDetailFrom } from './logout-detail';

describe('logoutDetailFrom', () => {
  it.each<[string | null, number | null]>([
    ['41', 41],
    ['41abc', 41],
    [null, null],
    ['', null],
    ['none', null],
  ])('reads the stored device id %j as %j', (stored, deviceId) => {
    expect(logoutDetailFrom(stored, 'tok')).toEqual({ deviceId, accessToken: 'tok' });
  });
});
