import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { BookingModel } from '../../models/booking/booking.model';

/** Hands the map's filter record to the checkout screens; the record is shared, not copied. */
@Injectable({ providedIn: 'root' })
export class BookParkingDetailService {
  private readonly bookingData = new BehaviorSubject<BookingModel>(new BookingModel());

  /** The last record handed over (an empty one at first), then every later one. */
  readonly _bookingData: Observable<BookingModel> = this.bookingData.asObservable();

  /** Publishes the caller's own record to every subscriber before returning. */
  setBookingData(booking: BookingModel): void {
    this.bookingData.next(booking);
  }
}
