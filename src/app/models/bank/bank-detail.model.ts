/**
 * One bank account of the signed-in user. Records read from the server may carry further fields; an
 * edited account goes back with all of them.
 */
export class BankDetailModel {
  /** The server's id; absent in a new account. */
  id?: number | string;
  accountNumber?: string;
  /** The account number typed a second time, in a number field: a number, or null for an empty field. */
  confirmAccountNumber?: number | null;
  ifscCode?: string;
  bankName?: string;
  bankAccountHolderName?: string;
}
