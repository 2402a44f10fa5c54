import { firstMissingLoginEntry } from './login-checks';

describe('firstMissingLoginEntry', () => {
  it.each([
    [null, '', 'Please enter phone number'],
    [null, 'Driver@123', 'Please enter phone number'],
    [0, 'Driver@123', 'Please enter phone number'],
    [9876543210, '', 'Please enter Password'],
    [9876543210, '   ', null],
    [9876543210, 'Driver@123', null],
  ])('phone %j, password %j → %j', (userName, password, expected) => {
    expect(firstMissingLoginEntry({ userName, password })).toBe(expected);
  });
});
