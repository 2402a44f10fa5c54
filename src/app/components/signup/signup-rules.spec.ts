import { FormControl } from '@angular/forms';

import { emailValidators, phoneValidators } from './signup-rules';
import { readList } from '../../service/paging/paged-reply';

describe('sign-up field rules', () => {
  it.each([
    [null, 'required'],
    [9876543210, null],
    [987654321, 'pattern'],
    [98765432101, 'pattern'],
    [0, 'pattern'],
    [-987654321, 'pattern'],
    [9876543210.5, 'pattern'],
  ])('phone %j → %j', (value, expected) => {
    const errors = new FormControl<number | null>(value, phoneValidators).errors;
    expect(errors === null ? null : Object.keys(errors)).toEqual(expected === null ? null : [expected]);
  });

  it.each([
    ['', 'required'],
    ['   ', 'required'],
    ['driver@velmora.in', null],
    ['  driver@velmora.in ', null],
    ['a.b_c%d+e-f@x-y.z.info', null],
    ['Driver@velmora.in', 'pattern'],
    ['driver@velmora', 'pattern'],
    ['driver@.in', 'pattern'],
    ['driver@velmora.india', 'pattern'],
    ['driver@velmora.i', 'pattern'],
    ['dri ver@velmora.in', 'pattern'],
    ['driver@@velmora.in', 'pattern'],
    [`${'a'.repeat(243)}@velmora.in`, null],
    [`${'a'.repeat(244)}@velmora.in`, 'pattern'],
  ])('e-mail %j → %j', (value, expected) => {
    const errors = new FormControl(value, emailValidators).errors;
    expect(errors === null ? null : Object.keys(errors)).toEqual(expected === null ? null : [expected]);
  });

  it.each([
    [[{ id: 0, nativeText: 'English' }], 1],
    [null, 0],
    [{ id: 0 }, 0],
    ['English', 0],
    [[null, { id: 1, nativeText: 'ਪੰਜਾਬੀ' }], 1],
  ])('language list %j gives %i rows', (data, count) => {
    expect(readList({ isSuccess: true, responseData: data })).toHaveLength(count);
  });
});
