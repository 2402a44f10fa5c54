/** A refund request for a past booking or a current subscription that has not started. */
export class RefundRequestModel {
  bookingId?: number;
  /** When the form opened. */
  date?: Date;
  day?: number;
  month?: number;
  year?: number;
  /** "d-m-yyyy", no leading zeros. */
  refundfullDate?: string;
  timeStart?: Date | null;
  timeEnd?: Date | null;
  /** The user's reason, at most 1000 characters. */
  comment?: string;
  startHour?: number;
  startMinute?: number;
  /** "hh:mm AM". */
  startTime?: string;
  endHour?: number;
  endMinute?: number;
  endTime?: string;
}
