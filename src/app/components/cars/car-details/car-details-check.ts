import { CarModel } from '../../../models/car/car.model';

/** The first failing field's message of a vehicle about to be saved, or null. A title of blanks passes. */
export function carDetailsProblem(car: CarModel): string | null {
  if (!car.title) return 'Title should not be empty';
  if (car.vehicleType === null || car.vehicleType === undefined || (car.vehicleType as unknown) === '') return 'Please select vehicle type';
  return null;
}
