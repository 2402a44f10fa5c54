import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { provideApiTesting } from '../../testing/api-testing';
import { BookparkingService } from './bookparking.service';

type Call = (service: BookparkingService, body: object) => Observable<unknown>;

const KEY = '5f2b9c0e1d3a4b6c8e7f9a0b1c2d3e4f';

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

  it.each<[string, Call, string, object, string | null]>([
    ['oneTimeBooking', (s, b) => s.oneTimeBooking(b, KEY), 'booking/onetimebooking', booking, KEY],
    ['confirmOneTimeBooking', (s, b) => s.confirmOneTimeBooking(b), 'booking/confirmbookingbybookingid', created, null],
    ['cancelOneTimeBooking', (s, b) => s.cancelOneTimeBooking(b), 'booking/refundbookingamountbybookingid', created, null],
    ['subscriptionBooking', (s, b) => s.subscriptionBooking(b, KEY), 'booking/subscriptionbooking', booking, KEY],
    ['confirmsubscriptionBooking', (s, b) => s.confirmsubscriptionBooking(b), 'booking/confirmbookingbybookingid', created, null],
    ['cancelSubscriptionBooking', (s, b) => s.cancelSubscriptionBooking(b), 'booking/cancelsubscriptionbybookingid', created, null],
  ])('%s posts its record unchanged to %s and yields the envelope', async (_name, call, path, body, key) => {
    const reply = call(service, body);
    http.expectNone(() => true);

    const result = firstValueFrom(reply);
    const request = http.expectOne(environment.api_url + path);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe('token-1');
    expect(JSON.parse(request.request.body as string)).toEqual(body);
    // Only the creations name their press; settling twice is harmless anyway.
    expect(request.request.headers.get('Idempotency-Key')).toBe(key);
    request.flush(JSON.stringify({ isSuccess: false, responseMessage: 'No', responseData: null }));
    await expect(result).resolves.toEqual({ isSuccess: false, responseMessage: 'No', responseData: null });
  });

  it('passes a failed request on as an error', async () => {
    const result = firstValueFrom(service.oneTimeBooking(booking, KEY));
    http.expectOne(environment.api_url + 'booking/onetimebooking').error(new ProgressEvent('error'));
    await expect(result).rejects.toBeTruthy();
  });
});
