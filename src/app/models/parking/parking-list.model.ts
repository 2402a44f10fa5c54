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
  parkingPrice?: number;
  latitude?: number;
  longitude?: number;
}
