/*
 * Covers the two jobs of the push service: handing a cloud message to the popup through a
 * replaying subject, and sending its two registration calls. Requests go to the HTTP testing
 * backend, where each test inspects and answers them.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FirebaseCloudMessageModel } from '../../models/notification/firebase-cloud-message.model';
import { provideApiTesting } from '../../testing/api-testing';
import { FirebaseService } from './firebase.service';

describe('FirebaseService', () => {
  let http: HttpTestingController;
  const service = () => TestBed.inject(FirebaseService);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unmatched, such as a second POST.
  afterEach(() => http.verify());

  it('holds the empty text until a cloud message is published, then the message itself', async () => {
    await expect(firstValueFrom(service().cloudMessageData)).resolves.toBe('');
    const message = Object.assign(new FirebaseCloudMessageModel(), { title: 'Offer' });
    service().passFirebaseCloudMessageData(message);
    await expect(firstValueFrom(service().cloudMessageData)).resolves.toBe(message);
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has
  // configured the injector.
  it.each([
    [
      'registers the device record',
      () => service().registerFirebaseToken({ DeviceId: 'fcm-1', DeviceType: 1 }),
      'notification/registerfirebasetoken',
      { DeviceId: 'fcm-1', DeviceType: 1 },
    ],
    [
      'removes the device at logout',
      () => service().deleteDeviceIdwithAccessToken({ deviceId: null, accessToken: 'tok' }),
      'notification/deletedeviceidwithaccesstoken',
      { deviceId: null, accessToken: 'tok' },
    ],
  ])('%s with one POST', async (_case, call, path, body) => {
    // Subscribing sends the request, but the promise settles only after `flush`; awaiting it here
    // would hang the test.
    const reply = firstValueFrom(call());
    const req = http.expectOne(environment.api_url + path);
    expect(req.request.method).toBe('POST');
    // The body travels as JSON text, so it is parsed first; a null `deviceId` must still be in it.
    expect(JSON.parse(req.request.body as string)).toEqual(body);
    req.flush('{"isSuccess":true,"responseMessage":"","responseData":{"deviceId":4}}');
    await reply;
  });
});
