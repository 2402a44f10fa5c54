import { BankDetailModel } from '../../../models/bank/bank-detail.model';

/** What the form holds when "CONFIRM" is tapped. */
export interface BankFormValue {
  accountNumber: string;
  /** The confirmation field's text as typed (the number field's model only holds its parsed number). */
  confirmText: string;
  ifscCode: string;
  bankName: string;
  bankAccountHolderName: string;
}

const DIGITS = /^\d+$/;

/**
 * The first failing check of the form, as its (untranslated) toast, or null when the form can be saved.
 * The holder's name is checked before the bank name. A text of blanks is not empty. The account number
 * and its confirmation must be the same digits once trimmed: comparing them as numbers would take
 * 000123 for 123 and mix up long account numbers.
 */
export function bankDetailFailure(form: BankFormValue): string | null {
  const confirmation = form.confirmText.trim();
  const confirmed = Number(confirmation);
  if (form.accountNumber === '') return 'Account number is required';
  if (confirmation === '' || !Number.isFinite(confirmed) || confirmed === 0) return 'Re-enter account number';
  if (form.ifscCode === '') return 'IFSC code is required';
  if (form.bankAccountHolderName === '') return 'Account holder name is required';
  if (form.bankName === '') return 'Bank name is required';
  const account = form.accountNumber.trim();
  if (!DIGITS.test(account) || account !== confirmation) return 'Confirm Account number should be same as account number';
  return null;
}

/**
 * The record to save: the one read (edit mode) or an empty one, with the form's fields; IFSC, bank name and
 * holder's name upper-cased, the account number as typed, the confirmation as the digits typed (trimmed). Sent
 * as a number, the confirmation would lose its leading zeros and the server could only compare numbers.
 */
export function bankDetailToSave(record: BankDetailModel, form: BankFormValue): BankDetailModel {
  return {
    ...record,
    accountNumber: form.accountNumber,
    confirmAccountNumber: form.confirmText.trim(),
    ifscCode: form.ifscCode.toUpperCase(),
    bankName: form.bankName.toUpperCase(),
    bankAccountHolderName: form.bankAccountHolderName.toUpperCase(),
  };
}
