/*
 * Checks the amount and account texts that fill the payout question, including short, missing and
 * numeric account numbers.
 */
import { payoutQuestionParams } from './payout-question';

describe('payoutQuestionParams', () => {
  it.each<[number | string, string | undefined, string | number | undefined, { amount: string; account: string }]>([
    [1794.95, 'HDFC BANK', '50100234567890', { amount: '₹ 1,794.95', account: 'HDFC BANK ****7890' }],
    ['100', 'STATE BANK OF INDIA', 30987658765, { amount: '₹ 100.00', account: 'STATE BANK OF INDIA ****8765' }],
    ['12.5', ' PNB ', '789', { amount: '₹ 12.50', account: 'PNB ****789' }],
    [250000, 'HDFC BANK', undefined, { amount: '₹ 2,50,000.00', account: 'HDFC BANK' }],
    [5, undefined, '1234', { amount: '₹ 5.00', account: '****1234' }],
  ])('%j to %j %j', (amount, bankName, accountNumber, params) => {
    // The cast lets a numeric or missing account number through the string type; 30987658765 is
    // turned into text before its last four digits, 8765, are taken.
    expect(payoutQuestionParams(amount, { bankName, accountNumber: accountNumber as string })).toEqual(params);
  });
});
