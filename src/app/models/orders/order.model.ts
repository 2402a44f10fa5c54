/** One row of the parking owner's order lists. */
export class OrderModel {
  bookingId?: number;
  /** Amount paid, in rupees. */
  totalAmount?: number;
  startDay?: number;
  startMonth?: number;
  startYear?: number;
  endDay?: number;
  endMonth?: number;
  endYear?: number;
  nextSubscriptionBillingDay?: number;
  nextSubscriptionBillingMonth?: number;
  nextSubscriptionBillingYear?: number;
  /** Shown as sent. */
  startTime?: string;
  endTime?: string;
  bookingStatusString?: string;
  addressNotes?: string;
  landmark?: string;
  address?: string;
  parkingTitle?: string;
  /** Subscription period name, shown when `bookingTypeValue` is 1. */
  subscriptionType?: string;
  /** Booking kind name; "One Time" makes the date a range. */
  bookingType?: string;
  /** 1 for a subscription. */
  bookingTypeValue?: number;
  vehicleType?: string;
  /** 1 two-wheeler, 2 four-wheeler. */
  vehicleTypeInteger?: number;
  vehicleTitle?: string;
  registrationNumber?: string;
  vehicleColor?: string;
  vehicleModel?: string;
  vehicleMakeYear?: string;
  /** The booked vehicle, whose photograph the list fetches. */
  vehicleId?: number;
  /** Whether the parking has started. */
  isBookingStarted?: boolean;
  /** Client only: formatted dates. */
  startDate?: string;
  endDate?: string;
  nextBillingDate?: string;
  /** Client only: data URL of the vehicle photograph. */
  vehicleImage?: string;
  /** Client only: whether the photograph is being fetched. */
  isShowImageSpinner?: boolean;
  /** Client only: whether a pin request for this row is running. */
  scanningPin?: boolean;
}
