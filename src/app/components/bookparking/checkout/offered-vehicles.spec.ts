/*
 * Pins which vehicles the checkout offers, when it reports one as waiting for review, and how a
 * row is matched to a vehicle id. The rows are variations of one verified car, each changing only
 * the fields its case is about. The tables mix numbers, text and booleans because the functions
 * compare codes by their numeric value and let an empty code match nothing.
 */
import { VehicleRowModel } from '../../../models/car/vehicle-row.model';
import { hasVehicleUnderReview, isVehicle, offeredVehicles } from './offered-vehicles';

const car: VehicleRowModel = { id: 1, title: 'Swift', registrationNumber: 'CH01AB1234', vehicleType: 2, isVerified: true };
/**
 * The cast lets a case hold values the model's types forbid, such as 1 or 'true' for a flag. An
 * override of undefined replaces the car's value, so it acts as a missing field.
 */
const row = (overrides: Partial<Record<keyof VehicleRowModel, unknown>>): VehicleRowModel => ({ ...car, ...overrides }) as VehicleRowModel;

describe('offeredVehicles', () => {
  // `true` and 1 both convert to 1, but 'true' converts to NaN and is turned away. The empty
  // parking type is paired with vehicle type 0 because `Number('')` is 0: without the check for
  // empty codes the two would match.
  it.each([
    ['verified four-wheeler for a four-wheeler parking', row({}), 2, true],
    ['parking type sent as text', row({}), '2', true],
    ['vehicle type sent as text', row({ vehicleType: '1' }), 1, true],
    ['verified as 1', row({ isVerified: 1 }), 2, true],
    ['unverified', row({ isVerified: false }), 2, false],
    ['verified flag missing', row({ isVerified: undefined }), 2, false],
    ['verified flag as text "true"', row({ isVerified: 'true' }), 2, false],
    ['other vehicle type', row({ vehicleType: 1 }), 2, false],
    ['no parking type handed over', row({}), undefined, false],
    ['empty parking type', row({ vehicleType: 0 }), '', false],
    ['vehicle without a type and no parking type', row({ vehicleType: undefined }), undefined, false],
  ])('%s', (_case, vehicle, parkingType, isOffered) => {
    expect(offeredVehicles([vehicle], parkingType as number)).toEqual(isOffered ? [vehicle] : []);
  });

  it('keeps the server order of the offered rows', () => {
    const rows = [row({ id: 3 }), row({ id: 4, isVerified: false }), row({ id: 1 }), row({ id: 2, vehicleType: 1 })];
    expect(offeredVehicles(rows, 2).map((r) => r.id)).toEqual([3, 1]);
  });

  it.each([null, undefined, {}, 'cars', 7])('offers nothing for a list that is no array (%s)', (reply) => {
    expect(offeredVehicles(reply, 2)).toEqual([]);
  });

  it('skips rows that are no records', () => {
    expect(offeredVehicles([null, 5, car], 2)).toEqual([car]);
  });

  // Verification wins over the review mark, so a verified row with `isUnderReview` set gives
  // false.
  it.each<[string, unknown[] | unknown, number | string | undefined, boolean]>([
    ['a four-wheeler under review', [row({ isVerified: false, isUnderReview: true })], 2, true],
    ['one under review among verified ones', [row({}), row({ id: 2, isVerified: false, isUnderReview: 1 })], '2', true],
    ['a refused one (not under review)', [row({ isVerified: false, isUnderReview: false })], 2, false],
    ['an incomplete one', [row({ isVerified: false, isUnderReview: false, incompleteStep: 'RC' })], 2, false],
    ['one under review of the other type', [row({ isVerified: false, isUnderReview: true, vehicleType: 1 })], 2, false],
    ['a verified one marked under review', [row({ isUnderReview: true })], 2, false],
    ['no parking type handed over', [row({ isVerified: false, isUnderReview: true })], undefined, false],
    ['a list that is no array', { cars: [] }, 2, false],
  ])('tells whether a vehicle is being verified for %s', (_case, rows, parkingType, expected) => {
    expect(hasVehicleUnderReview(rows, parkingType)).toBe(expected);
  });

  it.each([
    [12, 12, true],
    [12, '12', true],
    [12, 13, false],
  ])('row %s is vehicle %s: %s', (id, vehicleId, expected) => {
    expect(isVehicle(row({ id }), vehicleId)).toBe(expected);
  });
});
