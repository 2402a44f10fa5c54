/** The pin record of the start/end parking handshake, on both sides. */
export class ParkingStartModel {
  bookingId?: number;
  /** In a reply, the pin the server just made; in a request, the scanned or typed pin. */
  pin?: string;
  /** Set to false by the owner's screen after a scanned start pin; left as it was after typed digits. */
  isBooking?: boolean;
}
