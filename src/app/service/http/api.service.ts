import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Observable, catchError, defer, map, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ResponseModel } from '../../models/Common/response.model';
import { LocalStorageService } from '../session/local-storage.service';
import { recordPath } from './record-path';

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Raised when a reply's text is JSON but not an object, so no envelope. */
export class NotAnEnvelopeError extends SyntaxError {
  constructor() {
    super('The reply is not an envelope');
    this.name = 'NotAnEnvelopeError';
  }
}

/** A reply's text read as the envelope; throws the SyntaxError of a text that is not JSON, or NotAnEnvelopeError. */
export function readEnvelope<T>(text: string | null): ResponseModel<T> {
  const parsed: unknown = JSON.parse(text ?? '');
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new NotAnEnvelopeError();
  return parsed as ResponseModel<T>;
}

/**
 * The header set of one request: `extra`, and the stored login token unchanged in `Authorization` when there is
 * one. Built anew for each request, so that a token stored or removed counts at once.
 */
export function requestHeaders(storage: LocalStorageService, extra: Record<string, string> = {}): HttpHeaders {
  const token = storage.getToken();
  return new HttpHeaders(token === null ? extra : { ...extra, Authorization: token });
}

/**
 * The one road to the REST server. Every call is cold: nothing is sent until it is subscribed, and each
 * subscription sends once. A 2xx JSON reply is delivered whatever its `isSuccess`; everything else fails:
 * a non-2xx JSON reply with its parsed body, an unreadable body with the parse error, no reply with the
 * transport error.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(LocalStorageService);

  /** GET of `path`, followed by "/" and each id; fails without sending when an id is not a whole non-negative number. */
  get<T = unknown>(path: string, ...ids: Array<number | string>): Observable<ResponseModel<T>> {
    return this.send<T>('GET', path, ids);
  }

  /** POST of the record as JSON (the empty object when none is given), with any further headers given. */
  post<T = unknown>(path: string, body?: object, headers: Record<string, string> = {}): Observable<ResponseModel<T>> {
    return this.send<T>('POST', path, [], body ?? {}, headers);
  }

  /** PUT of the record as JSON, built like `post`. */
  put<T = unknown>(path: string, body?: object): Observable<ResponseModel<T>> {
    return this.send<T>('PUT', path, [], body ?? {});
  }

  /** DELETE of `path` and its ids, built like `get`. */
  delete<T = unknown>(path: string, ...ids: Array<number | string>): Observable<ResponseModel<T>> {
    return this.send<T>('DELETE', path, ids);
  }

  private send<T>(
    verb: Verb,
    path: string,
    ids: Array<number | string>,
    body?: object,
    extra: Record<string, string> = {},
  ): Observable<ResponseModel<T>> {
    return defer(() =>
      this.http
        .request(verb, environment.api_url + recordPath(path, ...ids), {
          headers: requestHeaders(this.storage, { ...extra, 'Content-Type': 'application/json', Accept: 'application/json' }),
          // Sent as ready text: JSON.stringify leaves out fields never set, writes NaN as null and
          // dates as ISO text in UTC with milliseconds and Z, and keeps digit texts as strings.
          body: body === undefined ? null : JSON.stringify(body),
          responseType: 'text',
        })
        .pipe(
          map((text) => readEnvelope<T>(text)),
          catchError((error: unknown) => this.formatErrors(error)),
        ),
    );
  }

  /** A non-2xx reply fails with its parsed body (or the parse error); a missing reply with the transport error. */
  private formatErrors(error: unknown): Observable<never> {
    if (!(error instanceof HttpErrorResponse) || error.status === 0) return throwError(() => error);
    // SyntaxError: an error reply need not carry JSON (a proxy's HTML page, an empty body).
    try {
      const parsed: unknown = JSON.parse(typeof error.error === 'string' ? error.error : '');
      return throwError(() => parsed);
    } catch (parseError) {
      return throwError(() => parseError);
    }
  }
}
