import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, map, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ResponseModel } from '../../models/Common/response.model';
import { LocalStorageService } from '../../service/Common/local-storage.service';
import { recordPath } from '../../service/Common/record-path';
import { PhotoFilePort } from './photo-file.port';
import { lastSegment } from './photo-location';

/** Raised when an upload's reply text is not a JSON envelope. */
export class NotAnEnvelopeError extends Error {
  constructor() {
    super('The upload reply is not an envelope');
    this.name = 'NotAnEnvelopeError';
  }
}

function readEnvelope<T>(text: string | null): ResponseModel<T> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    // SyntaxError: a proxy's page or an empty body instead of the server's reply.
    throw new NotAnEnvelopeError();
  }
  if (typeof parsed !== 'object' || parsed === null || !('isSuccess' in parsed)) throw new NotAnEnvelopeError();
  return parsed as ResponseModel<T>;
}

/**
 * Posts one picture file to an upload path, the same code on the phone and in the browser: only reading
 * the file differs by platform (`PhotoFilePort`).
 */
@Injectable({ providedIn: 'root' })
export class PhotoTransferService {
  private readonly http = inject(HttpClient);
  private readonly files = inject(PhotoFilePort);
  private readonly storage = inject(LocalStorageService);

  /**
   * POSTs the file at `location` as multipart form data (field "file", the text after the last "/" of the
   * location as its file name, part type "form-data") to the upload path, "/" and `id`, with the stored login
   * token unchanged in `Authorization`; delivers the reply text read as the envelope. Cold: nothing is read or
   * sent until subscribed. Fails without sending for an id that is not digits or a file that can't be read;
   * fails for no reply, an error status or a reply that is not an envelope.
   */
  send<T = unknown>(location: string, uploadPath: string, id: number | string): Observable<ResponseModel<T>> {
    return defer(() => {
      const url = environment.api_url + recordPath(uploadPath, id);
      return from(this.files.read(location)).pipe(
        switchMap((file) => {
          const form = new FormData();
          form.append('file', new Blob([file], { type: 'form-data' }), lastSegment(location));
          return this.http.post(url, form, { headers: this.headers(), responseType: 'text' });
        }),
        map((text) => readEnvelope<T>(text)),
      );
    });
  }

  private headers(): HttpHeaders {
    const token = this.storage.getToken();
    return token === null ? new HttpHeaders() : new HttpHeaders({ Authorization: token });
  }
}
