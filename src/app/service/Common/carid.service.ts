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

  destroyCarId(): void {
    this.store.set('carId', '0');
  }

  setInsuranceId(insuranceId: number | string): void {
    this.store.set('insuranceId', String(insuranceId));
  }

  getInsuranceId(): number {
    return readTemporaryId(this.store.get('insuranceId'));
  }

  destroyInsuranceId(): void {
    this.store.set('insuranceId', '0');
  }

  setPollutionId(pollutionId: number | string): void {
    this.store.set('pollutionId', String(pollutionId));
  }

  getPollutionId(): number {
    return readTemporaryId(this.store.get('pollutionId'));
  }

  destroyPollutionId(): void {
    this.store.set('pollutionId', '0');
  }
}
