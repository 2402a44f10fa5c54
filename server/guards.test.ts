/*
 * Tests the limits that guard the server: pauses after wrong passwords, request limits per client
 * and the expiry of unused sessions. Each test builds its own server, closed after it, so no count
 * carries over from one test to the next. Pauses, days and idle times pass by moving the server's
 * clock through s.clock.t, without real waiting. Logins come either from one common address or,
 * through postFrom, from an address the test chooses, which separates what is counted per address
 * from what is counted per phone number.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SESSION_IDLE_MS } from './api.ts';
import { DAY_MS } from './clock.ts';
import { LOGIN_TRIES, WRONG_PASSWORDS_PER_DAY } from './limits.ts';
import { DEMO_LOGINS } from './seed.ts';
import { call, loginDriver, postFrom, type TestServer, testServer } from './test-support.ts';

const DRIVER = DEMO_LOGINS[0];
/**
 * Sends every login from the same client address, so repeated failures add up in one count.
 */
const attempt = (s: TestServer, password: string) =>
  call(s.app, 'POST', 'login', undefined, { userName: DRIVER.phone, password, appLanguage: '0' });
const attemptFrom = (s: TestServer, address: string, password: string) =>
  postFrom(s.app, address, 'login', { userName: DRIVER.phone, password, appLanguage: '0' });

describe('login guard', () => {
  let s: TestServer;
  afterEach(() => s.app.close());

  it("pauses a phone number's logins after repeated wrong passwords, the pause growing, and a right one ends the count", async () => {
    s = testServer();
    // The attempt that reaches the limit still gets the ordinary message; the pause shows only
    // from the next attempt on.
    for (let i = 0; i < LOGIN_TRIES; i++) expect((await attempt(s, 'Wrong@123')).responseMessage).toBe('Invalid phone number or password.');
    // Even the right password waits out the pause.
    expect(await attempt(s, DRIVER.password)).toMatchObject({
      isSuccess: false,
      responseMessage: 'Too many wrong passwords. Please try again in 30 seconds.',
    });
    // Moving the clock by exactly the announced 30 seconds is enough: the pause is over at its
    // last moment, not after it.
    s.clock.t += 30_000;
    expect((await attempt(s, 'Wrong@123')).responseMessage).toBe('Invalid phone number or password.');
    // A single further mistake brings the next pause, now doubled from 30 to 60 seconds, because
    // waiting does not clear the count.
    expect((await attempt(s, DRIVER.password)).responseMessage).toBe('Too many wrong passwords. Please try again in 1 minute.');
    s.clock.t += 60_000;
    expect((await attempt(s, DRIVER.password)).isSuccess).toBe(true);
    // Counted afresh after a success.
    expect((await attempt(s, 'Wrong@123')).responseMessage).toBe('Invalid phone number or password.');
    // Had the earlier failures still counted, the one mistake above would have started another
    // pause and this login would be refused.
    expect((await attempt(s, DRIVER.password)).isSuccess).toBe(true);
  });

  it('counts per phone number: another account logs in meanwhile', async () => {
    s = testServer();
    for (let i = 0; i < LOGIN_TRIES; i++) await attempt(s, 'Wrong@123');
    const owner = DEMO_LOGINS[1];
    // Both accounts log in from the same address, so the address as a whole is not paused.
    expect((await call(s.app, 'POST', 'login', undefined, { userName: owner.phone, password: owner.password })).isSuccess).toBe(true);
  });

  it("pauses only the address that guessed: the number's owner logs in from elsewhere", async () => {
    s = testServer();
    for (let i = 0; i < LOGIN_TRIES; i++) await attemptFrom(s, '10.0.0.66', 'Wrong@123');
    // Only the start of the message is matched, since the length of the pause is not the point
    // here.
    expect((await attemptFrom(s, '10.0.0.66', DRIVER.password)).responseMessage).toMatch(/^Too many wrong passwords\. Please try again in/);
    expect((await attemptFrom(s, '10.0.0.7', DRIVER.password)).isSuccess).toBe(true);
  });

  it(`takes ${WRONG_PASSWORDS_PER_DAY} wrong passwords a day for a number from all addresses, then needs a new password set with a code`, async () => {
    s = testServer();
    // Four from each address: no address is ever paused.
    const addresses = Array.from({ length: WRONG_PASSWORDS_PER_DAY / 4 }, (_, i) => `10.2.0.${i}`);
    // Four rounds over a quarter as many addresses reach the daily limit exactly: with a limit of
    // 40, 10 addresses would guess 4 times each. This needs a limit divisible by 4 and LOGIN_TRIES
    // of at least 4.
    for (let round = 0; round < 4; round++) await Promise.all(addresses.map((a) => attemptFrom(s, a, 'Wrong@123')));
    // This address has never guessed and the password is right, so the refusal can only come from
    // the number's own count.
    const barred = await attemptFrom(s, '10.3.0.1', DRIVER.password);
    expect(barred).toMatchObject({ isSuccess: false, responseMessage: expect.stringContaining('"forgot password?"') });

    s.clock.t += DAY_MS;
    expect((await attemptFrom(s, '10.3.0.1', DRIVER.password)).isSuccess).toBe(true);
  });

  it('lets a number barred for the day in once its password is set anew with a code', async () => {
    s = testServer();
    // A new address for each guess keeps the pause per address out of play, so only the daily
    // count of the number fills up.
    for (let i = 0; i < WRONG_PASSWORDS_PER_DAY; i++) await attemptFrom(s, `10.4.${i}.1`, 'Wrong@123');
    expect((await attemptFrom(s, '10.3.0.1', DRIVER.password)).isSuccess).toBe(false);
    await call(s.app, 'POST', 'user/forgotpassword', undefined, { phone: DRIVER.phone });
    // The code is read through a control route, which exists only in test mode.
    const otp = (await s.app.inject({ method: 'GET', url: `/__control/otp?phone=${DRIVER.phone}` })).json().otp;
    expect(
      (await call(s.app, 'POST', 'user/changepassword', undefined, { phone: DRIVER.phone, otp, newPassword: 'Fresh#2024' })).isSuccess,
    ).toBe(true);
    // The clock has not moved, so it is the new password that lifts the bar and not the passing of
    // the day.
    expect((await attemptFrom(s, '10.3.0.1', 'Fresh#2024')).isSuccess).toBe(true);
  });

  it('lets a test reset clear every count', async () => {
    s = testServer();
    for (let i = 0; i < WRONG_PASSWORDS_PER_DAY; i++) await attemptFrom(s, `10.4.${i}.1`, 'Wrong@123');
    // Fills a second count, the requests for a code, beside the wrong passwords; the two checks
    // after the reset cover one each.
    for (let i = 0; i < 3; i++) await call(s.app, 'POST', 'user/forgotpassword', undefined, { phone: DRIVER.phone });
    await s.app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await attemptFrom(s, '10.3.0.1', DRIVER.password)).isSuccess).toBe(true);
    expect((await call(s.app, 'POST', 'user/forgotpassword', undefined, { phone: DRIVER.phone })).isSuccess).toBe(true);
  });
});

describe('request limits per client', () => {
  let s: TestServer;
  afterEach(() => s.app.close());

  it('answers logins beyond the limit with an envelope the app shows, and a Retry-After', async () => {
    // The high general limit stays out of the way, so the refusal below can come only from the
    // login limit of 3.
    s = testServer({ perMinute: 1000, loginPerMinute: 3 });
    // Successful logins use up the limit too: it counts requests, not failures.
    for (let i = 0; i < 3; i++) expect((await attempt(s, DRIVER.password)).isSuccess).toBe(true);
    // Uses inject directly because the status and the headers are checked as well as the envelope.
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ userName: DRIVER.phone, password: DRIVER.password }),
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['retry-after']).toBeDefined();
    expect(res.json()).toEqual({
      isSuccess: false,
      responseMessage: 'Too many requests. Please wait a minute and try again.',
      responseData: null,
    });
  });

  it('limits every API call of one client, and nothing outside the API', async () => {
    s = testServer({ perMinute: 4, loginPerMinute: 4 });
    const token = await loginDriver(s.app);
    const replies = [];
    // Login counts under its own limit.
    for (let i = 0; i < 5; i++) replies.push((await call(s.app, 'GET', 'user/getuserdetails', token)).isSuccess);
    // With a limit of 4 the fifth call is refused. If the login counted here too, the fourth would
    // already fail.
    expect(replies).toEqual([true, true, true, true, false]);
    // Sent when the client's API limit is already used up, so the 200 shows that this path is not
    // counted.
    expect((await s.app.inject({ method: 'GET', url: '/maps/places?q=elante' })).statusCode).toBe(200);
  });

  it('lets the browser tests, which log in many times a minute, through in test mode', async () => {
    s = testServer();
    // All 60 logins fall into the same minute from one address, under the limits a test server has
    // by default.
    const replies = await Promise.all(Array.from({ length: 60 }, () => attempt(s, DRIVER.password)));
    expect(replies.every((r) => r.isSuccess)).toBe(true);
  });
});

describe('session idle expiry', () => {
  let s: TestServer;
  afterEach(() => s.app.close());

  it('ends a session left unused for the idle time; each use starts the time again', async () => {
    s = testServer();
    const token = await loginDriver(s.app);
    // Exactly the idle time is still allowed; the session ends only when it is exceeded.
    s.clock.t += SESSION_IDLE_MS;
    expect((await call(s.app, 'GET', 'user/getuserdetails', token)).isSuccess).toBe(true);
    s.clock.t += SESSION_IDLE_MS;
    // Two idle times have passed since the login, so the session lives only because the call in
    // between renewed it.
    expect((await call(s.app, 'GET', 'user/getuserdetails', token)).isSuccess).toBe(true);
    s.clock.t += SESSION_IDLE_MS + 1;
    expect((await call(s.app, 'GET', 'user/getuserdetails', token)).responseMessage).toBe('Session expired. Please login again.');
    // Sets the clock back to 1 ms after the last successful use. The session stays ended although
    // its idle time would no longer be exceeded, so expiry is final.
    s.clock.t -= SESSION_IDLE_MS;
    expect((await call(s.app, 'GET', 'user/getuserdetails', token)).isSuccess).toBe(false);
  });
});
