/** Translation key of the alert for an amount below ₹ 1 (also the hint under the field). */
export const MINIMUM_AMOUNT = 'Minimum amount should be ₹ 1';
/** Translation key of the alert for an amount above the balance. */
export const ABOVE_BALANCE = 'Amount which you enter should not be greater than wallet amount. Please enter valid amount';

/** Translation key of the alert for an amount that is not rupees with at most two decimals ("10.123", "10.", "1.2.3"). */
export const AMOUNT_FORMAT = 'Please enter the amount in rupees with at most two decimals, such as 100 or 99.50';

/** Whole rupees, with one or two decimals after a full stop: the amounts the server takes. */
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

/** The amount to pay out as a number: the balance as prefilled, or the typed text read as rupees; 0 for any other text. */
export function requestedAmount(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = (value ?? '').trim();
  return AMOUNT_TEXT.test(text) ? Number(text) : 0;
}

/**
 * The translation key of the first failing amount check, or null when the payout can be sent (the whole balance
 * can). The amount is the balance as prefilled or the text as typed; nothing and an empty text read as 0.
 */
export function payoutAmountFailure(amountRequested: number | string | null | undefined, walletAmount: number): string | null {
  if (typeof amountRequested === 'number' && !Number.isFinite(amountRequested)) return MINIMUM_AMOUNT;
  const text = typeof amountRequested === 'number' ? String(amountRequested) : (amountRequested ?? '').trim();
  if (text === '') return MINIMUM_AMOUNT;
  if (!AMOUNT_TEXT.test(text)) return AMOUNT_FORMAT;
  const amount = Number(text);
  if (amount < 1) return MINIMUM_AMOUNT;
  if (amount > walletAmount) return ABOVE_BALANCE;
  return null;
}

/** Whether a key press may insert its character into the amount: control keys, "." and the digits. */
export function isAmountKey(event: Pick<KeyboardEvent, 'charCode' | 'keyCode'>): boolean {
  const code = event.charCode || event.keyCode;
  return code <= 31 || code === 46 || (code >= 48 && code <= 57);
}
