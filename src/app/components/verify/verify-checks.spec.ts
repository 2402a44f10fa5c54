import { firstMissingVerifyEntry } from './verify-checks';

describe('firstMissingVerifyEntry', () => {
  it.each([
    [{ phone: null }, true, 'Please enter phone number'],
    [{ phone: '', otp: '1234' }, true, 'Please enter phone number'],
    [{ phone: 9876543210 }, true, 'Please enter the OTP'],
    [{ phone: '9876543210', otp: '' }, true, 'Please enter the OTP'],
    [{ phone: 9876543210, otp: '12' }, true, null],
    [{ phone: 9876543210 }, false, null],
    [{ phone: null }, false, 'Please enter phone number'],
  ])('%j (code needed: %j) → %j', (verify, isCodeNeeded, expected) => {
    expect(firstMissingVerifyEntry(verify, isCodeNeeded)).toBe(expected);
  });
});
