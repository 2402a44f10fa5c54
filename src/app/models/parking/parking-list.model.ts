/** One row of the owner's parking list. */
export class ParkingListModel {
  id?: number;
  title?: string;
  /** 1 "24 hours", 2 custom. */
  availabilityType?: number;
  /** 1 two-wheeler, 2 four-wheeler. */
  parkingType?: number;
  /** Whether the parking has been approved. */
  isVerified?: boolean;
  /** The wizard step still to finish (its progress label, "Location"), or null when every required step is done. */
  incompleteStep?: string | null;
  /** Whether the parking is complete and waits for the operator's review (not refused). */
  isUnderReview?: boolean;
  parkingPrice?: number;
  latitude?: number;
  longitude?: number;
}
