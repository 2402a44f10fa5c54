/*
 * Covers how a picked place travels between wizard steps: the service holds the latest record and
 * hands it to whoever subscribes, without copying it.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ParkingLocationModel } from '../../models/parking/parking-location.model';
import { TemporaryStorePort } from '../../platform/storage/temporary-store.port';
import { MemoryTemporaryStore } from '../../platform/storage/temporary-store.memory';
import { ParkingidService } from './parkingid.service';

describe('ParkingidService place stream', () => {
  const service = () => TestBed.inject(ParkingidService);

  beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: TemporaryStorePort, useClass: MemoryTemporaryStore }] }));

  it('starts with an empty record', async () => {
    // Resolves although nothing was published, because the stream starts out holding a blank
    // record.
    const first = await firstValueFrom(service()._parkingData);
    expect(first.address).toBeUndefined();
  });

  it('shares the location step record, so a later address step sees its changes', async () => {
    const place = Object.assign(new ParkingLocationModel(), { latitude: 30.73, longitude: 76.77, address: 'Sector 17' });
    service().setParkingAddress(place);
    // Changes the record after publishing and without publishing again. The later subscriber still
    // sees the empty address, so a copy made in the service would break this test.
    place.address = '';
    const received = await firstValueFrom(service()._parkingData);
    expect(received).toBe(place);
    expect(received.address).toBe('');
  });
});
