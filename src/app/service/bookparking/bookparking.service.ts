import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BookingModel } from '../../models/booking/booking.model';
import { OneTimeBookingModel } from '../../models/booking/one-time-booking.model';
import { SubscriptionBookingModel } from '../../models/booking/subscription-booking.model';
import { ResponseModel } from '../../models/Common/response.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** Creation and settlement of the checkout's bookings. A creation reply travels back unchanged to settle it. */
@Injectable({ providedIn: 'root' })
export class BookparkingService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** Creates a one-time booking for the filter record with its `vehicleId`; the reply carries the gateway's order id. */
  oneTimeBooking(booking: BookingModel): Observable<ResponseModel<OneTimeBookingModel>> {
    return this.api.post(this.url.onetimebooking, booking);
  }

  /** Confirms a paid one-time booking. */
  confirmOneTimeBooking(onetimebooking: OneTimeBookingModel): Observable<ResponseModel> {
    return this.api.post(this.url.confirmonetimebooking, onetimebooking);
  }

  /** Releases a one-time booking whose payment failed, refunding anything paid. */
  cancelOneTimeBooking(onetimebooking: OneTimeBookingModel): Observable<ResponseModel> {
    return this.api.post(this.url.cancelonetimebooking, onetimebooking);
  }

  /** Creates a subscription booking for the filter record with its `vehicleId`. */
  subscriptionBooking(booking: BookingModel): Observable<ResponseModel<SubscriptionBookingModel>> {
    return this.api.post(this.url.subscriptionBooking, booking);
  }

  /** Confirms a paid subscription, through the same path as a one-time booking. */
  confirmsubscriptionBooking(subscriptionbooking: SubscriptionBookingModel): Observable<ResponseModel> {
    return this.api.post(this.url.confirmonetimebooking, subscriptionbooking);
  }

  /** Cancels a subscription whose payment failed. */
  cancelSubscriptionBooking(subscriptionbooking: SubscriptionBookingModel): Observable<ResponseModel> {
    return this.api.post(this.url.cancelsubscriptionbooking, subscriptionbooking);
  }
}
