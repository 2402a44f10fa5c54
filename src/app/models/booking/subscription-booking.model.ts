/** Reply of the subscription booking creation; posted back whole to the confirm or cancel call. */
export class SubscriptionBookingModel {
  /** The payment gateway's subscription id. */
  subscriptionId?: string;
  /** Amount in rupees, as a number or numeric text. */
  amount?: number | string;
  email?: string;
  phoneNumber?: string;
}
