/** A parking's map position and address: body of the position save. */
export class ParkingLocationModel {
  id?: number;
  latitude?: number;
  longitude?: number;
  /** Absent when a stored position is saved again without a new pick. */
  address?: string;
}
