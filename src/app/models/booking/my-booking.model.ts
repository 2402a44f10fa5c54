/** One row of the vehicle owner's current, upcoming and past booking lists. */
export class MyBookingModel {
  bookingId?: number;
  totalBookingAmount?: number;
  /** 1 marks a subscription; may arrive as the text "1". */
  bookingTypeValue?: number | string;
  nextSubscriptionBillingDay?: number;
  nextSubscriptionBillingMonth?: number;
  nextSubscriptionBillingYear?: number;
  bookingStatusString?: string;
  /** Status code; 7 lets a past row offer a refund request. */
  bookingStatus?: number;
  vehicleName?: string;
  /** Booking type label; exactly "One Time" marks a one-time booking. */
  bookingType?: string;
  vehicleType?: string;
  subscriptionType?: string;
  registrationNumber?: string;
  color?: string;
  model?: string;
  makeYear?: string;
  parkingTitle?: string;
  startDay?: number;
  startMonth?: number;
  startYear?: number;
  endDay?: number;
  endMonth?: number;
  endYear?: number;
  /** Shown as the server words it. */
  startTime?: string;
  endTime?: string;
  addressNotes?: string;
  landmark?: string;
  parkingAddress?: string;
  parkingLatitude?: number;
  parkingLongitude?: number;
  /** Whether the parking has been started. */
  isBookingStarted?: boolean;
  /** Whether a refund was requested for the booking. */
  isRefundRequested?: boolean;
  /** 0 requested, 3 approved, 4 rejected. */
  refundStatus?: number;
  refundStatusString?: string;
  /** Added by the list: the formatted start date. */
  startDate?: string;
  /** Added by the list: the formatted end date. */
  endDate?: string;
  /** Added by the list: the formatted next billing date. */
  nextBillingDate?: string;
  /** Whether an operation on this row is running (current list). */
  isCancelLoader?: boolean;
}
