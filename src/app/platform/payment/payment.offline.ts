import { HttpClient } from '@angular/common/http';
import { ApplicationRef, DOCUMENT, EnvironmentInjector, Injectable, createComponent, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CheckoutOptions } from '../../models/bookparking/checkout-options.model';
import type { GatewayOrder } from './offline-payment-sheet.component';
import { PaymentOutcome, PaymentPort } from './payment.port';

/** A route of the stand-in gateway ("payments", "orders/…"), beside the API root of the same server. */
export function gatewayUrl(path: string, apiUrl: string, baseUri: string): string {
  return new URL(`../gateway/${path}`, new URL(apiUrl, baseUri)).href;
}

/**
 * Gateway stand-in for the demo and the browser tests: an in-page sheet with "Pay" and "Fail".
 * "Pay" records a captured payment with the stand-in server's simulated gateway, as the real gateway would.
 */
@Injectable()
export class OfflinePayment implements PaymentPort {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly http = inject(HttpClient);

  async open(options: CheckoutOptions): Promise<PaymentOutcome> {
    let sheetModule: typeof import('./offline-payment-sheet.component');
    try {
      // The sheet is only needed once a booking is paid, so its code stays out of the start bundle.
      sheetModule = await import('./offline-payment-sheet.component');
    } catch {
      // The chunk could not be fetched: the sheet cannot be shown.
      return 'failed';
    }
    const ref = createComponent(sheetModule.OfflinePaymentSheetComponent, { environmentInjector: this.injector });
    ref.setInput('options', options);
    this.appRef.attachView(ref.hostView);
    // Inside the app, beside Ionic's overlays: an alert opened meanwhile (the exit question) then lies above it.
    (this.document.querySelector('ion-app') ?? this.document.body).appendChild(ref.location.nativeElement);
    // As the hosted sheet does, it asks the gateway what the order is for; the sheet fills in when the answer comes.
    let isOpen = true;
    void this.orderOf(options).then((order) => {
      if (order && isOpen) ref.setInput('order', order);
    });

    const outcome = await new Promise<PaymentOutcome>((resolve) => {
      ref.instance.failed.subscribe(() => resolve('failed'));
      ref.instance.paid.subscribe(() => {
        ref.setInput('isPaying', true);
        this.recordPayment(options).then(resolve);
      });
    });
    isOpen = false;
    this.appRef.detachView(ref.hostView);
    ref.destroy();
    return outcome;
  }

  private async orderOf(options: CheckoutOptions): Promise<GatewayOrder | null> {
    const path = options.order_id
      ? `orders/${encodeURIComponent(options.order_id)}`
      : options.subscription_id
        ? `subscriptions/${encodeURIComponent(options.subscription_id)}`
        : null;
    if (path === null) return null;
    try {
      return await firstValueFrom(this.http.get<GatewayOrder>(gatewayUrl(path, environment.api_url, this.document.baseURI)));
    } catch {
      // Without the answer the sheet shows what the options carry; paying works either way.
      return null;
    }
  }

  private async recordPayment(options: CheckoutOptions): Promise<PaymentOutcome> {
    const url = gatewayUrl('payments', environment.api_url, this.document.baseURI);
    const body = {
      orderId: options.order_id,
      subscriptionId: options.subscription_id,
      amount: options.amount,
      contact: options.prefill?.contact,
    };
    try {
      await firstValueFrom(this.http.post<{ paymentId: string }>(url, body));
      return 'paid';
    } catch {
      // The gateway refused or could not be reached: nothing was captured.
      return 'failed';
    }
  }
}
