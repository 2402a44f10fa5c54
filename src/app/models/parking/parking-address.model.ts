/** Body of the parking address save. */
export class ParkingAddressModel {
  id?: number;
  address?: string;
  addressNotes?: string;
  landmark?: string;
}
