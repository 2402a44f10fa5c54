import { ParkingDocumentResponseModel } from './parking-document-response.model';

/** The complete record of one parking, as `getParkingDataById` returns it. */
export class ParkingCompleteDetails {
  title?: string;
  parkingCount?: number;
  /** 1 two-wheeler, 2 four-wheeler. */
  parkingType?: number;
  /** 1 "24 hours", 2 custom. */
  availabilityType?: number;
  /** As the details save sends them ("9:5 AM"), or null when there are none. */
  startTime?: string | null;
  endTime?: string | null;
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
}
