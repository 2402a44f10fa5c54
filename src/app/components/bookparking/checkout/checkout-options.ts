import { CheckoutOptions } from '../../../models/bookparking/checkout-options.model';
import { OneTimeBookingModel } from '../../../models/booking/one-time-booking.model';
import { SubscriptionBookingModel } from '../../../models/booking/subscription-booking.model';

/** The build-time settings the sheet needs. */
export interface GatewaySettings {
  razorpaykey: string;
  velmoraimageurl: string;
}

// The theme's dark orange (--velmora-orange): the sheet writes white on it.
const THEME_COLOR = '#a65700';
const MERCHANT_NAME = 'Velmora';

/** Rupees (a number or its decimal text) as whole paise, to the nearest paisa: 19.99 → 1999. */
export function toPaise(amount: number | string | null | undefined): number {
  return Math.round(Number(amount) * 100);
}

function commonOptions(record: { email?: string; phoneNumber?: string }, settings: GatewaySettings): CheckoutOptions {
  return {
    key: settings.razorpaykey,
    name: MERCHANT_NAME,
    image: settings.velmoraimageurl,
    currency: 'INR',
    prefill: { email: record.email, contact: record.phoneNumber },
    readonly: { email: true, contact: true },
    theme: { color: THEME_COLOR },
    modal: { ondismiss: () => undefined },
  };
}

/** Sheet options for a one-time order: the order carries the amount, so none is passed. */
export function oneTimeCheckoutOptions(record: OneTimeBookingModel, settings: GatewaySettings): CheckoutOptions {
  return { ...commonOptions(record, settings), email: true, order_id: record.orderId ?? undefined };
}

/** Sheet options for a subscription: its id and the amount in paise. */
export function subscriptionCheckoutOptions(record: SubscriptionBookingModel, settings: GatewaySettings): CheckoutOptions {
  return { ...commonOptions(record, settings), subscription_id: record.subscriptionId, amount: toPaise(record.amount) };
}
