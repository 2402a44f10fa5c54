import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, map, merge, of, tap } from 'rxjs';
import { ParkingDocumentResponseModel } from '../../models/parking/parking-document-response.model';
import { imageDataUrl } from '../format/image-data-url';
import { readRecord } from '../paging/paged-reply';
import { ParkingService } from './parking.service';

/** A parking document's row as shown: the server's row, with its picture's data URL once it has arrived. */
export type ParkingDocumentRow = ParkingDocumentResponseModel;

/** What came of one document's picture request: its row with the picture, or null when there is none to show. */
export interface DocumentPicture {
  documentId: number | string;
  filled: ParkingDocumentRow | null;
}

/** Fetches the pictures of a parking's documents, and carries the first document's title to the document step. */
@Injectable({ providedIn: 'root' })
export class GetParkingDocumentService {
  private readonly parkingService = inject(ParkingService);
  private readonly isTitle = new BehaviorSubject<string>('');

  /** The latest title published (the empty text at first), then every later one. */
  readonly getTitle: Observable<string> = this.isTitle.asObservable();

  /**
   * The document's row with its picture as `parkingDocumentFileName`, or null when the server refuses it or
   * sends no usable picture. The first row's title (position 0) is published as it arrives.
   */
  GetParkingDocumentInBytes(
    parkingId: number | string,
    documentId: number | string,
    position: number,
  ): Observable<ParkingDocumentRow | null> {
    return this.parkingService.getparkingDocumentBytesArray(parkingId, documentId).pipe(
      map((reply) => {
        const row = reply?.isSuccess === true ? readRecord<ParkingDocumentRow>(reply) : null;
        const picture = row ? imageDataUrl(row.fileType, row.fileBytes) : null;
        return row && picture
          ? { ...row, parkingDocumentId: row.parkingDocumentId ?? Number(documentId), parkingDocumentFileName: picture }
          : null;
      }),
      tap((row) => {
        if (row && position === 0) this.setParkingDocumentTitle(row.title ?? '');
      }),
    );
  }

  /**
   * The pictures of all rows, asked for at once; each outcome comes as its reply arrives: the row filled with its
   * picture, or `filled` null for a picture that was refused, failed or came empty. A failure stops no other picture.
   */
  documentPictures(parkingId: number | string, rows: readonly ParkingDocumentRow[]): Observable<DocumentPicture> {
    return merge(
      ...rows.map((row, position) => {
        const documentId = row.parkingDocumentId ?? '';
        return this.GetParkingDocumentInBytes(parkingId, documentId, position).pipe(
          map((filled) => ({ documentId, filled })),
          // Told as a missing picture: the slide then shows the placeholder instead of its spinner.
          catchError(() => of({ documentId, filled: null })),
        );
      }),
    );
  }

  /** Publishes a title to the document step. */
  setParkingDocumentTitle(title: string): void {
    this.isTitle.next(title);
  }
}

/** The rows with `filled` in place of the row of the same document, wherever that row stands now. */
export function withDocumentRow(rows: readonly ParkingDocumentRow[], filled: ParkingDocumentRow): ParkingDocumentRow[] {
  return rows.map((row) => (String(row.parkingDocumentId) === String(filled.parkingDocumentId) ? filled : row));
}

/** The rows without the row of `removed`'s document. */
export function withoutDocumentRow(rows: readonly ParkingDocumentRow[], removed: ParkingDocumentRow): ParkingDocumentRow[] {
  return rows.filter((row) => String(row.parkingDocumentId) !== String(removed.parkingDocumentId));
}
