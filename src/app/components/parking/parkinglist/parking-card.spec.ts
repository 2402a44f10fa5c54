import { ParkingListModel } from '../../../models/parking/parking-list.model';
import { parkingCard } from './parking-card';

const row: ParkingListModel = { id: 7, title: 'Home', availabilityType: 1, parkingType: 2, isVerified: false, parkingPrice: 40 };
const car = 'assets/icon/icons8-car-24.png';
const bike = 'assets/icon/bike-lightgrey.png';
const active = 'verified-ribbon';
const inactive = 'unverified-parking-ribbon';

describe('parkingCard', () => {
  it.each([
    [{ availabilityType: 1, isVerified: false, parkingType: 2 }, inactive, '24 hours', null, car],
    [{ availabilityType: 1, isVerified: true, parkingType: 2 }, active, '24 hours', '₹ 40.00', car],
    [{ availabilityType: 2, isVerified: false, parkingType: 1 }, inactive, 'Custom', null, bike],
    [{ availabilityType: 2, isVerified: true, parkingType: 1 }, active, 'Custom', '₹ 40.00', bike],
    [{ availabilityType: 3, isVerified: false, parkingType: 3 }, inactive, null, null, null],
    [{ availabilityType: 3, isVerified: true, parkingType: 2, parkingPrice: 12.5 }, active, null, '₹ 12.50', car],
  ] as const)('%j', (overrides, ribbon, availabilityKey, price, vehicleIcon) => {
    expect(parkingCard({ ...row, ...overrides })).toEqual({ ribbon, availabilityKey, price, vehicleIcon, incompleteStep: null });
  });

  it.each<[Partial<ParkingListModel>, string | null]>([
    [{ isVerified: false, incompleteStep: 'Location' }, 'Location'],
    [{ isVerified: false, incompleteStep: null, isUnderReview: true }, null],
    [{ isVerified: true, incompleteStep: 'Address' }, null],
  ])('names the step to finish of %j', (overrides, incompleteStep) => {
    expect(parkingCard({ ...row, ...overrides }).incompleteStep).toBe(incompleteStep);
  });
});
