import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { provideApiTesting } from './api-testing';

/** Drives the requests of a data service that the server answers without a login token, through the HTTP testing backend. */
export class TokenlessApiHarness {
  private readonly http: HttpTestingController;

  /** Configures TestBed: call before each test. */
  constructor() {
    TestBed.configureTestingModule({
      providers: provideApiTesting(),
    });
    this.http = TestBed.inject(HttpTestingController);
  }

  /** Subscribes to the request and answers the one call to the API path with `reply` as JSON text; returns that call and what the subscriber got. */
  async answer<T>(request: Observable<T>, path: string, reply: unknown): Promise<{ sent: HttpRequest<unknown>; received: T }> {
    const received = firstValueFrom(request);
    const call = this.http.expectOne(environment.api_url + path);
    call.flush(JSON.stringify(reply));
    return { sent: call.request, received: await received };
  }

  /** Subscribes to the request and drops the one call to the API path as a lost connection does; returns what the subscriber got. */
  drop<T>(request: Observable<T>, path: string): Promise<T> {
    const received = firstValueFrom(request);
    this.http.expectOne(environment.api_url + path).error(new ProgressEvent('error'));
    return received;
  }

  /** Fails when a request was sent that no test answered. */
  verify(): void {
    this.http.verify();
  }
}
