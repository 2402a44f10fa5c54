import { Injectable } from '@angular/core';
import { CheckoutOptions } from '../models/bookparking/checkout-options.model';
import { PaymentOutcome, PaymentPort } from '../platform/payment/payment.port';

/** The gateway's sheet in a screen test: keeps what each opening asked for, and stays open until the test ends it. */
@Injectable()
export class FakePayment extends PaymentPort {
  readonly opened: CheckoutOptions[] = [];
  private finish: ((outcome: PaymentOutcome) => void) | null = null;

  override open(options: CheckoutOptions): Promise<PaymentOutcome> {
    this.opened.push(options);
    return new Promise((resolve) => (this.finish = resolve));
  }

  /** Ends the open sheet with `outcome`. */
  end(outcome: PaymentOutcome): void {
    this.finish?.(outcome);
  }
}
