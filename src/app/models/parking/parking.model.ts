/** Body of the parking details save. */
export class ParkingModel {
  /** 0 for a parking not saved yet. */
  id?: number;
  title?: string;
  /** Null once the field was emptied. */
  parkingCount?: number | null;
  /** 1 "24 hours", 2 custom opening times. */
  availabilityType?: number;
  /** 1 two-wheeler, 2 four-wheeler. */
  parkingType?: number;
  /** Sent back as the server returned it. */
  selectedDays?: unknown[];
  timeStart?: Date;
  timeEnd?: Date;
  /** 1 to 12. */
  startHour?: number;
  endHour?: number;
  startMinute?: number;
  endMinute?: number;
  /** "h:m AM", no leading zeros. */
  startTime?: string;
  endTime?: string;
}
