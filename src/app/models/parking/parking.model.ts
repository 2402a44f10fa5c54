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
  /** The pickers' values; a loaded record brings them as ISO text. */
  timeStart?: Date | string | null;
  timeEnd?: Date | string | null;
  /** 1 to 12. */
  startHour?: number | null;
  endHour?: number | null;
  startMinute?: number | null;
  endMinute?: number | null;
  /** "h:m AM", no leading zeros; null in a loaded record without opening times. */
  startTime?: string | null;
  endTime?: string | null;
}
