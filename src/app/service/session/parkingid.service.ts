import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ParkingLocationModel } from '../../models/parking/parking-location.model';
import { TemporaryStorePort } from '../../platform/storage/temporary-store.port';
import { readTemporaryId } from './temporary-id';

/** Passes the parking id to the parking wizard, and the place its location step picked to its address step. */
@Injectable({ providedIn: 'root' })
export class ParkingidService {
  private readonly store = inject(TemporaryStorePort);
  private readonly parkingData = new BehaviorSubject<ParkingLocationModel>(new ParkingLocationModel());

  /** The last place published (an empty record at first), shared with the location step, then every later one. */
  readonly _parkingData: Observable<ParkingLocationModel> = this.parkingData.asObservable();

  /** Stores the id (a number, or its decimal text from a query parameter). */
  setParkingId(parkingId: number | string): void {
    this.store.set('parkingId', String(parkingId));
  }

  /** The parking id of this run, 0 when none. */
  getParkingId(): number {
    return readTemporaryId(this.store.get('parkingId'));
  }

  /** Resets the parking id to "0" (no record). */
  destroyParkingId(): void {
    this.store.set('parkingId', '0');
  }

  /** Publishes the location step's own record to every subscriber before returning. */
  setParkingAddress(record: ParkingLocationModel): void {
    this.parkingData.next(record);
  }
}
