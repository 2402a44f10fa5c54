/** A pollution-certificate record of a vehicle; the twin of the insurance record. */
export class CarPollutioModel {
  id?: number;
  /** The vehicle id the wizard's upload path carries. */
  vehicleId?: number;
  pollutionCompany?: string;
  pollutionNumber?: string;
  pollutionValidUptoDay?: number;
  pollutionValidUptoMonth?: number;
  /** Year 1 means the date has not been entered yet. */
  pollutionValidUptoYear?: number;
  /** Whether the record has been verified. */
  isVerified?: boolean;
  /** Picture fields of the add screen's upload reply. */
  fileType?: string;
  fileBytes?: string;
  /** Client only: the date as shown, or a review text. */
  pollutionValidUptoDate?: string;
  /** Client only: data URL of the certificate's picture. */
  pollutionImage?: string;
  /** Client only: whether this is the vehicle's latest record (first list row). */
  islatestPollution?: boolean;
  /** Client only: whether the row's picture is being fetched. */
  isShowImageSpinner?: boolean;
}
