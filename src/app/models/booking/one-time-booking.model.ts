/** Reply of the one-time booking creation; posted back whole to the confirm or refund call. */
export class OneTimeBookingModel {
  /** The payment gateway's order id; null or absent means no payment is needed. */
  orderId?: string | null;
  email?: string;
  phoneNumber?: string;
}
