import { RazorpayPayment } from './payment.razorpay';
import type { PaymentPort } from './payment.port';

// The phone's adapter; the offline build replaces this file with payment-adapter.offline.ts.
export function paymentAdapter(): PaymentPort {
  return new RazorpayPayment();
}
