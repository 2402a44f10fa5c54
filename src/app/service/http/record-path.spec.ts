/*
 * Checks that `recordPath` appends ids to a path with "/" and throws `InvalidIdError` for ids that
 * aren't plain digits.
 */
import { InvalidIdError, recordPath } from './record-path';

describe('recordPath', () => {
  it.each<[Array<number | string>, string]>([
    [[], 'parking/getparkingdocumentbyidinbytes'],
    [[12, 3], 'parking/getparkingdocumentbyidinbytes/12/3'],
    [[0], 'parking/getparkingdocumentbyidinbytes/0'],
    [['12'], 'parking/getparkingdocumentbyidinbytes/12'],
    [[Number.MAX_SAFE_INTEGER], `parking/getparkingdocumentbyidinbytes/${Number.MAX_SAFE_INTEGER}`],
  ])('joins %j', (ids, expected) => {
    expect(recordPath('parking/getparkingdocumentbyidinbytes', ...ids)).toBe(expected);
  });

  // Number 1e21 is whole but prints as "1e+21", so it fails like the string "1e3".
  it.each<unknown>([-3, 2.5, Number.NaN, Infinity, 1e21, '', ' 4', '4 ', '-4', '0x1F', '1e3', '12/../user', '%2e%2e', null, undefined, {}])(
    'refuses %j',
    (id) => {
      expect(() => recordPath('car/deletecarbyid', id as number)).toThrow(InvalidIdError);
    },
  );
});
