import { ParkingDocumentResponseModel } from './parking-document-response.model';
import { ParkingModel } from './parking.model';

/**
 * The complete record of one parking, as `getParkingDataById` returns it: the details step's fields and
 * those of the later steps. The details step sends it back whole, fields it does not know included.
 */
export class ParkingCompleteDetails extends ParkingModel {
  /** The server's display form, shown as it comes. */
  startTimeForParkingDetails?: string;
  endTimeForParkingDetails?: string;
  address?: string;
  addressNotes?: string;
  landmark?: string;
  latitude?: number;
  longitude?: number;
  /** Filled by the document calls, not by this reply. */
  parkingDocument?: ParkingDocumentResponseModel[];
  [field: string]: unknown;
}
