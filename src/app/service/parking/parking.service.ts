import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ResponseModel } from '../../models/Common/response.model';
import { ParkingAddressModel } from '../../models/parking/parking-address.model';
import { ParkingCompleteDetails } from '../../models/parking/parking-complete-details.model';
import { ParkingDocumentResponseModel } from '../../models/parking/parking-document-response.model';
import { ParkingListModel } from '../../models/parking/parking-list.model';
import { ParkingLocationModel } from '../../models/parking/parking-location.model';
import { ParkingModel } from '../../models/parking/parking.model';
import { ApiService } from '../http/api.service';
import { UrlHelperService } from '../http/url-helper.service';

/** Id reply of the parking details save: the new id for `id` 0, else the same id. */
export interface ParkingSavedData {
  parkingId?: number;
}

/** The owner's parkings: details, position, address, list and documents. */
@Injectable({ providedIn: 'root' })
export class ParkingService {
  private readonly api = inject(ApiService);
  private readonly url = inject(UrlHelperService);

  /** Saves a parking's details (`id` 0 for a new one). */
  saveParkingDetail(parking: ParkingModel): Observable<ResponseModel<ParkingSavedData>> {
    return this.api.post(this.url.saveparkingdetail, parking);
  }

  /** Saves a parking's map position. */
  saveLocation(parkinglatlong: ParkingLocationModel): Observable<ResponseModel> {
    return this.api.post(this.url.saveparkinglatlong, parkinglatlong);
  }

  /** Saves a parking's address. */
  saveParkingAddress(parkingaddress: ParkingAddressModel): Observable<ResponseModel> {
    return this.api.post(this.url.saveparkingaddress, parkingaddress);
  }

  /** The logged-in owner's parkings. */
  getParkingList(): Observable<ResponseModel<ParkingListModel[]>> {
    return this.api.get(this.url.getparkinglist);
  }

  /** The complete record of one parking. */
  getParkingDataById(parkingId: number | string): Observable<ResponseModel<ParkingCompleteDetails>> {
    return this.api.get(this.url.getparkingdatabyd, parkingId);
  }

  /** Deletes a parking. */
  deleteParkingDetail(parkingId: number | string): Observable<ResponseModel> {
    return this.api.get(this.url.deleteparkingdetail, parkingId);
  }

  /** The parking's document rows (at least `parkingDocumentId`), in display order. */
  getparkingDocument(parkingId: number | string): Observable<ResponseModel<ParkingDocumentResponseModel[]>> {
    return this.api.get(this.url.getparkingdocument, parkingId);
  }

  /** One document with its picture. */
  getparkingDocumentBytesArray(
    parkingId: number | string,
    documentId: number | string,
  ): Observable<ResponseModel<ParkingDocumentResponseModel>> {
    return this.api.get(this.url.getparkingdocumentbyidinbytes, parkingId, documentId);
  }

  /** Posts every document row's id and title as a JSON array. */
  updateParkingDocumentTile(parkingDocumentModel: ParkingDocumentResponseModel[]): Observable<ResponseModel> {
    return this.api.post(this.url.updateparkingdocumenttitle, parkingDocumentModel.map(withoutPicture));
  }

  /** Deletes the document row on show, posted by its id and title. */
  deleteParkingDocument(parkingDocumentModel: ParkingDocumentResponseModel): Observable<ResponseModel> {
    return this.api.post(this.url.deleteparkingdocument, withoutPicture(parkingDocumentModel));
  }
}

/** A row as the server reads it: the picture stays behind, as ten of them would pass the server's 1 MB body limit. */
function withoutPicture({ parkingDocumentId, title }: ParkingDocumentResponseModel): ParkingDocumentResponseModel {
  return { parkingDocumentId, title };
}
