import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** A booking id, or the empty list that stands for "no id yet" before the first publication. */
export type EndedBookingId = number | [];

/** Carries the id of the booking whose end pin the parking owner asked for last, to the invoice request. */
@Injectable({ providedIn: 'root' })
export class ParkingSuccessfullyEndedService {
  private readonly bookingId = new BehaviorSubject<EndedBookingId>([]);

  /** The last id published (the empty list at first), then every later one. */
  readonly _bookingId: Observable<EndedBookingId> = this.bookingId.asObservable();

  /** Publishes the booking id to every subscriber before returning. */
  setId(bookingId: number): void {
    this.bookingId.next(bookingId);
  }
}
