import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BookingListModel } from '../../models/booking/booking-list.model';
import { BookingModel } from '../../models/booking/booking.model';
import { CalculatedFeeModel } from '../../models/booking/calculated-fee.model';
import { EnumItemModel } from '../../models/Common/enum-item.model';
import { ResponseModel } from '../../models/Common/response.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** The search side of booking: filter lists, radius search, availability check and fee. */
@Injectable({ providedIn: 'root' })
export class BookingService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** The booking-type items of the map filter (0 one-time, 1 subscription). */
  getBookingType(): Observable<ResponseModel<EnumItemModel[]>> {
    return this.api.get(this.url.getbookingtype);
  }

  /** The subscription-type items of the map filter, each with its `message`. */
  getSubsciptionType(): Observable<ResponseModel<EnumItemModel[]>> {
    return this.api.get(this.url.getsubscriptionlist);
  }

  /** The parkings within the filter's radius of its centre. */
  getAvailableParking(booking: BookingModel): Observable<ResponseModel<BookingListModel[]>> {
    return this.api.post(this.url.getavailableparking, booking);
  }

  /** Checks that the parking in `booking.parkingId` is still free for the filter. */
  getSelectedParking(booking: BookingModel): Observable<ResponseModel> {
    return this.api.post(this.url.getselectedavailableparking, booking);
  }

  /** The fee of the booking about to be made. */
  getCalculateFee(booking: BookingModel): Observable<ResponseModel<CalculatedFeeModel>> {
    return this.api.post(this.url.getparkingcalculatedfee, booking);
  }
}
