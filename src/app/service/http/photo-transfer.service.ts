import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseModel } from '../../models/Common/response.model';
import { ApiService } from './api.service';
import { PhotoFilePort } from '../../platform/photo/photo-file.port';
import { lastSegment } from '../../platform/photo/photo-location';

/**
 * Posts one picture file to an upload path, the same code on the phone and in the browser: only reading
 * the file differs by platform (`PhotoFilePort`).
 */
@Injectable({ providedIn: 'root' })
export class PhotoTransferService {
  private readonly api = inject(ApiService);
  private readonly files = inject(PhotoFilePort);

  /**
   * POSTs the file at `location` as multipart form data (field "file", the text after the last "/" of the
   * location as its file name, part type "form-data") to the upload path, "/" and `id`, with the stored login
   * token unchanged in `Authorization`; delivers the reply text read as the envelope. Cold: nothing is read or
   * sent until subscribed. Fails without sending for an id that is not digits or a file that can't be read;
   * fails for no reply, an error status or a reply that is not an envelope.
   */
  send<T = unknown>(location: string, uploadPath: string, id: number | string): Observable<ResponseModel<T>> {
    return this.api.postForm<T>(uploadPath, id, async () => {
      const file = await this.files.read(location);
      const form = new FormData();
      form.append('file', new Blob([file], { type: 'form-data' }), lastSegment(location));
      return form;
    });
  }
}
