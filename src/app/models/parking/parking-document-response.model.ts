/** One document photograph of a parking. */
export class ParkingDocumentResponseModel {
  parkingDocumentId?: number;
  title?: string;
  fileType?: string;
  /** Base64 of the whole file. */
  fileBytes?: string;
  /** Client only: the data URL of the picture. */
  parkingDocumentFileName?: string;
}
