/*
 * Runs the form's two pure functions on plain values, with no component or TestBed. One table
 * changes fields of a complete form and expects the message of the first failing check, or null
 * when the form may be saved. The second block looks at the record built for the server, from an
 * empty model and from one read for editing.
 */
import { BankDetailModel } from '../../../models/bank/bank-detail.model';
import { BankFormValue, bankDetailFailure, bankDetailToSave } from './bank-detail-check';

const filled: BankFormValue = {
  accountNumber: '123456789',
  confirmText: '123456789',
  ifscCode: 'hdfc0000123',
  bankName: 'hdfc bank',
  bankAccountHolderName: 'asha rani',
};
const empty: BankFormValue = { accountNumber: '', confirmText: '', ifscCode: '', bankName: '', bankAccountHolderName: '' };
const MISMATCH = 'Confirm Account number should be same as account number';

describe('bankDetailFailure', () => {
  // Rows with two faults pin the order of checks: with holder and bank name both empty, the
  // holder's message wins. The 18-digit pair ending in 678 and 679 parses to the same JavaScript
  // number, so only a comparison of text tells them apart.
  it.each<[string, Partial<BankFormValue>, string | null]>([
    ['all fields empty', empty, 'Account number is required'],
    ['no confirmation', { confirmText: '' }, 'Re-enter account number'],
    ['a confirmation of 0', { confirmText: '0' }, 'Re-enter account number'],
    ['a confirmation of 00', { confirmText: '00' }, 'Re-enter account number'],
    ['no IFSC', { ifscCode: '' }, 'IFSC code is required'],
    ['holder and bank name both empty', { bankAccountHolderName: '', bankName: '' }, 'Account holder name is required'],
    ['no bank name', { bankName: '' }, 'Bank name is required'],
    ['a bank name of one blank', { bankName: ' ' }, null],
    ['leading zeros on one side only', { accountNumber: '000123', confirmText: '123' }, MISMATCH],
    ['two 18-digit numbers one apart', { accountNumber: '123456789012345678', confirmText: '123456789012345679' }, MISMATCH],
    ['a letter in the account number', { accountNumber: '12345678A', confirmText: '12345678' }, MISMATCH],
    ['the same 18 digits', { accountNumber: '123456789012345678', confirmText: '123456789012345678' }, null],
    ['the same digits with blanks around', { accountNumber: ' 000123 ', confirmText: '000123' }, null],
    ['everything filled', {}, null],
  ])('%s → %j', (_case, change, failure) => {
    // `change` is spread last, so its fields win; the `empty` row replaces all five.
    expect(bankDetailFailure({ ...filled, ...change })).toBe(failure);
  });
});

describe('bankDetailToSave', () => {
  it('upper-cases IFSC, bank and holder name only, and sends the confirmation as the digits typed', () => {
    // '00012ab' would fail the digits check, but building the record checks nothing; its small
    // letters show that the account number is not upper-cased.
    expect(bankDetailToSave(new BankDetailModel(), { ...filled, accountNumber: '00012ab', confirmText: ' 00012 ' })).toEqual({
      accountNumber: '00012ab',
      confirmAccountNumber: '00012',
      ifscCode: 'HDFC0000123',
      bankName: 'HDFC BANK',
      bankAccountHolderName: 'ASHA RANI',
    });
  });

  it('keeps the id and every other field of a record read for editing', () => {
    const read = { id: 17, accountNumber: '1', branch: 'Sector 17' } as BankDetailModel;
    expect(bankDetailToSave(read, filled)).toMatchObject({
      id: 17,
      branch: 'Sector 17',
      accountNumber: '123456789',
      confirmAccountNumber: '123456789',
    });
  });
});
