/*
 * Fills in the one-time variant of the shared checkout screen. The base class brings the common
 * screen, and the overrides here supply its wording, its requests and its payment options. The
 * record that creation replies with is the one handed on to confirm, release or pay for the
 * booking, so these overrides share one record type. Creation has two outcomes: payment, or
 * success straight away.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { BookingModel } from '../../../models/booking/booking.model';
import { OneTimeBookingModel } from '../../../models/booking/one-time-booking.model';
import { CheckoutOptions } from '../../../models/bookparking/checkout-options.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { BookparkingService } from '../../../service/bookparking/bookparking.service';
import { oneTimeCheckoutOptions } from '../checkout/checkout-options';
import { CHECKOUT_SCREEN_IMPORTS, CheckoutScreen } from '../checkout/checkout-screen';

/** Checkout of a one-time booking: period, fee, vehicle, payment of the order. */
@Component({
  selector: 'app-onetimebooking',
  imports: CHECKOUT_SCREEN_IMPORTS,
  templateUrl: '../checkout/checkout-screen.html',
  styleUrl: '../checkout/checkout-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnetimebookingComponent extends CheckoutScreen<OneTimeBookingModel> {
  private readonly bookparkingService = inject(BookparkingService);

  protected override readonly titleKey = 'One time Booking';
  protected override readonly kind = 'onetime';
  protected override readonly isEndDayShown = true;

  constructor() {
    super();
    // Must come after `super()`: field initialisers run once the base constructor has returned, so
    // only from here on are the service, `titleKey` and `kind` set. The fee is thus requested
    // before the view exists.
    this.calculateFee();
  }

  protected override createBooking(booking: BookingModel): Observable<ResponseModel<OneTimeBookingModel>> {
    return this.bookparkingService.oneTimeBooking(booking);
  }

  protected override confirmPaidBooking(record: OneTimeBookingModel): Observable<ResponseModel> {
    return this.bookparkingService.confirmOneTimeBooking(record);
  }

  protected override releaseUnpaidBooking(record: OneTimeBookingModel): Observable<ResponseModel> {
    return this.bookparkingService.cancelOneTimeBooking(record);
  }

  protected override checkoutOptions(record: OneTimeBookingModel): CheckoutOptions {
    return oneTimeCheckoutOptions(record, environment);
  }

  /** An order id means there is something to pay; without one the booking is already made. */
  protected override continueAfterCreation(record: OneTimeBookingModel): void {
    // Only null and undefined count as no order; any other value, 0 included, leads to payment.
    if (record.orderId !== null && record.orderId !== undefined) this.payWithRazor();
    else this.showSuccess();
  }
}
