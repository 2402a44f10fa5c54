import { ParkingDocumentResponseModel } from './parking-document-response.model';

/** The client's holder of one parking's documents; never sent whole. */
export class ParkingDocumentModel {
  /** The parking's id. */
  id?: number;
  /** In the order of the id-list reply; uploads append to it. */
  parkingDocument?: ParkingDocumentResponseModel[];
}
