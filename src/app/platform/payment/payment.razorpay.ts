import { DOCUMENT, Injectable, inject } from '@angular/core';
import { CheckoutOptions } from '../../models/bookparking/checkout-options.model';
import { PaymentOutcome, PaymentPort } from './payment.port';

/** The gateway's checkout script; only ever loaded from this address. */
export const CHECKOUT_SCRIPT_URL = 'https://checkout.razorpay.com/v1/checkout.js';

interface SheetHandle {
  open(): void;
  close(): void;
  on(event: 'payment.failed', listener: () => void): void;
}

type SheetConstructor = new (options: object) => SheetHandle;

/** The gateway's web checkout, loaded into the web view when the sheet is first opened. */
@Injectable()
export class RazorpayPayment implements PaymentPort {
  private readonly document = inject(DOCUMENT);
  private script: Promise<SheetConstructor> | null = null;

  async open(options: CheckoutOptions): Promise<PaymentOutcome> {
    let Sheet: SheetConstructor;
    try {
      Sheet = await this.loadScript();
    } catch {
      // No network or a blocked script: the sheet cannot be shown, which the checkout treats as a failed payment.
      return 'failed';
    }
    return new Promise<PaymentOutcome>((resolve) => {
      let isSettled = false;
      const settle = (outcome: PaymentOutcome): void => {
        if (isSettled) return;
        isSettled = true;
        resolve(outcome);
      };
      const sheet = new Sheet({
        ...options,
        handler: () => settle('paid'),
        modal: {
          ...options.modal,
          ondismiss: () => {
            options.modal?.ondismiss();
            settle('failed');
          },
        },
      });
      // The web sheet offers a retry after a failure; closing it keeps a later success from following a reported failure.
      sheet.on('payment.failed', () => {
        settle('failed');
        sheet.close();
      });
      sheet.open();
    });
  }

  private loadScript(): Promise<SheetConstructor> {
    this.script ??= new Promise<SheetConstructor>((resolve, reject) => {
      const element = this.document.createElement('script');
      element.src = CHECKOUT_SCRIPT_URL;
      element.async = true;
      element.onload = () => {
        const Sheet = (this.document.defaultView as unknown as { Razorpay?: unknown } | null)?.Razorpay;
        if (typeof Sheet === 'function') resolve(Sheet as SheetConstructor);
        else reject(new Error('checkout script loaded without its sheet'));
      };
      element.onerror = () => {
        element.remove();
        reject(new Error('checkout script not loaded'));
      };
      this.document.head.appendChild(element);
    }).catch((error: unknown) => {
      this.script = null;
      throw error;
    });
    return this.script;
  }
}
