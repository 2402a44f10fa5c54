import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, EMPTY, Observable, catchError, filter, map, merge, tap } from 'rxjs';
import { ParkingDocumentResponseModel } from '../../models/parking/parking-document-response.model';
import { imageDataUrl } from '../format/image-data-url';
import { readRecord } from '../paging/paged-reply';
import { ParkingService } from './parking.service';

/** A parking document's row as shown: the server's row, with its picture's data URL once it has arrived. */
export type ParkingDocumentRow = ParkingDocumentResponseModel;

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
   * The pictures of all rows, asked for at once; each filled row comes as its reply arrives. A row whose
   * picture is refused or fails comes not at all, and its slide keeps its spinner.
   */
  documentPictures(parkingId: number | string, rows: readonly ParkingDocumentRow[]): Observable<ParkingDocumentRow> {
    return merge(
      ...rows.map((row, position) =>
        this.GetParkingDocumentInBytes(parkingId, row.parkingDocumentId ?? '', position).pipe(
          filter((filled): filled is ParkingDocumentRow => filled !== null),
          // The spinner that stays is what the user sees of a failed picture; the other pictures still come.
          catchError(() => EMPTY),
        ),
      ),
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
