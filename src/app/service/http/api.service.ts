import { Injectable, Injector, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Observable, catchError, defer, from, map, of, switchMap, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ResponseModel } from '../../models/Common/response.model';
import { LocalStorageService } from '../session/local-storage.service';
import { SessionEndService } from '../session/session-end.service';
import { SessionEndedError } from '../session/session-ended-error';
import { isChangingPath } from './changing-path';
import { newIdempotencyKey } from './idempotency-key';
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

/** The header that names one user action, so that the server carries it out once however often it arrives. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** What a request carries: JSON text (none for GET), or a multipart form built when the request is sent. */
type Payload = { json: string | null } | { form: () => Promise<FormData> };

/**
 * The one road to the REST server. Every call is cold: nothing is sent until it is subscribed, and each
 * subscription sends once. A 2xx JSON reply is delivered whatever its `isSuccess`; everything else fails:
 * a non-2xx JSON reply with its parsed body, an unreadable body with the parse error, no reply with the
 * transport error, and a 401 to a request that carried a token with `SessionEndedError`, once the session
 * has been ended.
 *
 * Each call is one user action: a call to a path that may change something (`isChangingPath`) carries a key of
 * its own in `Idempotency-Key`, the same on every subscription of that call (a retry) and on every re-send the
 * browser makes of it, so the server acts on it once.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(LocalStorageService);
  // Asked for on the first 401 only: it needs the screen framework, which the data services' tests leave out.
  private readonly injector = inject(Injector);

  /** GET of `path`, followed by "/" and each id; fails without sending when an id is not a whole non-negative number. */
  get<T = unknown>(path: string, ...ids: Array<number | string>): Observable<ResponseModel<T>> {
    return this.send<T>('GET', path, ids, { json: null });
  }

  /** POST of the record as JSON (the empty object when none is given). */
  post<T = unknown>(path: string, body?: object): Observable<ResponseModel<T>> {
    // Sent as ready text: JSON.stringify leaves out fields never set, writes NaN as null and dates as ISO text in
    // UTC with milliseconds and Z, and keeps digit texts as strings. Made at the call, so that a retry of the
    // action sends the very body that its key names.
    return this.send<T>('POST', path, [], { json: JSON.stringify(body ?? {}) });
  }

  /** PUT of the record as JSON, built like `post`. */
  put<T = unknown>(path: string, body?: object): Observable<ResponseModel<T>> {
    return this.send<T>('PUT', path, [], { json: JSON.stringify(body ?? {}) });
  }

  /** DELETE of `path` and its ids, built like `get`. */
  delete<T = unknown>(path: string, ...ids: Array<number | string>): Observable<ResponseModel<T>> {
    return this.send<T>('DELETE', path, ids, { json: null });
  }

  /**
   * POST of a multipart form to `path`, "/" and `id`, with the login token but no JSON headers; `form` runs when
   * the request is sent (it reads a file) and fails the request when it rejects. The reply text is read as the
   * envelope.
   */
  postForm<T = unknown>(path: string, id: number | string, form: () => Promise<FormData>): Observable<ResponseModel<T>> {
    return this.send<T>('POST', path, [id], { form });
  }

  private send<T>(verb: Verb, path: string, ids: Array<number | string>, payload: Payload): Observable<ResponseModel<T>> {
    // Made by the call, not by the subscription: a retry of this request is the same action.
    const key = isChangingPath(path) ? newIdempotencyKey() : null;
    return defer(() => {
      const url = environment.api_url + recordPath(path, ...ids);
      const token = this.storage.getToken();
      const headers: Record<string, string> = 'json' in payload ? { 'Content-Type': 'application/json', Accept: 'application/json' } : {};
      if (key !== null) headers[IDEMPOTENCY_HEADER] = key;
      // The token read anew for each request, so that a token stored or removed counts at once.
      if (token !== null) headers['Authorization'] = token;
      const body: Observable<string | FormData | null> = 'json' in payload ? of(payload.json) : from(payload.form());
      return body.pipe(
        switchMap((content) => this.http.request(verb, url, { headers: new HttpHeaders(headers), body: content, responseType: 'text' })),
        map((text) => readEnvelope<T>(text)),
        catchError((error: unknown) => this.formatErrors(error, token)),
      );
    });
  }

  /**
   * A 401 to a request that carried a token ends the session; another non-2xx reply fails with its parsed body
   * (or the parse error); a missing reply with the transport error.
   */
  private formatErrors(error: unknown, token: string | null): Observable<never> {
    if (!(error instanceof HttpErrorResponse) || error.status === 0) return throwError(() => error);
    if (error.status === 401 && token !== null) {
      this.injector.get(SessionEndService).end(token);
      return throwError(() => new SessionEndedError());
    }
    // SyntaxError: an error reply need not carry JSON (a proxy's HTML page, an empty body).
    try {
      const parsed: unknown = JSON.parse(typeof error.error === 'string' ? error.error : '');
      return throwError(() => parsed);
    } catch (parseError) {
      return throwError(() => parseError);
    }
  }
}
