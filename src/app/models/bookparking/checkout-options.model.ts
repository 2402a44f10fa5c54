/**
 * The options with which a checkout opens the payment gateway's sheet.
 * Field names are the gateway's own option names.
 */
export class CheckoutOptions {
  /** The gateway's public key id (never a secret). */
  key?: string;
  /** Merchant name shown on the sheet. */
  name?: string;
  /** Address of the logo shown on the sheet. */
  image?: string;
  currency?: string;
  prefill?: { email?: string; contact?: string };
  /** Whether the prefilled e-mail address and phone number are locked on the sheet. */
  readonly?: { email: boolean; contact: boolean };
  theme?: { color: string };
  /** The sheet's own close hook; a closed sheet is reported as a failed payment instead. */
  modal?: { ondismiss: () => void };
  /** One-time only: whether the sheet asks for the e-mail address. */
  email?: boolean;
  /** One-time only: the gateway's order id. */
  order_id?: string;
  /** Subscription only: the gateway's subscription id. */
  subscription_id?: string;
  /** Subscription only: the amount in paise. */
  amount?: number;
}
