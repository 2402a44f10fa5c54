import { BankDetailModel } from './bank-detail.model';

/** A payout from the wallet: the receiving account's record as read, plus the amount. */
export class PaymentRequestModel extends BankDetailModel {
  /** Rupees: the balance as the server sent it (a number) until the user edits it, then the typed text. */
  amountRequested?: number | string;
}
