/** The cancellation preview of an upcoming booking. */
export class RefundedAmount {
  bookingId?: number;
  /** 1 cancels through the subscription cancel, anything else through the one-time cancel. */
  bookingType?: number;
  parkingActualAmount?: number;
  cancelCharge?: number;
  refundedAmount?: number;
}
