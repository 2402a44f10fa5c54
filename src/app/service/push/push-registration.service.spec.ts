/*
 * Plays logins, logouts and token publications in different orders and counts the registration
 * requests that result. A login stores its token and then starts the wait; the device token may
 * come before or after it. The replies are answered by hand to see which device id ends up in
 * storage.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { FirebaseModel } from '../../models/Common/firebase.model';
import { provideApiTesting } from '../../testing/api-testing';
import { FirebaseTokenService } from './firebase-token.service';
import { LocalStorageService } from '../session/local-storage.service';
import { PushRegistrationService } from './push-registration.service';

const REGISTER = environment.api_url + 'notification/registerfirebasetoken';
const device = (DeviceId?: string): FirebaseModel => Object.assign(new FirebaseModel(), { DeviceId, DeviceType: 0 });

describe('PushRegistrationService', () => {
  let http: HttpTestingController;
  let tokens: FirebaseTokenService;
  let storage: LocalStorageService;
  let registration: PushRegistrationService;

  // The token is stored first, because the registration can go out during the second call and
  // carries the stored token in its Authorization header.
  function login(token: string): void {
    storage.setToken(token);
    registration.registerDeviceAfterLogin();
  }

  // The false login status is what ends a waiting registration; removing the token alone is not
  // what the service listens to.
  function logout(): void {
    storage.changeLoginStatus(false);
    void storage.removeItem('loginToken');
  }

  // `match` also takes the found requests off the open list, so a second call returns only newer
  // ones and `verify` no longer complains about them.
  const registrations = (): TestRequest[] => http.match(REGISTER);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    http = TestBed.inject(HttpTestingController);
    tokens = TestBed.inject(FirebaseTokenService);
    storage = TestBed.inject(LocalStorageService);
    registration = TestBed.inject(PushRegistrationService);
  });

  afterEach(() => http.verify());

  // The initial record has no `DeviceId` and the second has an empty one. Both are filtered out
  // before `take(1)`, so neither uses up the login's single registration.
  it('registers nothing for the initial record or an empty token', () => {
    login('tok');
    tokens.setFirebaseTokenWithDeviceType(device(''));
    expect(registrations()).toEqual([]);
  });

  // The published record is replayed on subscription, so the request exists as soon as `login`
  // returns. The numeric id 31 is read back from storage as the text '31'.
  it('registers at once when the token was published before the login, with the new login token', () => {
    tokens.setFirebaseTokenWithDeviceType(device('fcm-1'));
    login('tok-a');
    const [req] = registrations();
    expect(JSON.parse(req.request.body as string)).toEqual({ DeviceId: 'fcm-1', DeviceType: 0 });
    expect(req.request.headers.get('Authorization')).toBe('tok-a');
    req.flush('{"isSuccess":true,"responseMessage":"","responseData":{"deviceId":31}}');
    expect(storage.getDeviceId()).toBe('31');
  });

  it('registers when the token is published after the login, not before', () => {
    login('tok-a');
    expect(registrations()).toEqual([]);
    tokens.setFirebaseTokenWithDeviceType(device('fcm-1'));
    expect(registrations().length).toBe(1);
  });

  // Without the unsubscribe at the second login, both waits would still be open and one published
  // token would send two requests.
  it('registers once per login: a new login ends the wait of the previous one', () => {
    login('tok-a');
    login('tok-b');
    tokens.setFirebaseTokenWithDeviceType(device('fcm-1'));
    const sent = registrations();
    expect(sent.map((req) => req.request.headers.get('Authorization'))).toEqual(['tok-b']);
  });

  // `take(1)` ends only the first login's subscription; the subject keeps the record and replays
  // it to the next one.
  it('registers again for a second login after the token was published', () => {
    tokens.setFirebaseTokenWithDeviceType(device('fcm-1'));
    login('tok-a');
    logout();
    login('tok-b');
    expect(registrations().map((req) => req.request.headers.get('Authorization'))).toEqual(['tok-a', 'tok-b']);
  });

  it('registers nothing once the user has logged out', () => {
    login('tok-a');
    logout();
    tokens.setFirebaseTokenWithDeviceType(device('fcm-1'));
    expect(registrations()).toEqual([]);
  });

  // A stored login token starts nothing by itself: only `registerDeviceAfterLogin` subscribes to
  // the device token.
  it('registers nothing in a run that starts logged in', () => {
    storage.setToken('stored');
    tokens.setFirebaseTokenWithDeviceType(device('fcm-1'));
    expect(registrations()).toEqual([]);
  });

  // Id 5 is stored beforehand. Only a safe integer in the reply replaces it, whatever `isSuccess`
  // says, so the refusal leaves 8 while a missing id or an error leaves 5.
  it.each<[string, (req: TestRequest) => void, string | null]>([
    [
      'a refusal that still carries the id',
      (req) => req.flush('{"isSuccess":false,"responseMessage":"x","responseData":{"deviceId":8}}'),
      '8',
    ],
    ['a reply without responseData', (req) => req.flush('{"isSuccess":true,"responseMessage":"x"}'), '5'],
    ['a failed request', (req) => req.flush('<html>', { status: 500, statusText: 'x' }), '5'],
    ['no reply', (req) => req.error(new ProgressEvent('error')), '5'],
  ])('after %s keeps the device id it leaves', (_case, answer, expected) => {
    storage.setDeviceId(5);
    tokens.setFirebaseTokenWithDeviceType(device('fcm-1'));
    login('tok');
    answer(registrations()[0]);
    expect(storage.getDeviceId()).toBe(expected);
  });
});
