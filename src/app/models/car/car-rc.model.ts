/** A vehicle's registration certificate. */
export class CarRCModel {
  /** Set by the wizard to the vehicle's id. */
  id?: number;
  /** The vehicle id the upload path carries. */
  vehicleId?: number;
  rcNumber?: string;
  registrationNumber?: string;
  model?: string;
  carColor?: string;
  makeYear?: string;
  brand?: string;
  rcValidUptoDay?: number;
  rcValidUptoMonth?: number;
  /** Any year of 10 or less shows as no date. */
  rcValidUptoYear?: number;
  /** Client only: the validity date as shown. */
  rcValidUptoDate?: string;
  /** Client only: data URL of the certificate's picture. */
  vehicleRcImage?: string;
}
