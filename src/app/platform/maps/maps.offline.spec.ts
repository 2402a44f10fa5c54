/*
 * Checks which requests the demo maps adapter sends and what it makes of the replies, with
 * Angular's HTTP testing backend in place of a server. A call to the adapter leaves a pending
 * request, which the test catches and answers by hand. The promise is awaited last, because it
 * cannot settle before that answer.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideApiTesting } from '../../testing/api-testing';
import { provideScreenTesting } from '../../testing/screen-testing';
import { OfflineMaps } from './maps.offline';

describe('OfflineMaps', () => {
  let maps: OfflineMaps;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), ...provideScreenTesting(), OfflineMaps] });
    maps = TestBed.inject(OfflineMaps);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected or unanswered, so an extra lookup by the adapter
  // is noticed.
  afterEach(() => http.verify());

  const geocodeRequest = () => http.expectOne((req) => req.url.endsWith('/maps/geocode'));

  it('asks the gazetteer beside the REST root for the address of a point', async () => {
    const address = maps.reverseGeocode({ latitude: 30.7333, longitude: 76.7794 });
    const req = geocodeRequest();
    expect(req.request.method).toBe('GET');
    // The adapter resolves `../maps/` against the REST root, which replaces a last segment such as
    // `/api/` instead of nesting under it.
    expect(req.request.url).not.toContain('/api/');
    expect(req.request.params.get('lat')).toBe('30.7333');
    expect(req.request.params.get('lng')).toBe('76.7794');
    req.flush({ address: 'near Sector 17 Plaza, Chandigarh' });
    await expect(address).resolves.toBe('near Sector 17 Plaza, Chandigarh');
  });

  it('opens maps on the gazetteer city', async () => {
    const home = maps.homeArea();
    const req = http.expectOne((r) => r.url.endsWith('/maps/city'));
    expect(req.request.url).not.toContain('/api/');
    req.flush({ name: 'Chandigarh', latitude: 30.7333, longitude: 76.7794 });
    // The exact match also shows that the reply's `name` is dropped: only the two coordinates are
    // copied.
    await expect(home).resolves.toEqual({ latitude: 30.7333, longitude: 76.7794 });
  });

  // The first two answers make the request throw into the adapter's catch; the third succeeds but
  // fails the check for finite coordinates.
  it.each<[string, (req: TestRequest) => void]>([
    ['a failed request', (req) => req.flush('down', { status: 500, statusText: 'Server Error' })],
    ['no reply', (req) => req.error(new ProgressEvent('error'))],
    ['a city without a position', (req) => req.flush({ name: 'Chandigarh' })],
  ])('opens maps nowhere for %s', async (_case, answer) => {
    const home = maps.homeArea();
    answer(http.expectOne((r) => r.url.endsWith('/maps/city')));
    await expect(home).resolves.toBeNull();
  });

  // An empty object is a successful reply, so its null comes from the check on `address`, not from
  // the catch.
  it.each<[string, (req: ReturnType<typeof geocodeRequest>) => void]>([
    ['a failed request', (req) => req.flush('down', { status: 500, statusText: 'Server Error' })],
    ['no reply', (req) => req.error(new ProgressEvent('error'))],
    ['a reply without address', (req) => req.flush({})],
  ])('gives no address for %s', async (_case, answer) => {
    const address = maps.reverseGeocode({ latitude: 0, longitude: 0 });
    answer(geocodeRequest());
    await expect(address).resolves.toBeNull();
  });
});
