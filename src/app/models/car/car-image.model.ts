/** The wizard's holder of a vehicle photograph; never sent. */
export class CarImageModel {
  /** The vehicle's id, by which the photograph is fetched. */
  id?: number;
  /** The vehicle id the upload path carries. */
  vehicleId?: number;
  /** Data URL of the photograph; empty after a discard. */
  vehicleImage?: string;
}
