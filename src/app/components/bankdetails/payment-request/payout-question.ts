import { BankDetailModel } from '../../../models/bank/bank-detail.model';
import { displayAmount } from '../../../service/format/display-amount';
import { requestedAmount } from './payout-amount';

/** Translation key of the question asked before a payout is sent. */
export const PAYOUT_QUESTION = 'Transfer {{amount}} to {{account}}?';

/**
 * What the payout question names: the amount as the screens show money ("₹ 1,794.95") and the account by its bank
 * and the last four digits of its number ("HDFC BANK ****7890").
 */
export function payoutQuestionParams(
  amountRequested: number | string | null | undefined,
  account: Pick<BankDetailModel, 'bankName' | 'accountNumber'>,
): { amount: string; account: string } {
  const digits = String(account.accountNumber ?? '').trim();
  const bank = String(account.bankName ?? '').trim();
  return {
    amount: displayAmount(requestedAmount(amountRequested), '₹'),
    account: [bank, digits === '' ? '' : `****${digits.slice(-4)}`].filter((part) => part !== '').join(' '),
  };
}
