import { firstMissingRecoveryEntry } from './changepassword-checks';

describe('firstMissingRecoveryEntry', () => {
  it.each([
    [null, null, '', 'Please enter phone number'],
    [0, 1234, 'Driver@123', 'Please enter phone number'],
    [9876543210, null, 'Driver@123', 'OTP is required'],
    [9876543210, 0, 'Driver@123', 'OTP is required'],
    [9876543210, 1234, '', 'Please enter Password'],
    [9876543210, 1234, 'Driver@123', null],
  ])('phone %j, code %j, password %j → %j', (phone, otp, newPassword, expected) => {
    expect(firstMissingRecoveryEntry({ phone, otp, newPassword })).toBe(expected);
  });
});
