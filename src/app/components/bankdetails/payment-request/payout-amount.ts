/** Translation key of the alert for an amount below ₹ 1 (also the hint under the field). */
export const MINIMUM_AMOUNT = 'Minimum amount should be ₹ 1';
/** Translation key of the alert for an amount above the balance. */
export const ABOVE_BALANCE = 'Amount which you enter should not be greater than wallet amount. Please enter valid amount';

const AMOUNT_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The amount to pay out as a number: the balance as prefilled, or the typed text when it is a plain
 * decimal ("12", "12.", "12.5", ".5"). Anything else ("", ".", "1.2.3") reads as 0.
 */
export function requestedAmount(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = typeof value === 'string' ? value.trim() : '';
  return AMOUNT_TEXT.test(text) ? Number(text) : 0;
}

/** The translation key of the first failing amount check, or null when the payout can be sent (the whole balance can). */
export function payoutAmountFailure(amountRequested: number | string | null | undefined, walletAmount: number): string | null {
  const amount = requestedAmount(amountRequested);
  if (amount < 1) return MINIMUM_AMOUNT;
  if (amount > walletAmount) return ABOVE_BALANCE;
  return null;
}

/** Whether a key press may insert its character into the amount: control keys, "." and the digits. */
export function isAmountKey(event: Pick<KeyboardEvent, 'charCode' | 'keyCode'>): boolean {
  const code = event.charCode || event.keyCode;
  return code <= 31 || code === 46 || (code >= 48 && code <= 57);
}
