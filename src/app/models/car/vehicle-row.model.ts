/** One row of the user's vehicle list, as the server sends it plus the list's display fields. */
export class VehicleRowModel {
  id?: number;
  title?: string;
  /** 1 two-wheeler, 2 four-wheeler. */
  vehicleType?: number;
  /** Whether the vehicle has been verified; only verified vehicles can be booked. */
  isVerified?: boolean;
  registrationNumber?: string;
  /** The wizard step still to finish (its progress label, "RC"), or null when every required step is done. */
  incompleteStep?: string | null;
  /** Whether the vehicle is complete and waits for the operator's review (not refused). */
  isUnderReview?: boolean;
  carInsuranceExpiryDay?: number;
  carInsuranceExpiryMonth?: number;
  carInsuranceExpiryYear?: number;
  carPollutionExpiryDay?: number;
  carPollutionExpiryMonth?: number;
  carPollutionExpiryYear?: number;
  carRcExpiryDay?: number;
  carRcExpiryMonth?: number;
  carRcExpiryYear?: number;
  /** Client only: the three expiry dates as shown. */
  vehicleInsuranceExpiry?: string;
  vehiclePollutionExpiry?: string;
  vehicleRcExpiry?: string;
  /** Client only: data URL of the vehicle photograph. */
  carImage?: string;
  /** Client only: whether the photograph is being fetched. */
  isShowImageSpinner?: boolean;
  /** Client only: whether the checkout has chosen this vehicle. */
  isCarSelected?: boolean;
}
