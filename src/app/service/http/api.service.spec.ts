import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService } from './api.service';
import { LocalStorageService } from '../session/local-storage.service';
import { InvalidIdError } from './record-path';
import { provideApiTesting } from '../../testing/api-testing';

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

  afterEach(() => http.verify());

  describe('outcomes', () => {
    const envelope = { isSuccess: false, responseMessage: 'No parking found', responseData: null };

    it('delivers a 2xx JSON reply whatever its isSuccess', async () => {
      const reply = firstValueFrom(api.get('language'));
      http.expectOne(url('language')).flush(JSON.stringify(envelope));
      await expect(reply).resolves.toEqual(envelope);
    });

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
      await expect(reply).rejects.toEqual(body);
    });

    it('fails with the transport error when no reply comes', async () => {
      const reply = firstValueFrom(api.get('language'));
      http.expectOne(url('language')).error(new ProgressEvent('error'));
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
      expect(req.request.headers.has('Authorization')).toBe(expected !== null);
      expect(req.request.headers.get('Authorization')).toBe(expected);
      req.flush('{}');
      await reply;
    });

    it('reads the token anew for every request', async () => {
      storage.setToken('first');
      const calls = [firstValueFrom(api.get('language'))];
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
    class Filter {
      pageNumber?: number;
      pageSize?: string;
      title?: string | null;
      start?: Date;
      latitude?: number;
    }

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
      await expect(firstValueFrom(api.get('car/deletecarbyid', id))).rejects.toBeInstanceOf(InvalidIdError);
      await expect(firstValueFrom(api.delete('car/deletecarbyid', id))).rejects.toBeInstanceOf(InvalidIdError);
      http.expectNone(() => true);
    });
  });

  it('sends nothing until subscribed, and once per subscription', async () => {
    const request = api.post('login', { userName: 1 });
    http.expectNone(url('login'));
    const first = firstValueFrom(request);
    const second = firstValueFrom(request);
    const sent = http.match(url('login'));
    expect(sent.length).toBe(2);
    sent.forEach((req) => req.flush('{"isSuccess":true}'));
    await Promise.all([first, second]);
  });
});
