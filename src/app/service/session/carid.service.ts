import { Injectable, inject } from '@angular/core';
import { TemporaryStorePort } from '../../platform/storage/temporary-store.port';
import { readTemporaryId } from './temporary-id';

/** Passes the vehicle, insurance and pollution-certificate ids from list screens to the screens they open; 0 is no record. */
@Injectable({ providedIn: 'root' })
export class CaridService {
  private readonly store = inject(TemporaryStorePort);

  /** Stores the id (a number, or its decimal text from a query parameter). */
  setCarId(carId: number | string): void {
    this.store.set('carId', String(carId));
  }

  /** The vehicle id of this run, 0 when none. */
  getCarId(): number {
    return readTemporaryId(this.store.get('carId'));
  }

  /** Resets the vehicle id to "0" (no record). */
  destroyCarId(): void {
    this.store.set('carId', '0');
  }

  /** Stores the insurance id (a number or its decimal text). */
  setInsuranceId(insuranceId: number | string): void {
    this.store.set('insuranceId', String(insuranceId));
  }

  /** The insurance id of this run, 0 when none. */
  getInsuranceId(): number {
    return readTemporaryId(this.store.get('insuranceId'));
  }

  /** Resets the insurance id to "0". */
  destroyInsuranceId(): void {
    this.store.set('insuranceId', '0');
  }

  /** Stores the pollution-certificate id (a number or its decimal text). */
  setPollutionId(pollutionId: number | string): void {
    this.store.set('pollutionId', String(pollutionId));
  }

  /** The pollution-certificate id of this run, 0 when none. */
  getPollutionId(): number {
    return readTemporaryId(this.store.get('pollutionId'));
  }

  /** Resets the pollution-certificate id to "0". */
  destroyPollutionId(): void {
    this.store.set('pollutionId', '0');
  }
}
