/*
 * Checks the six booking calls against Angular's HTTP testing backend, from the record passed in
 * to the envelope handed back. One table supplies the method, path and record, and a single test
 * body subscribes, inspects the request and answers it. A separate test covers a request that
 * fails without a reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { provideApiTesting } from '../../testing/api-testing';
import { BookparkingService } from './bookparking.service';

type Call = (service: BookparkingService, body: object) => Observable<unknown>;

describe('BookparkingService', () => {
  let service: BookparkingService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting({ token: 'token-1' }) });
    service = TestBed.inject(BookparkingService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Creation records go back with every field the server put in them.
  const created = {
    orderId: 'order_1',
    subscriptionId: 'sub_1',
    amount: '10.50',
    email: 'a@b.in',
    phoneNumber: '98',
    bookingId: 7,
    extra: { x: 1 },
  };
  const booking = { parkingId: 3, vehicleId: 9, parkingType: 2, radius: '5' };

  // Both confirmations share one path, while the two cancellations go to different ones, so the
  // rows for cancelling cannot be swapped.
  it.each<[string, Call, string, object]>([
    ['oneTimeBooking', (s, b) => s.oneTimeBooking(b), 'booking/onetimebooking', booking],
    ['confirmOneTimeBooking', (s, b) => s.confirmOneTimeBooking(b), 'booking/confirmbookingbybookingid', created],
    ['cancelOneTimeBooking', (s, b) => s.cancelOneTimeBooking(b), 'booking/refundbookingamountbybookingid', created],
    ['subscriptionBooking', (s, b) => s.subscriptionBooking(b), 'booking/subscriptionbooking', booking],
    ['confirmsubscriptionBooking', (s, b) => s.confirmsubscriptionBooking(b), 'booking/confirmbookingbybookingid', created],
    ['cancelSubscriptionBooking', (s, b) => s.cancelSubscriptionBooking(b), 'booking/cancelsubscriptionbybookingid', created],
  ])('%s posts its record unchanged to %s, named as one action, and yields the envelope', async (_name, call, path, body) => {
    const reply = call(service, body);
    // Calling the method only builds the stream. Nothing may be sent until firstValueFrom
    // subscribes below.
    http.expectNone(() => true);

    const result = firstValueFrom(reply);
    const request = http.expectOne(environment.api_url + path);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe('token-1');
    expect(JSON.parse(request.request.body as string)).toEqual(body);
    // The pattern fixes the form of the key, 32 lower-case hexadecimal digits, but not that two
    // bookings get different keys.
    expect(request.request.headers.get('Idempotency-Key')).toMatch(/^[0-9a-f]{32}$/);
    // A refusal by the server is an ordinary value here, so callers must read isSuccess
    // themselves.
    request.flush(JSON.stringify({ isSuccess: false, responseMessage: 'No', responseData: null }));
    await expect(result).resolves.toEqual({ isSuccess: false, responseMessage: 'No', responseData: null });
  });

  it('passes a failed request on as an error', async () => {
    const result = firstValueFrom(service.oneTimeBooking(booking));
    // This imitates a connection failure, where no envelope exists and the stream can only end in
    // an error.
    http.expectOne(environment.api_url + 'booking/onetimebooking').error(new ProgressEvent('error'));
    await expect(result).rejects.toBeTruthy();
  });
});
