import { OfflinePayment } from './payment.offline';
import type { PaymentPort } from './payment.port';

// The adapter of the demo and browser-test build.
export function paymentAdapter(): PaymentPort {
  return new OfflinePayment();
}
