/*
 * Drives the account calls of a complete in-process server: sign-up, code verification, login and
 * password recovery. Requests go through the injected HTTP layer, so body parsing, route
 * registration and the session check are exercised with the rules themselves. One-time codes never
 * come back in the API replies used here; the tests fetch them from the test-mode control route,
 * which must happen after the call that creates the code and before the call that spends it. A new
 * server for each account test keeps users, codes and sessions from leaking between them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PASSWORD_RULE } from './routes/user.ts';
import { call, login, type TestServer, testServer } from './test-support.ts';

/**
 * Has no account in the starting state, so a test must sign it up before it can log in or recover
 * a password.
 */
const PHONE = '9000012345';

/**
 * Reads the code now in force for the phone as text, which keeps leading zeros. The route exists
 * because the server runs in test mode, and it lies outside /api/, so it is injected directly
 * instead of through call.
 */
async function otpOf(s: TestServer, phone: string): Promise<string> {
  const res = await s.app.inject({ method: 'GET', url: `/__control/otp?phone=${phone}` });
  return res.json().otp;
}

/** Signs up `phone` with `password` and verifies it with the sent code. */
async function verifiedUser(s: TestServer, phone: string, password: string): Promise<void> {
  // Neither reply is checked here; if sign-up or verification fails, the login that follows in the
  // test fails instead.
  await call(s.app, 'POST', 'user', undefined, { languageId: '1', phone: Number(phone), email: 'new@velmora.in', password, userType: 2 });
  await call(s.app, 'POST', 'user/verify', undefined, { phone, otp: await otpOf(s, phone), appLanguage: '1' });
}

// Each refused row breaks one condition: no capital, no small letter, no digit, no special
// character, then too short. Six characters pass (Abc@12) while five fail (Ab@12), and a line
// break inside an otherwise long enough password is refused too.
describe('the password rule', () => {
  it.each([
    ['Abc@12', true],
    ['abc@12', false],
    ['ABC@12', false],
    ['Abcd@e', false],
    ['Abcd12', false],
    ['Ab@1', false],
    ['Ab@12', false],
    ['Abc@1\n2', false],
  ])('%j → %s', (pw, valid) => {
    expect(PASSWORD_RULE.test(pw)).toBe(valid);
  });
});

describe('sign-up, verification, login and password recovery', () => {
  let s: TestServer;
  beforeEach(() => {
    s = testServer();
  });
  afterEach(() => s.app.close());

  // Each row spoils one field and leaves the others acceptable, so the message shows which check
  // refused. The last row is valid in form but uses the phone of a seeded account.
  it.each([
    [{ languageId: '', phone: 9000012345, email: 'a@b.in', password: 'Abc@123' }, 'Please select language.'],
    [{ languageId: '0', phone: 12345, email: 'a@b.in', password: 'Abc@123' }, 'Please enter a valid 10-digit phone number.'],
    [{ languageId: '0', phone: 9000012345, email: 'not-mail', password: 'Abc@123' }, 'Please enter a valid e-mail address.'],
    [{ languageId: '0', phone: 9000012345, email: 'a@b.in', password: 'abc123' }, expect.stringMatching(/^Password must be/)],
    [
      { languageId: '0', phone: 9876543210, email: 'x@b.in', password: 'Abc@123' },
      'This phone number is already registered. Please login.',
    ],
  ])('refuses sign-up %j', async (body, message) => {
    expect(await call(s.app, 'POST', 'user', undefined, { ...body, userType: 2 })).toMatchObject({
      isSuccess: false,
      responseMessage: message,
    });
  });

  // The e-mail rule alone spends seconds on a long crafted text, so the length is checked before it runs.
  it.each([
    ['a crafted text the rule is slow on', `a@${'.'.repeat(60_000)}@`],
    ['a well-formed address over 100 characters', `${'a'.repeat(90)}@velmora.in`],
  ])('refuses %s as an invalid e-mail address', async (_case, email) => {
    // The second address has 90 + 11 = 101 characters, one more than allowed. Both cases must give
    // the ordinary e-mail message, so the caller cannot tell the length check from the pattern
    // check.
    expect(
      (await call(s.app, 'POST', 'user', undefined, { languageId: '0', phone: 9000012346, email, password: 'Abc@123' })).responseMessage,
    ).toBe('Please enter a valid e-mail address.');
  });

  it('signs up unverified, refuses login until the code is verified', async () => {
    const signUp = await call(s.app, 'POST', 'user', undefined, {
      languageId: '1',
      phone: Number(PHONE),
      email: 'new@velmora.in',
      password: 'Nayan@123',
      userType: 2,
    });
    expect(signUp.isSuccess).toBe(true);
    // The password is right, so the refusal can come only from the missing verification.
    expect(
      await call(s.app, 'POST', 'login', undefined, { userName: Number(PHONE), password: 'Nayan@123', appLanguage: '0' }),
    ).toMatchObject({
      isSuccess: false,
      responseMessage: expect.stringMatching(/not verified/),
    });
    const code = await otpOf(s, PHONE);
    expect(code).toMatch(/^\d{4}$/);
    // Adding one modulo 10000 always gives a different four-digit code: 9999 becomes 0, padded to
    // 0000. The one wrong try must not void the real code, which is accepted next.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    expect((await call(s.app, 'POST', 'user/verify', undefined, { phone: PHONE, otp: wrong })).responseMessage).toMatch(/wrong/);
    expect((await call(s.app, 'POST', 'user/verify', undefined, { phone: PHONE, otp: code, appLanguage: '1' })).isSuccess).toBe(true);
    const ok = await call(s.app, 'POST', 'login', undefined, { userName: Number(PHONE), password: 'Nayan@123', appLanguage: '0' });
    // The language stays 1, as sent at sign-up and verification, although this login sends
    // appLanguage 0.
    expect(ok.responseData).toMatchObject({ languageId: 1, phoneNumber: PHONE, email: 'new@velmora.in' });
    expect(typeof ok.responseData.token).toBe('string');
  });

  it('resends a code that replaces the old one', async () => {
    const phone = '9000099999';
    await call(s.app, 'POST', 'user', undefined, { languageId: '0', phone: Number(phone), email: 'r@velmora.in', password: 'Resend@1' });
    const first = await otpOf(s, phone);
    expect((await call(s.app, 'POST', 'user/resendotp', undefined, { phone })).isSuccess).toBe(true);
    const second = await otpOf(s, phone);
    // Two random codes can be equal, and then the first would rightly be accepted, so the refusal
    // is checked only when they differ. The second code goes as a number, which loses leading
    // zeros: 0042 arrives as 42 and must still match.
    if (first !== second) expect((await call(s.app, 'POST', 'user/verify', undefined, { phone, otp: first })).isSuccess).toBe(false);
    expect((await call(s.app, 'POST', 'user/verify', undefined, { phone, otp: Number(second) })).isSuccess).toBe(true);
  });

  it('refuses a wrong password with one message for unknown and known phones', async () => {
    const known = await call(s.app, 'POST', 'login', undefined, { userName: 9876543210, password: 'Wrong@123' });
    const unknown = await call(s.app, 'POST', 'login', undefined, { userName: 9111111111, password: 'Wrong@123' });
    expect(known).toMatchObject({ isSuccess: false, responseMessage: 'Invalid phone number or password.' });
    // Equal messages keep the reply from telling whether a phone has an account.
    expect(unknown.responseMessage).toBe(known.responseMessage);
  });

  it('recovers a forgotten password with the code and ends older sessions', async () => {
    await verifiedUser(s, PHONE, 'Nayan@123');
    // This session is opened before the password changes, so that its end can be observed
    // afterwards.
    const oldToken = await login(s.app, PHONE, 'Nayan@123');
    expect((await call(s.app, 'POST', 'user/forgotpassword', undefined, { phone: Number(PHONE) })).isSuccess).toBe(true);
    const code = await otpOf(s, PHONE);
    // A refused new password must not use up the code: the next call succeeds with the same one.
    expect(
      (await call(s.app, 'POST', 'user/changepassword', undefined, { phone: Number(PHONE), otp: Number(code), newPassword: 'weak' }))
        .responseMessage,
    ).toMatch(/^Password must be/);
    expect(
      (
        await call(s.app, 'POST', 'user/changepassword', undefined, {
          phone: Number(PHONE),
          otp: Number(code),
          newPassword: 'Fresh#2024',
          languageId: '2',
        })
      ).isSuccess,
    ).toBe(true);
    expect((await call(s.app, 'GET', 'user/getuserdetails', oldToken)).responseMessage).toBe('Session expired. Please login again.');
    expect((await call(s.app, 'POST', 'login', undefined, { userName: Number(PHONE), password: 'Nayan@123' })).isSuccess).toBe(false);
    const token = await login(s.app, PHONE, 'Fresh#2024');
    expect((await call(s.app, 'GET', 'user/getuserdetails', token)).responseData.languageId).toBe(2);
    // The new password meets the rule, so the refusal shows that a code works for one change only.
    expect(
      (await call(s.app, 'POST', 'user/changepassword', undefined, { phone: Number(PHONE), otp: Number(code), newPassword: 'Again#2024' }))
        .isSuccess,
    ).toBe(false);
  });

  it('voids a code after five wrong tries', async () => {
    await call(s.app, 'POST', 'user/forgotpassword', undefined, { phone: 9876501234 });
    const code = await otpOf(s, '9876501234');
    const wrong = String((Number(code) + 7) % 10000).padStart(4, '0');
    for (let i = 0; i < 5; i++)
      await call(s.app, 'POST', 'user/changepassword', undefined, { phone: 9876501234, otp: wrong, newPassword: 'Owner@456' });
    // The sixth try carries the right code and is still refused, because the five wrong ones have
    // already voided it.
    const late = await call(s.app, 'POST', 'user/changepassword', undefined, { phone: 9876501234, otp: code, newPassword: 'Owner@456' });
    expect(late).toMatchObject({ isSuccess: false, responseMessage: expect.stringMatching(/Too many wrong tries/) });
  });

  it('never hands out a password hash', async () => {
    const token = await login(s.app, '9876543210', 'Driver@123');
    const details = JSON.stringify(await call(s.app, 'GET', 'user/getuserdetails', token));
    // Matching without regard to case also catches a field name that merely contains the word,
    // such as passwordHash.
    expect(details).not.toMatch(/password|Driver@123/i);
  });
});
