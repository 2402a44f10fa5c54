/*
 * Checks that the test providers let a real `ApiService` call run against the HTTP testing
 * backend, with and without a stored token.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiService } from '../service/http/api.service';
import { provideApiTesting } from './api-testing';

describe('provideApiTesting', () => {
  it.each([
    ['with a token', { token: 'token-9' }, 'token-9'],
    ['without one', {}, null],
  ])('sends through the testing backend %s', async (_case, options, authorization) => {
    TestBed.configureTestingModule({ providers: provideApiTesting(options) });
    // `firstValueFrom` subscribes at once, which sends the request; `expectOne` does not wait for
    // one.
    const reply = firstValueFrom(TestBed.inject(ApiService).get('language'));
    const http = TestBed.inject(HttpTestingController);
    const call = http.expectOne(environment.api_url + 'language');
    // The token is expected bare, with no scheme before it; a missing header reads as null.
    expect(call.request.headers.get('Authorization')).toBe(authorization);
    // Flushed as JSON text yet expected as an object, so the parsing is covered too.
    call.flush(JSON.stringify({ isSuccess: true, responseMessage: '' }));
    await expect(reply).resolves.toEqual({ isSuccess: true, responseMessage: '' });
    http.verify();
  });
});
