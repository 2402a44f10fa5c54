import { Injectable } from '@angular/core';
import { paymentAdapter } from './payment-adapter';
import { CheckoutOptions } from '../../models/bookparking/checkout-options.model';

/** How one opening of the payment sheet ended. */
export type PaymentOutcome = 'paid' | 'failed';

// Provided by the build's adapter, whose code then loads with the areas that use it, not with the first screen.
/** The payment gateway's checkout sheet. */
@Injectable({ providedIn: 'root', useFactory: paymentAdapter })
export abstract class PaymentPort {
  /**
   * Opens the sheet with `options`. Resolves exactly once: 'paid' when the payment went through; 'failed' when it
   * failed, the owner closed the sheet or the sheet could not be shown. Never rejects.
   */
  abstract open(options: CheckoutOptions): Promise<PaymentOutcome>;
}
