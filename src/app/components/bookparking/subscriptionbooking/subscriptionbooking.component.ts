/*
 * Fills in the subscription variant of the shared checkout screen, with its own wording, requests
 * and payment options. The record that creation replies with is the one handed on to confirm,
 * release or pay for the subscription. Unlike the one-time variant it asks for the fee once the
 * view is ready, and it has no branch that skips payment.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { BookingModel } from '../../../models/booking/booking.model';
import { SubscriptionBookingModel } from '../../../models/booking/subscription-booking.model';
import { CheckoutOptions } from '../../../models/bookparking/checkout-options.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { BookparkingService } from '../../../service/bookparking/bookparking.service';
import { subscriptionCheckoutOptions } from '../checkout/checkout-options';
import { CHECKOUT_SCREEN_IMPORTS, CheckoutScreen } from '../checkout/checkout-screen';

/** Checkout of a subscription: start day, time window, fee, vehicle, payment of the subscription. */
@Component({
  selector: 'app-subscriptionbooking',
  imports: CHECKOUT_SCREEN_IMPORTS,
  templateUrl: '../checkout/checkout-screen.html',
  styleUrl: '../checkout/checkout-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubscriptionbookingComponent extends CheckoutScreen<SubscriptionBookingModel> {
  private readonly bookparkingService = inject(BookparkingService);

  protected override readonly titleKey = 'Subscription';
  /**
   * The same value as the success dialog's `kind`, where it means that the subscription type is
   * shown and not an end day.
   */
  protected override readonly kind = 'subscription';
  protected override readonly isEndDayShown = false;

  /**
   * Overrides the base hook, so the `super` call must stay or the base's own work at this point is
   * lost. The fee request is started before that work.
   */
  override ngAfterViewInit(): void {
    this.calculateFee();
    super.ngAfterViewInit();
  }

  protected override createBooking(booking: BookingModel): Observable<ResponseModel<SubscriptionBookingModel>> {
    return this.bookparkingService.subscriptionBooking(booking);
  }

  protected override confirmPaidBooking(record: SubscriptionBookingModel): Observable<ResponseModel> {
    return this.bookparkingService.confirmsubscriptionBooking(record);
  }

  protected override releaseUnpaidBooking(record: SubscriptionBookingModel): Observable<ResponseModel> {
    return this.bookparkingService.cancelSubscriptionBooking(record);
  }

  protected override checkoutOptions(record: SubscriptionBookingModel): CheckoutOptions {
    return subscriptionCheckoutOptions(record, environment);
  }

  /** Every subscription is paid through the sheet. */
  protected override continueAfterCreation(): void {
    // The created record is not looked at, which is why the parameter is left out; TypeScript
    // allows an override to take fewer.
    this.payWithRazor();
  }
}
