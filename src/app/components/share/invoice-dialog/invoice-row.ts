/** One line of an end-of-parking invoice. */
export interface InvoiceRow {
  /** Translation key of the label. */
  label: string;
  /** What follows the translated label (":" or ": "; empty when the key holds its colon). */
  colon: string;
  /** The value as shown, sign included. */
  value: string;
  testId: string;
  /** Whether the row stands out in the accent colour. */
  isHighlighted?: boolean;
}

/** A value of the invoice as the server sent it; nothing for a missing one. */
export const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Whether the invoice's booking type code is `code` (0 one-time, 1 subscription), as a number or as digit text. */
export const isInvoiceType = (bookingType: unknown, code: 0 | 1): boolean =>
  (typeof bookingType === 'number' || typeof bookingType === 'string') && String(bookingType) === String(code);
