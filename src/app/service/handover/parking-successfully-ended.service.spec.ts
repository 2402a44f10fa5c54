/*
 * Checks that a reader gets the empty list before an id is published, and the latest id
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ParkingSuccessfullyEndedService } from './parking-successfully-ended.service';

describe('ParkingSuccessfullyEndedService', () => {
  const service = () => TestBed.inject(ParkingSuccessfullyEndedService);

  it('holds the empty list until an id is published', async () => {
    await expect(firstValueFrom(service()._bookingId)).resolves.toEqual([]);
  });

  it('gives the id asked for last to a later reader', async () => {
    service().setId(11);
    service().setId(12);
    // The subject keeps one value, so 12 has replaced 11 by the time this reader subscribes.
    await expect(firstValueFrom(service()._bookingId)).resolves.toBe(12);
  });
});
