import { CheckoutOptions } from '../../models/bookparking/checkout-options.model';

/** How one opening of the payment sheet ended. */
export type PaymentOutcome = 'paid' | 'failed';

/** The payment gateway's checkout sheet. */
export abstract class PaymentPort {
  /**
   * Opens the sheet with `options`. Resolves exactly once: 'paid' when the payment went through; 'failed' when it
   * failed, the owner closed the sheet or the sheet could not be shown. Never rejects.
   */
  abstract open(options: CheckoutOptions): Promise<PaymentOutcome>;
}
