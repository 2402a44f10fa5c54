import { VehicleRowModel } from '../../../models/car/vehicle-row.model';

type Code = number | string | boolean | null | undefined;

/** Whether two codes are the same value across number and text ("2" matches 2); empty codes match nothing. */
function sameCode(a: Code, b: Code): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  const x = Number(a);
  return !Number.isNaN(x) && x === Number(b);
}

/**
 * The vehicles the chooser offers: verified (true or 1) and of the parking's vehicle type, in the server's order.
 * A list that is not an array offers nothing.
 */
export function offeredVehicles(rows: unknown, parkingType: number | string | null | undefined): VehicleRowModel[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is VehicleRowModel =>
      typeof row === 'object' &&
      row !== null &&
      sameCode((row as VehicleRowModel).isVerified, 1) &&
      sameCode((row as VehicleRowModel).vehicleType, parkingType),
  );
}

/** Whether one of the rows is a vehicle of the parking's type that waits for its review (refused ones do not). */
export function hasVehicleUnderReview(rows: unknown, parkingType: number | string | null | undefined): boolean {
  if (!Array.isArray(rows)) return false;
  return rows.some(
    (row) =>
      typeof row === 'object' &&
      row !== null &&
      sameCode((row as VehicleRowModel).isUnderReview, 1) &&
      !sameCode((row as VehicleRowModel).isVerified, 1) &&
      sameCode((row as VehicleRowModel).vehicleType, parkingType),
  );
}

/** Whether a row's id is the given vehicle id, a text id matching its number. */
export function isVehicle(row: VehicleRowModel, vehicleId: number | string): boolean {
  return sameCode(row.id, vehicleId);
}
