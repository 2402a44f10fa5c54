/** One row of the wallet history. */
export class WalletHistoryListModel {
  /** Shown exactly as sent. */
  transactionDate?: string;
  description?: string;
  /** Exactly "Credit" or "Debit". */
  type?: string;
  /** Amount of this transaction in rupees. */
  walletAmount?: number;
}
