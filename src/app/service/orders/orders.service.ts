import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ParkingStartModel } from '../../models/booking/parking-start.model';
import { ParkingSuccessfullyEndedResponseModel } from '../../models/booking/parking-successfully-ended-response.model';
import { PagingModel } from '../../models/Common/paging.model';
import { ResponseModel } from '../../models/Common/response.model';
import { TotalEarnedModel } from '../../models/orders/total-earned.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';
import { OrderPageData } from '../paging/paged-reply';

/** The parking owner's orders: lists, the owner's side of the pin handshake, cancels, earnings. */
@Injectable({ providedIn: 'root' })
export class OrdersService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** One page of the current orders; the count is `totalPages` beside `isSuccess`. */
  getCurrentOrders(paging: PagingModel): Observable<ResponseModel<OrderPageData>> {
    return this.api.post(this.url.getcurrentparking, paging);
  }

  /** One page of the upcoming orders. */
  getUpcomingOrders(paging: PagingModel): Observable<ResponseModel<OrderPageData>> {
    return this.api.post(this.url.getupcomingparking, paging);
  }

  /** One page of the past orders. */
  getPastOrders(paging: PagingModel): Observable<ResponseModel<OrderPageData>> {
    return this.api.post(this.url.getpastparking, paging);
  }

  /** Starts the parking with the vehicle owner's start pin. */
  parkingOwnerStartParking(parkingModel: ParkingStartModel): Observable<ResponseModel> {
    return this.api.post(this.url.parkingownerstartparkingbybookingid, parkingModel);
  }

  /** A fresh end parking pin for the booking. */
  generatEndParkingCode(bookingId: number | string): Observable<ResponseModel<ParkingStartModel>> {
    return this.api.get(this.url.generatendparkingpinbybookingid, bookingId);
  }

  /** The owner's end-of-parking invoice. */
  getInvoiceForParkingOwner(bookingId: number | string): Observable<ResponseModel<ParkingSuccessfullyEndedResponseModel>> {
    return this.api.get(this.url.getinvoiceforparkingowner, bookingId);
  }

  /** Cancels an upcoming order. */
  cancelOrderbyParkingOwner(bookingId: number | string): Observable<ResponseModel> {
    return this.api.get(this.url.cancelorderbyparkingowner, bookingId);
  }

  /** Cancels a current subscription order that has not started. */
  cancelCurrentSubscriptionBooking(bookingId: number | string): Observable<ResponseModel> {
    return this.api.get(this.url.cancelcurrentsubscriptionbooking, bookingId);
  }

  /** The pending earnings of a current subscription order. */
  totalEarnedMoney(bookingId: number | string): Observable<ResponseModel<TotalEarnedModel>> {
    return this.api.get(this.url.totalearnedmoney, bookingId);
  }
}
