/*
 * Drives the HTTP service against Angular's testing controller, which holds each request until the
 * test answers it. A test subscribes first, through `firstValueFrom`, because nothing is sent
 * before that; then it takes the request by its address, flushes a reply and awaits the outcome.
 * `api`, `http` and `storage` are set anew before each test. The session tests at the end replace
 * them with instances from a second module, which also has routes and fake alerts.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { Observable, firstValueFrom, retry } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService } from './api.service';
import { LocalStorageService } from '../session/local-storage.service';
import { InvalidIdError } from './record-path';
import { provideApiTesting } from '../../testing/api-testing';
import { FakeAlerts, provideScreenTesting } from '../../testing/screen-testing';
import { SESSION_EXPIRED } from '../session/session-end.service';
import { SessionEndedError } from '../session/session-ended-error';
import { DrawerService } from '../shell/drawer.service';
import { BlankScreen } from '../../testing/blank-screen';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let storage: LocalStorageService;
  const url = (path: string) => environment.api_url + path;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideApiTesting(),
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(LocalStorageService);
  });

  // Fails a test that leaves a request untaken, so a call sent once too often is noticed. `http`
  // is read when the hook runs, so the session tests check the controller they have put there.
  afterEach(() => http.verify());

  describe('outcomes', () => {
    const envelope = { isSuccess: false, responseMessage: 'No parking found', responseData: null };

    it('delivers a 2xx JSON reply whatever its isSuccess', async () => {
      const reply = firstValueFrom(api.get('language'));
      // Replies are flushed as text because the service asks HttpClient for text and parses the
      // JSON itself.
      http.expectOne(url('language')).flush(JSON.stringify(envelope));
      await expect(reply).resolves.toEqual(envelope);
    });

    // Success and failure statuses take different ways to the same error: `readEnvelope` throws it
    // for a 2xx reply, `formatErrors` for the others.
    it.each([
      ['a 2xx HTML body', 200, '<html>oops</html>'],
      ['a 2xx empty body', 200, ''],
      ['a 500 HTML body', 500, '<h1>Internal Server Error</h1>'],
      ['a 502 empty body', 502, ''],
    ])('fails with the parse error on %s', async (_case, status, body) => {
      const reply = firstValueFrom(api.post('login', {}));
      http.expectOne(url('login')).flush(body, { status, statusText: 'x' });
      await expect(reply).rejects.toBeInstanceOf(SyntaxError);
    });

    it('fails with the parsed body on a non-2xx JSON reply', async () => {
      const body = { isSuccess: false, responseMessage: 'Server error' };
      const reply = firstValueFrom(api.get('user/getuserdetails'));
      http.expectOne(url('user/getuserdetails')).flush(JSON.stringify(body), { status: 500, statusText: 'Server Error' });
      // The caller gets the parsed object itself, not an HttpErrorResponse around it, so
      // `responseMessage` can be read directly.
      await expect(reply).rejects.toEqual(body);
    });

    it('fails with the transport error when no reply comes', async () => {
      const reply = firstValueFrom(api.get('language'));
      // A failed connection has status 0, and `formatErrors` passes such an error on before it
      // tries to parse a body.
      http.expectOne(url('language')).error(new ProgressEvent('error'));
      // Turns the rejection into a value, so that both its class and its status can be checked.
      const failure = await reply.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(0);
    });
  });

  describe('headers', () => {
    it.each([
      ['no token stored', null, null],
      ['an empty token', '', ''],
      ['a token', 'tok-123', 'tok-123'],
    ])('with %s', async (_case, token, expected) => {
      if (token !== null) storage.setToken(token);
      const reply = firstValueFrom(api.get('car/getcarlistbyuserid'));
      const req = http.expectOne(url('car/getcarlistbyuserid'));
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('Accept')).toBe('application/json');
      // The service leaves the header out for null alone, so presence is checked apart from the
      // text.
      expect(req.request.headers.has('Authorization')).toBe(expected !== null);
      expect(req.request.headers.get('Authorization')).toBe(expected);
      req.flush('{}');
      await reply;
    });

    it('reads the token anew for every request', async () => {
      storage.setToken('first');
      const calls = [firstValueFrom(api.get('language'))];
      // The first request left with its token when it was subscribed, so removing the token now
      // affects the second one only.
      await storage.removeItem('loginToken');
      calls.push(firstValueFrom(api.get('language')));
      const [a, b] = http.match(url('language'));
      expect(a.request.headers.get('Authorization')).toBe('first');
      expect(b.request.headers.has('Authorization')).toBe(false);
      a.flush('{}');
      b.flush('{}');
      await Promise.all(calls);
    });
  });

  describe('bodies', () => {
    // The fields have no initial values and a row assigns just those it needs. Whether an unset
    // field is absent or undefined, JSON.stringify leaves it out.
    class Filter {
      pageNumber?: number;
      pageSize?: string;
      title?: string | null;
      start?: Date;
      latitude?: number;
    }

    // Posts the record and returns the exact text given to HttpClient. The request is answered
    // too, so that the check after each test finds nothing open.
    async function sentBody(body?: object): Promise<string> {
      const reply = firstValueFrom(api.post('booking/getcurrentbookings', body));
      const req = http.expectOne(url('booking/getcurrentbookings'));
      const sent = req.request.body as string;
      req.flush('{}');
      await reply;
      return sent;
    }

    it.each<[string, () => object | undefined, string]>([
      ['no record as the empty object', () => undefined, '{}'],
      ['a field never set as absent', () => Object.assign(new Filter(), { pageNumber: 1 }), '{"pageNumber":1}'],
      ['a field set to null as null', () => Object.assign(new Filter(), { title: null }), '{"title":null}'],
      ['digit text as text', () => Object.assign(new Filter(), { pageNumber: 2, pageSize: '10' }), '{"pageNumber":2,"pageSize":"10"}'],
      ['NaN as null', () => Object.assign(new Filter(), { latitude: Number.parseFloat('') }), '{"latitude":null}'],
      [
        'a date as ISO text in UTC with milliseconds',
        () => Object.assign(new Filter(), { start: new Date(Date.UTC(2025, 0, 5, 3, 4, 5, 6)) }),
        '{"start":"2025-01-05T03:04:05.006Z"}',
      ],
    ])('sends %s', async (_case, record, expected) => {
      // Whole texts are compared, so field order counts: `pageNumber` comes before `pageSize` both
      // in the class and in the row that sets them.
      expect(await sentBody(record())).toBe(expected);
    });

    it('sends GET with no body', async () => {
      const reply = firstValueFrom(api.get('language'));
      const req = http.expectOne(url('language'));
      expect(req.request.method).toBe('GET');
      expect(req.request.body).toBeNull();
      req.flush('{}');
      await reply;
    });
  });

  describe('ids in paths', () => {
    // Digit text is joined as written: '007' keeps its zeros and does not become 7.
    it.each<[string, Array<number | string>, string]>([
      ['a number', [12], 'car/deletecarbyid/12'],
      ['zero', [0], 'car/deletecarbyid/0'],
      ['digit text from a query parameter', ['007'], 'car/deletecarbyid/007'],
      ['two ids', [12, 3], 'car/deletecarbyid/12/3'],
    ])('joins %s', async (_case, ids, path) => {
      const reply = firstValueFrom(api.get('car/deletecarbyid', ...ids));
      http.expectOne(url(path)).flush('{}');
      await reply;
    });

    it.each<[string, number | string]>([
      ['a negative number', -1],
      ['a fraction', 1.5],
      ['NaN', Number.NaN],
      ['text with a path', '1/../../user'],
      ['text with a query', '5?x=1'],
      ['empty text', ''],
      ['signed text', '+4'],
    ])('refuses %s without sending', async (_case, id) => {
      // The path is built inside `defer`, so a refused id arrives as an error of the Observable.
      // Built at the call, it would throw before `rejects` could see it.
      await expect(firstValueFrom(api.get('car/deletecarbyid', id))).rejects.toBeInstanceOf(InvalidIdError);
      await expect(firstValueFrom(api.delete('car/deletecarbyid', id))).rejects.toBeInstanceOf(InvalidIdError);
      // The predicate accepts every request, so this proves that none was sent to any address.
      http.expectNone(() => true);
    });
  });

  it('sends nothing until subscribed, and once per subscription', async () => {
    const request = api.post('login', { userName: 1 });
    http.expectNone(url('login'));
    const first = firstValueFrom(request);
    const second = firstValueFrom(request);
    const sent = http.match(url('login'));
    // One Observable subscribed twice means two requests, so a screen that subscribes again sends
    // again.
    expect(sent.length).toBe(2);
    sent.forEach((req) => req.flush('{"isSuccess":true}'));
    await Promise.all([first, second]);
  });

  describe('idempotency keys', () => {
    const KEY = /^[0-9a-f]{32}$/;
    const form = async () => new FormData();
    // Reads the key as sent, or null when the request has none.
    const keyOf = (request: TestRequest) => request.request.headers.get('Idempotency-Key');

    // The path decides and not the verb: two of these rows are GETs that delete or cancel. The
    // calls are wrapped in functions because the table is built before `beforeEach` has set `api`.
    it.each<[string, () => Observable<unknown>, string]>([
      ['a payout', () => api.post('bank/savepaymentrequest', { amountRequested: 5 }), 'bank/savepaymentrequest'],
      ['a delete by id', () => api.get('car/deletecarbyid', 4), 'car/deletecarbyid/4'],
      ['a cancel by id', () => api.get('booking/cancelbookingbyvehicleowner', 9), 'booking/cancelbookingbyvehicleowner/9'],
      ['a mark-read', () => api.post('notification/notificationmarkasread', {}), 'notification/notificationmarkasread'],
      ['a settings write', () => api.post('user/enablesmsservice', {}), 'user/enablesmsservice'],
      ['an upload', () => api.postForm('car/uploadnewcarinsuranceimage', 3, form), 'car/uploadnewcarinsuranceimage/3'],
    ])('names %s with a key of its own', async (_case, call, path) => {
      const reply = firstValueFrom(call());
      // The upload row gets its form from a promise and sends one microtask after subscribing; the
      // other rows have sent already.
      await Promise.resolve();
      const request = http.expectOne(url(path));
      expect(keyOf(request)).toMatch(KEY);
      request.flush('{}');
      await reply;
    });

    // The other side of the same rule: `getcurrentbookings` and `calculatebookingfee` are POSTs,
    // yet they go without a key.
    it.each<[string, () => Observable<unknown>, string]>([
      ['the balance', () => api.get('wallethistory/getwalletamountbyuserid'), 'wallethistory/getwalletamountbyuserid'],
      ['a list page', () => api.post('booking/getcurrentbookings', { pageNumber: 1 }), 'booking/getcurrentbookings'],
      ['a picture', () => api.get('car/getvehicleimagebyidinbytes', 2), 'car/getvehicleimagebyidinbytes/2'],
      ['a fee preview', () => api.post('booking/calculatebookingfee', {}), 'booking/calculatebookingfee'],
    ])('sends no key with the read of %s', async (_case, call, path) => {
      const reply = firstValueFrom(call());
      const request = http.expectOne(url(path));
      expect(request.request.headers.has('Idempotency-Key')).toBe(false);
      request.flush('{}');
      await reply;
    });

    it('gives every call a new key and every sending of one call the same key and body', async () => {
      // Both calls below share this object, so their different keys come from there being two
      // calls and not from different contents.
      const record = { bankId: 1, amountRequested: '10' };
      const press = api.post('bank/savepaymentrequest', record);
      const nextPress = api.post('bank/savepaymentrequest', record);
      // Changed after the call: the action is what was pressed.
      record.amountRequested = '20';
      // `retry` subscribes again to the same Observable after an error, at most twice here; one
      // repeat is enough for this test.
      const sent = firstValueFrom(press.pipe(retry(2)));
      const first = http.expectOne(url('bank/savepaymentrequest'));
      // After a lost connection the client cannot know whether the server has acted, so the repeat
      // must carry the same key. `retry` sends it at once, and the next line can take it without
      // waiting.
      first.error(new ProgressEvent('error'));
      const again = http.expectOne(url('bank/savepaymentrequest'));
      again.flush('{"isSuccess":true}');
      await sent;
      // This call is sent only now, but its key was made when `post` was called, before the first
      // request left.
      const next = firstValueFrom(nextPress);
      const other = http.expectOne(url('bank/savepaymentrequest'));
      other.flush('{}');
      await next;

      expect(keyOf(again)).toBe(keyOf(first));
      // The record holds '20' by now; the repeat still says '10' because the JSON text was made
      // when `post` was called.
      expect(again.request.body).toBe('{"bankId":1,"amountRequested":"10"}');
      expect(again.request.body).toBe(first.request.body);
      expect(keyOf(other)).toMatch(KEY);
      expect(keyOf(other)).not.toBe(keyOf(first));
    });

    it('sends a form without the JSON headers and fails without sending when its file cannot be read', async () => {
      storage.setToken('tok');
      const reply = firstValueFrom(api.postForm('car/uploadcarimage', 5, form));
      // Lets the promise of the form resolve; without this wait `expectOne` would find no request
      // yet.
      await Promise.resolve();
      const request = http.expectOne(url('car/uploadcarimage/5'));
      expect(request.request.body).toBeInstanceOf(FormData);
      // The browser has to write this header itself, since it must name the boundary between the
      // parts of the form.
      expect(request.request.headers.has('Content-Type')).toBe(false);
      expect(request.request.headers.get('Authorization')).toBe('tok');
      request.flush('{"isSuccess":true}');
      await expect(reply).resolves.toEqual({ isSuccess: true });

      // The rejection ends the chain before HttpClient is reached, and `formatErrors` hands on
      // unchanged what is no HttpErrorResponse, so the message stays 'gone'.
      const unreadable = firstValueFrom(api.postForm('car/uploadcarimage', 5, () => Promise.reject(new Error('gone'))));
      await expect(unreadable).rejects.toThrow('gone');
      http.expectNone(() => true);
    });
  });

  describe('session end', () => {
    let alerts: FakeAlerts;
    let router: Router;

    beforeEach(async () => {
      // The outer `beforeEach` has already injected from its module, and TestBed takes no further
      // configuration after that. The reset allows a new one, and everything used below must then
      // be injected again, or it would belong to the old module.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideApiTesting(),
          provideScreenTesting({
            routes: [
              { path: 'login', component: BlankScreen },
              { path: 'wallet', component: BlankScreen },
            ],
          }),
        ],
      });
      api = TestBed.inject(ApiService);
      http = TestBed.inject(HttpTestingController);
      storage = TestBed.inject(LocalStorageService);
      alerts = TestBed.inject(FakeAlerts);
      router = TestBed.inject(Router);
      // Starts on a screen other than login, with the drawer shown and the session values stored,
      // so that each effect of a session end shows as a change.
      await router.navigateByUrl('/wallet');
      TestBed.inject(DrawerService).setHostVisible(true);
      storage.setToken('tok-1');
      storage.setPhoneNumber('9876543210');
      storage.setEmail('a@b.in');
      storage.setLanguage(2);
    });

    // A timer callback runs after the waiting promise steps, so the work that a session end leaves
    // running can finish before the checks.
    const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
    const expired = { isSuccess: false, responseMessage: SESSION_EXPIRED, responseData: null };
    const refuse401 = (request: TestRequest) => request.flush(JSON.stringify(expired), { status: 401, statusText: 'Unauthorized' });

    it('ends the session once however many requests the server refuses with 401', async () => {
      // All three requests leave with 'tok-1' before the first is refused. Each `catch` turns a
      // rejection into a value, so `Promise.all` waits for all of them instead of stopping at the
      // first.
      const calls = ['wallethistory/getwalletamountbyuserid', 'enum/getwallettypelist', 'user/getuserdetails'].map((path) =>
        firstValueFrom(api.get(path)).catch((error: unknown) => error),
      );
      for (const request of http.match(() => true)) refuse401(request);
      const failures = await Promise.all(calls);
      await settle();

      for (const failure of failures) expect(failure).toBeInstanceOf(SessionEndedError);
      // Three refusals, one alert: the second and third 401 carry the same old token and must not
      // announce the end again.
      expect(alerts.presented.map((alert) => alert.text)).toEqual([SESSION_EXPIRED]);
      expect(router.url).toBe('/login');
      expect(TestBed.inject(DrawerService).isHostVisible()).toBe(false);
      expect([storage.getToken(), storage.getPhoneNumber(), storage.getEmail()]).toEqual([null, null, null]);
      // The language outlives the session. It was stored as the number 2 and is read back as text.
      expect(storage.getLanguage()).toBe('2');
    });

    it('leaves a newer login alone when a request of the old one comes back refused', async () => {
      const late = firstValueFrom(api.get('language')).catch((error: unknown) => error);
      const request = http.expectOne(url('language'));
      // Plays a new login while the old request is still under way. `formatErrors` passes on
      // 'tok-1', the token captured at sending, and not the one stored now.
      storage.setToken('tok-2');
      refuse401(request);
      // The caller is still told that its session has ended, although the stored session stays as
      // it is.
      expect(await late).toBeInstanceOf(SessionEndedError);
      await settle();

      expect(storage.getToken()).toBe('tok-2');
      expect(alerts.presented).toEqual([]);
      expect(router.url).toBe('/wallet');
    });

    it('takes a 401 to a request sent without a token as a refusal like any other', async () => {
      // With no token captured, `formatErrors` skips the session branch and treats the 401 like
      // any other status, so a refused login fails with the server's own body and the user stays
      // on the screen.
      await storage.removeItem('loginToken');
      const reply = firstValueFrom(api.post('login', {}));
      refuse401(http.expectOne(url('login')));
      await expect(reply).rejects.toEqual(expired);
      await settle();
      expect(alerts.presented).toEqual([]);
      expect(router.url).toBe('/wallet');
    });
  });
});
