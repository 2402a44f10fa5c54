import { ParkingAddressModel } from '../../../models/parking/parking-address.model';

/** The first empty field of an address save, as its translation key, or null; a text of blanks passes. */
export function addressProblem(record: ParkingAddressModel): string | null {
  if (!record.address) return 'Address should not be empty';
  if (!record.addressNotes) return 'Address Notes should not be empty';
  if (!record.landmark) return 'Landmark should not be empty';
  return null;
}
