/*
 * Checks the limits on one-time codes per phone number: how many are sent in an hour and in a day,
 * and how many wrong ones are taken in a day. Three ways of getting a code are described by one
 * shared shape, and the same three tests run over each of them. The tests start their own servers
 * and move the server's clock by hand, so hours and days pass at once. Codes are read back through
 * a control route, which lets a test type the right one or a deliberately wrong one. The last two
 * groups cover the notice after a password reset and a week-long run of guesses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DAY_MS } from './clock.ts';
import { CODES_PER_DAY, CODES_PER_HOUR, WRONG_CODES_PER_DAY, WRONG_CODES_TODAY } from './limits.ts';
import { DEMO_LOGINS } from './seed.ts';
import { call, login, postFrom, type Reply, type TestServer, testServer } from './test-support.ts';

/**
 * Already has an account, which the password reset needs; the number below is the one the sign-up
 * roads register.
 */
const OWNER = DEMO_LOGINS[1];
const NEW_PHONE = '9000012345';
const MINUTE = 60_000;
const SIGN_UP = { languageId: '0', phone: Number(NEW_PHONE), email: 'new@velmora.in', password: 'Nayan@123' };

async function otpOf(s: TestServer, phone: string): Promise<string> {
  return (await s.app.inject({ method: 'GET', url: `/__control/otp?phone=${phone}` })).json().otp;
}

/**
 * Shifts the code and wraps at 10,000, keeping four digits: code 9998 with step 3 gives 0001.
 * Steps 1 to 5 give five different codes, none of them the right one.
 */
const wrongFor = (code: string, step: number) => String((Number(code) + step) % 10_000).padStart(4, '0');

/**
 * One way of getting and using a code. The tests call `prepare` once, then `send` and `check` as
 * often as they need, without knowing which endpoints are behind them.
 */
interface Road {
  phone: string;
  /** Whatever the number needs before its first code is asked for. */
  prepare(s: TestServer): Promise<unknown>;
  /** Asks for a code from the client address given. */
  send(s: TestServer, address: string): Promise<Reply>;
  /** Types a code. */
  check(s: TestServer, otp: string): Promise<Reply>;
  /**
   * The reply to a right code, compared at the end of the wrong-code test to show that the number
   * works again.
   */
  accepted: string;
  /** Codes `prepare` has sent today. */
  sentBefore: number;
}

const roads: Record<string, Road> = {
  'forgot password': {
    phone: OWNER.phone,
    prepare: async () => undefined,
    send: (s, address) => postFrom(s.app, address, 'user/forgotpassword', { phone: Number(OWNER.phone) }),
    // This endpoint takes the code and the new password together, so a right code changes the
    // password at once.
    check: (s, otp) =>
      call(s.app, 'POST', 'user/changepassword', undefined, { phone: Number(OWNER.phone), otp, newPassword: 'Fresh#2024' }),
    accepted: 'Your password has been changed. Please login with the new password.',
    sentBefore: 0,
  },
  'sign-up': {
    phone: NEW_PHONE,
    prepare: async () => undefined,
    // Signing up is itself what sends the code, so asking again means sending the same sign-up
    // again while the number is still unverified.
    send: (s, address) => postFrom(s.app, address, 'user', SIGN_UP),
    check: (s, otp) => call(s.app, 'POST', 'user/verify', undefined, { phone: NEW_PHONE, otp }),
    accepted: 'Your phone number has been verified. Please login.',
    sentBefore: 0,
  },
  'send code again': {
    phone: NEW_PHONE,
    // The sign-up's own code counts for the day; an hour later it no longer counts for the hour.
    prepare: async (s) => {
      await call(s.app, 'POST', 'user', undefined, SIGN_UP);
      s.clock.t += 60 * MINUTE;
    },
    send: (s, address) => postFrom(s.app, address, 'user/resendotp', { phone: NEW_PHONE }),
    check: (s, otp) => call(s.app, 'POST', 'user/verify', undefined, { phone: NEW_PHONE, otp }),
    accepted: 'Your phone number has been verified. Please login.',
    sentBefore: 1,
  },
};

describe.each(Object.entries(roads))('codes by %s', (_name, road) => {
  let s: TestServer;
  afterEach(() => s.app.close());

  it(`sends at most ${CODES_PER_HOUR} codes an hour to a number, whichever client asks`, async () => {
    s = testServer();
    await road.prepare(s);
    // A different address is used for every send, and the refused one below comes from yet
    // another. The count must therefore belong to the number and not to the client.
    for (let i = 0; i < CODES_PER_HOUR; i++) expect((await road.send(s, `10.0.0.${i + 1}`)).isSuccess).toBe(true);
    const refused = await road.send(s, '10.9.9.9');
    expect(refused).toMatchObject({
      isSuccess: false,
      responseMessage: expect.stringMatching(/^Too many codes were sent to this phone number\./),
    });
    // Half an hour on, the number is still refused. After another half hour the codes are exactly
    // 60 minutes old and no longer count, and the refused requests in between have not lengthened
    // the wait.
    s.clock.t += 30 * MINUTE;
    expect((await road.send(s, '10.9.9.9')).isSuccess).toBe(false);
    s.clock.t += 30 * MINUTE;
    expect((await road.send(s, '10.9.9.9')).isSuccess).toBe(true);
  });

  it(`sends at most ${CODES_PER_DAY} codes a day to a number, and again the next day`, async () => {
    s = testServer();
    await road.prepare(s);
    // 21 minutes apart: never more than three in an hour.
    for (let i = road.sentBefore; i < CODES_PER_DAY; i++) {
      expect((await road.send(s, '10.0.0.1')).isSuccess).toBe(true);
      s.clock.t += 21 * MINUTE;
    }
    // An extra hour takes the hourly limit out of play, so the refusal that follows has to come
    // from the daily one, as its message says.
    s.clock.t += 60 * MINUTE;
    expect((await road.send(s, '10.0.0.2')).responseMessage).toBe(
      'Too many codes were sent to this phone number today. Please try again tomorrow.',
    );
    // A full day is added, so the next send falls on a later date whatever time the loop ended at.
    s.clock.t += DAY_MS;
    expect((await road.send(s, '10.0.0.2')).isSuccess).toBe(true);
  });

  it(`takes ${WRONG_CODES_PER_DAY} wrong codes a day across all the number's codes, then refuses its codes until the next day`, async () => {
    s = testServer();
    await road.prepare(s);
    let wrongLeft = WRONG_CODES_PER_DAY;
    let last: Reply | undefined;
    // Each round asks for a new code and spends up to five wrong tries on it. A budget of 12, for
    // example, would go 5, 5 and 2. The clock moves 21 minutes per round so that the hourly limit
    // does not refuse a send first.
    while (wrongLeft > 0) {
      expect((await road.send(s, '10.0.0.1')).isSuccess).toBe(true);
      const code = await otpOf(s, road.phone);
      // Five wrong tries void one code; the budget goes on across the next ones.
      for (let i = 1; i <= 5 && wrongLeft > 0; i++, wrongLeft--) last = await road.check(s, wrongFor(code, i));
      s.clock.t += 21 * MINUTE;
    }
    // The try that uses up the budget already gets the daily message, not the ordinary one for a
    // wrong code.
    expect(last?.responseMessage).toBe(WRONG_CODES_TODAY);
    // With the budget spent, even the right code is refused, and so is a request for a new one.
    const code = await otpOf(s, road.phone);
    expect(await road.check(s, code)).toMatchObject({ isSuccess: false, responseMessage: WRONG_CODES_TODAY });
    expect(await road.send(s, '10.0.0.2')).toMatchObject({ isSuccess: false, responseMessage: WRONG_CODES_TODAY });

    s.clock.t += DAY_MS;
    expect((await road.send(s, '10.0.0.2')).isSuccess).toBe(true);
    // The code is read after the new send, because the codes from the day before are of no use
    // now.
    expect((await road.check(s, await otpOf(s, road.phone))).responseMessage).toBe(road.accepted);
  });
});

describe('a password reset', () => {
  let s: TestServer;
  afterEach(() => s.app.close());

  it('tells the user in a notification', async () => {
    s = testServer();
    await call(s.app, 'POST', 'user/forgotpassword', undefined, { phone: Number(OWNER.phone) });
    const otp = await otpOf(s, OWNER.phone);
    expect((await roads['forgot password'].check(s, otp)).isSuccess).toBe(true);
    // Logs in with the password that the road's `check` has just set; the two texts must stay the
    // same.
    const token = await login(s.app, OWNER.phone, 'Fresh#2024');
    const page = await call(s.app, 'POST', 'notification/getallnotifications', token, { pageNumber: 1, pageSize: '10' });
    expect(page.responseData.notifications[0]).toMatchObject({
      title: 'Password changed',
      body: 'Your password was changed',
      isRead: false,
    });
  });
});

describe('the takeover by phone number alone', () => {
  let s: TestServer;
  afterEach(() => s.app.close());

  it('finds no code in 10,000 requests spread over a week and many client addresses', async () => {
    // The code is fixed and the guesses count up from 0000 across codes, so the run is the same every time. With
    // nothing but the five tries per code, this finds 7777 after about 9,300 requests.
    const CODE = '7777';
    s = testServer(undefined, () => CODE);
    let guess = 0;
    let hasCode = false;
    let taken = 0;
    for (let request = 0; request < 10_000; request++) {
      // One minute per request makes 10,000 minutes, a little under seven days, so the daily
      // limits start afresh several times during the run.
      s.clock.t += MINUTE;
      // The remainders by 50 and by 7 combine into 350 different addresses, so a limit per client
      // would be spread thin.
      const address = `10.1.${request % 50}.${request % 7}`;
      if (!hasCode) {
        hasCode = (await postFrom(s.app, address, 'user/forgotpassword', { phone: Number(OWNER.phone) })).isSuccess;
        // Asking for a code uses up a request of its own, whether or not one was sent.
        continue;
      }
      const otp = String(guess).padStart(4, '0');
      const reply = await postFrom(s.app, address, 'user/changepassword', { phone: Number(OWNER.phone), otp, newPassword: 'Taken#2024' });
      if (reply.isSuccess) taken += 1;
      else if (reply.responseMessage === 'The verification code is wrong. Please check it and try again.') guess += 1;
      else {
        // The code is void (five wrong tries, or expired) or the number's codes are refused: ask for another.
        if (/Too many wrong tries/.test(reply.responseMessage)) guess += 1;
        hasCode = false;
      }
    }
    expect(taken).toBe(0);
    // Shows that the count never got as far as the code, so the zero above does not come from a
    // right guess being turned down.
    expect(guess).toBeLessThan(Number(CODE));
    // The old password still works, which confirms from the account's side that nothing was
    // changed.
    expect(await login(s.app, OWNER.phone, OWNER.password)).toEqual(expect.any(String));
  });
});
