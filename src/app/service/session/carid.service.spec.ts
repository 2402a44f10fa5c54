/*
 * Runs the car, insurance, pollution and parking ids through one shared set of checks, since the
 * two services behind them store and read ids alike. Each test gets a fresh in-memory store,
 * writes through a service's setter, then compares the raw text under the key with the number the
 * getter returns.
 */
import { TestBed } from '@angular/core/testing';
import { TemporaryStorePort } from '../../platform/storage/temporary-store.port';
import { MemoryTemporaryStore } from '../../platform/storage/temporary-store.memory';
import { CaridService } from './carid.service';
import { ParkingidService } from './parkingid.service';

type IdFamily = {
  key: string;
  set: (id: number | string) => void;
  get: () => number;
  destroy: () => void;
};

describe('temporary ids', () => {
  let store: TemporaryStorePort;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: TemporaryStorePort, useClass: MemoryTemporaryStore }] });
    store = TestBed.inject(TemporaryStorePort);
  });

  // Must be called inside a test, after `beforeEach` has configured the providers. Calling it
  // twice in a test wraps the same root services again, so ids set through one result are read
  // through the next.
  const families = (): IdFamily[] => {
    const car = TestBed.inject(CaridService);
    const parking = TestBed.inject(ParkingidService);
    return [
      { key: 'carId', set: (id) => car.setCarId(id), get: () => car.getCarId(), destroy: () => car.destroyCarId() },
      { key: 'insuranceId', set: (id) => car.setInsuranceId(id), get: () => car.getInsuranceId(), destroy: () => car.destroyInsuranceId() },
      { key: 'pollutionId', set: (id) => car.setPollutionId(id), get: () => car.getPollutionId(), destroy: () => car.destroyPollutionId() },
      {
        key: 'parkingId',
        set: (id) => parking.setParkingId(id),
        get: () => parking.getParkingId(),
        destroy: () => parking.destroyParkingId(),
      },
    ];
  };

  it('reads 0 for every id in a new run', () => {
    expect(families().map((f) => f.get())).toEqual([0, 0, 0, 0]);
  });

  // The stored text and the number read differ on purpose: "12abc" is kept whole, and parsing
  // turns it into 12 only on reading, while "abc" parses to no number and gives 0.
  it.each<[string, number | string, string, number]>([
    ['a number', 12, '12', 12],
    ['digit text from a query parameter', '12', '12', 12],
    ['zero', 0, '0', 0],
    ['empty text', '', '', 0],
    ['text that begins with digits', '12abc', '12abc', 12],
    ['text that holds no number', 'abc', 'abc', 0],
  ])('stores %s as text and reads it as a number', (_case, id, stored, read) => {
    for (const family of families()) {
      family.set(id);
      expect(store.get(family.key)).toBe(stored);
      expect(family.get()).toBe(read);
    }
  });

  it('resets by writing "0", keeping the key', () => {
    for (const family of families()) {
      family.set(5);
      family.destroy();
      // A missing key would read as 0 too, so the raw text is checked to tell a reset from a
      // removal.
      expect(store.get(family.key)).toBe('0');
      expect(family.get()).toBe(0);
    }
  });

  it('keeps each id apart', () => {
    const [car, insurance, pollution, parking] = families();
    car.set(1);
    insurance.set(2);
    pollution.set(3);
    parking.set(4);
    expect(families().map((f) => f.get())).toEqual([1, 2, 3, 4]);
  });
});
