/** An insurance record of a vehicle: detail reply, list row, latest record, or upload reply. */
export class CarInsuranceModel {
  id?: number;
  /** The vehicle id the wizard's upload path carries. */
  vehicleId?: number;
  insuranceCompany?: string;
  insuranceNumber?: string;
  insuranceValidUptoDay?: number;
  insuranceValidUptoMonth?: number;
  /** Year 1 means the date has not been entered yet. */
  insuranceValidUptoYear?: number;
  /** Whether the record has been verified. */
  isVerified?: boolean;
  /** Picture fields of the add screen's upload reply. */
  fileType?: string;
  fileBytes?: string;
  /** Client only: the date as shown, or a review text. */
  insuranceValidUptoDate?: string;
  /** Client only: data URL of the paper's picture. */
  insuranceImage?: string;
  /** Client only: whether this is the vehicle's latest record (first list row). */
  islatestInsurance?: boolean;
  /** Client only: whether the row's picture is being fetched. */
  isShowImageSpinner?: boolean;
}
