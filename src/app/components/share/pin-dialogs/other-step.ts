/** What the two lists' rows tell of a booking's parking. */
interface HandshakeRow {
  bookingId?: number;
  isBookingStarted?: boolean;
}

/** Whether the rows show the booking's parking started (the parking owner took the start pin). */
export function isStartSeen(rows: readonly HandshakeRow[], bookingId: number | undefined): boolean {
  return bookingId !== undefined && rows.some((row) => row.bookingId === bookingId && row.isBookingStarted === true);
}

/** Whether the rows show the booking's parking ended (the vehicle owner gave the end pin): gone, or no longer started. */
export function isEndSeen(rows: readonly HandshakeRow[], bookingId: number | undefined): boolean {
  return bookingId !== undefined && !rows.some((row) => row.bookingId === bookingId && row.isBookingStarted === true);
}
