import { formatNumber, registerLocaleData } from '@angular/common';
import localeEnIn from '@angular/common/locales/en-IN';

/**
 * Two decimals, grouped the Indian way (1,00,000.00); the sign is written apart. Angular's formatting, not the
 * browser's: the page's first `Intl` format starts the engine's locale support, a long task that fell on the first
 * screen showing an amount (the drawer's wallet badge).
 */
registerLocaleData(localeEnIn);
const digits = (amount: number): string => formatNumber(amount, 'en-IN', '1.2-2');
const NUMBER_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

/** The amount as a finite number: a number, or a text that is a plain decimal ("841.5"); null for anything else. */
function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return null;
}

/**
 * An amount as every screen shows it: two decimals, Indian digit grouping from 1,000 up, after the currency
 * word when one is given and a blank ("₹ 1,794.95", "Rs 1,00,000.00"), a minus before it all ("-₹ 12.50").
 * The empty text when there is no amount (null, or a text that is no number).
 */
export function displayAmount(value: unknown, currency = ''): string {
  const amount = readAmount(value);
  if (amount === null) return '';
  const shown = digits(Math.abs(amount));
  // An amount that rounds to 0.00 has no sign left to show.
  const sign = amount < 0 && shown !== '0.00' ? '-' : '';
  return `${sign}${currency === '' ? '' : `${currency} `}${shown}`;
}
