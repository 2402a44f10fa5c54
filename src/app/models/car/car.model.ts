/** A vehicle as the wizard's details step saves it, and the record `editVehicleDetail` returns. */
export class CarModel {
  /** 0 for a vehicle not saved yet. */
  id?: number;
  title?: string;
  /** 1 two-wheeler, 2 four-wheeler. */
  vehicleType?: number;
}
