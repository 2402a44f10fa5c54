/** Whether an optional card line shows: its value is present and neither the empty text nor 0. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Whether a booking or order row is a subscription; the code may come as 1 or as the text "1". */
export function isSubscriptionRow(bookingTypeValue: unknown): boolean {
  // Loose on purpose: the server sends the code as a number on some lists and as text on others.
  return bookingTypeValue == 1;
}

/** Whether a row shows its end date: its booking type label is exactly "One Time". */
export function isOneTimeRow(bookingType: unknown): boolean {
  return bookingType === 'One Time';
}

/** The address of a row, its three parts joined by blanks. */
export function addressLine(...parts: Array<string | null | undefined>): string {
  return parts.map((part) => part ?? '').join(' ');
}
