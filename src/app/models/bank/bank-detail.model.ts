/**
 * One bank account of the signed-in user. Records read from the server may carry further fields; an
 * edited account goes back with all of them.
 */
export class BankDetailModel {
  /** The server's id; absent in a new account. */
  id?: number | string;
  accountNumber?: string;
  /**
   * The account number typed a second time: sent as the digits typed; the server's record carries it as a number
   * where that number reads back as the account number.
   */
  confirmAccountNumber?: number | string | null;
  ifscCode?: string;
  bankName?: string;
  bankAccountHolderName?: string;
}
