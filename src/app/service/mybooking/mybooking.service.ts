import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { MyBookingModel } from '../../models/booking/my-booking.model';
import { ParkingStartModel } from '../../models/booking/parking-start.model';
import { ParkingSuccessfullyEndedResponseModel } from '../../models/booking/parking-successfully-ended-response.model';
import { RefundRequestModel } from '../../models/booking/refund-request.model';
import { RefundedAmount } from '../../models/booking/refunded-amount.model';
import { PagedResponseModel } from '../../models/Common/paged-response.model';
import { PagingModel } from '../../models/Common/paging.model';
import { ResponseModel } from '../../models/Common/response.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** The vehicle owner's bookings: lists, start pin, end of parking, cancels and refunds. */
@Injectable({ providedIn: 'root' })
export class MybookingService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** One page of the current bookings; the count is `responseData.totalPages`. */
  currentBooking(paging: PagingModel): Observable<ResponseModel<PagedResponseModel<MyBookingModel>>> {
    return this.api.post(this.url.getcurrentbooking, paging);
  }

  /** One page of the upcoming bookings. */
  upcomingBooking(paging: PagingModel): Observable<ResponseModel<PagedResponseModel<MyBookingModel>>> {
    return this.api.post(this.url.getupcomingbookings, paging);
  }

  /** One page of the past bookings. */
  pastBooking(paging: PagingModel): Observable<ResponseModel<PagedResponseModel<MyBookingModel>>> {
    return this.api.post(this.url.getpastbooking, paging);
  }

  /** A fresh start parking pin for the booking. */
  createQRCodeToStartParking(bookingId: number | string): Observable<ResponseModel<ParkingStartModel>> {
    return this.api.get(this.url.generatestartparkingpinbybookingid, bookingId);
  }

  /** Ends the parking with the owner's end pin; the reply is the invoice. */
  parkingEndByVehicleOwner(parkingStartModel: ParkingStartModel): Observable<ResponseModel<ParkingSuccessfullyEndedResponseModel>> {
    return this.api.post(this.url.vehicleownerendparkingbybookingid, parkingStartModel);
  }

  /** The booking's status as the server sees it (no screen asks for it). */
  getbookingStatus(bookingId: number | string): Observable<ResponseModel> {
    return this.api.get(this.url.getbookingstatusforvehicleowner, bookingId);
  }

  /** What cancelling an upcoming booking would cost and refund. */
  cancellationBookingAmount(bookingId: number | string): Observable<ResponseModel<RefundedAmount>> {
    return this.api.get(this.url.cancellationbookingamount, bookingId);
  }

  /** Cancels an upcoming one-time booking. */
  cancelBookingByVehicleOwner(bookingId: number | string): Observable<ResponseModel> {
    return this.api.get(this.url.cancelbookingbyvehicleowner, bookingId);
  }

  /** Cancels an upcoming subscription. */
  cancelSubscriptionBookingbyVehicleOwner(bookingId: number | string): Observable<ResponseModel> {
    return this.api.get(this.url.cancelsubscriptionbyvehicleowner, bookingId);
  }

  /** Asks a refund for a past booking. */
  refundRequest(refundRequest: RefundRequestModel): Observable<ResponseModel> {
    return this.api.post(this.url.refundrequestforonetime, refundRequest);
  }

  /** Asks a refund for a current subscription that has not started. */
  refundRequestforSubscription(refundRequest: RefundRequestModel): Observable<ResponseModel> {
    return this.api.post(this.url.refundrequestforsubscription, refundRequest);
  }

  /** Cancels a current subscription that has not started. */
  cancelCurrentBookingSubscription(bookingId: number | string): Observable<ResponseModel> {
    return this.api.get(this.url.cancelbookingsubscriptioncurrentbooking, bookingId);
  }
}
