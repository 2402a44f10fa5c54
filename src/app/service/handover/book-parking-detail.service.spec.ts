/*
 * Checks the hand-over of a booking record: a reader gets the latest one at once, and it is the
 * publisher's own object.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BookingModel } from '../../models/booking/booking.model';
import { BookParkingDetailService } from './book-parking-detail.service';

describe('BookParkingDetailService', () => {
  // The service is provided in root, so repeated calls within a test reach one instance; TestBed
  // is reset between tests, which brings back the empty record.
  const service = () => TestBed.inject(BookParkingDetailService);

  it('starts with an empty filter record', async () => {
    const first = await firstValueFrom(service()._bookingData);
    expect(first).toBeInstanceOf(BookingModel);
    expect(JSON.stringify(first)).toBe('{}');
  });

  it('hands a later checkout the very record the map published', async () => {
    const filter = Object.assign(new BookingModel(), { parkingId: 9, radius: '5' });
    service().setBookingData(filter);
    const received = await firstValueFrom(service()._bookingData);
    expect(received).toBe(filter);
    received.vehicleId = 3;
    expect(filter.vehicleId).toBe(3);
  });

  it('reaches every subscriber before the setter returns', () => {
    const seen: Array<number | undefined> = [];
    service()._bookingData.subscribe((b) => seen.push(b.parkingId));
    service()._bookingData.subscribe((b) => seen.push(b.parkingId));
    service().setBookingData(Object.assign(new BookingModel(), { parkingId: 4 }));
    // Each subscriber first gets the empty record, whose `parkingId` is undefined; then 4 reaches
    // both without any awaiting.
    expect(seen).toEqual([undefined, undefined, 4, 4]);
  });
});
