/*
 * Checks that a request carrying an idempotency key acts once, and tests on their own the reply
 * store and the body digest behind that. A table of paths drives four tests per path: each
 * prepares fresh records, sends presses through a Kit and reads the effect back, while a separate
 * test compares that table with the routes the app registers. Each group that sends requests
 * starts one server in beforeAll, so its tests share users, clock and counter and need keys and
 * titles of their own. The store and digest tests run without a server.
 */
import { PassThrough } from 'node:stream';
import type { IncomingMessage } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BodyPrint, multipartBoundary } from './body-print.ts';
import { BOOKING_PATHS } from './changing-paths-bookings.ts';
import { RECORD_PATHS } from './changing-paths-records.ts';
import { Kit, picture } from './idempotency-kit.ts';
import { KEY_INVALID, KEY_REUSED } from './idempotency.ts';
import { REPLY_LIMITS, ReplyStore } from './reply-store.ts';
import { multipart, testServer } from './test-support.ts';

const CHANGING_PATHS = [...RECORD_PATHS, ...BOOKING_PATHS];

// What the server answers without changing anything, and what has no user to keep a key for.
const READS = [
  'bank/getbankdetails',
  'bank/getbankdetailsbybankid/:id',
  'booking/calculatebookingfee',
  'booking/calculaterefundamount/:id',
  'booking/getallpastbookings',
  'booking/getbookingstatusforvehicleowner/:id',
  'booking/getcurrentbookings',
  'booking/getinvoiceforparkingowner/:id',
  'booking/getupcomingbookings',
  'booking/totalearnedmoney/:id',
  'car/getcardetailbyid/:id',
  'car/getcarlistbyuserid',
  'car/getlatestvehicleInsurancedetail/:id',
  'car/getlatestvehiclepollutiondetail/:id',
  'car/getvehicleimagebyidinbytes/:id',
  'car/getvehicleInsurancelistbyvehicleid/:id',
  'car/getvehicleinsuranceimagebyidinbytes/:id',
  'car/getvehicleinsurancedetailbyinsuranceid/:id',
  'car/getvehiclepollutiondetailbypollutionid/:id',
  'car/getvehiclepollutionimagebyidinbytes/:id',
  'car/getvehiclepollutionlistbyvehicleid/:id',
  'car/getvehiclercdetailbyid/:id',
  'car/getvehiclercimagebyidinbytes/:id',
  // Its GET only refuses; the POST of the same path uploads.
  'GET car/uploadcarrcimage/:id',
  'enum/availabilitytype',
  'enum/getbookingtypelist',
  'enum/getsubscriptiontypelist',
  'enum/getwallettypelist',
  'enum/notificationtypelist',
  'enum/weekdays',
  'notification/getallnotifications',
  'parking/getallcurrentparkings',
  'parking/getallpastparkings',
  'parking/getallupcomingparkings',
  'parking/getparkingdatabyid/:id',
  'parking/getparkingdocumentbyidinbytes/:parkingId/:documentId',
  'parking/getparkingdocumentidlistbyparkingid/:id',
  'parking/getparkinglist',
  'parking/getparkingpointersbyparkingid',
  'parking/getparkingpointerswithradius',
  'user/getuserdetails',
  'vehicle/vehicletype',
  'wallethistory/getwalletamountbyuserid',
  'wallethistory/getwallethistorybyuserid',
];
const WITHOUT_USER = ['language', 'login', 'user', 'user/verify', 'user/resendotp', 'user/forgotpassword', 'user/changepassword'];
// Logout ends the session its repeat would need: a repeat is answered as any call of an ended session.
const LOGOUT = 'notification/deletedeviceidwithaccesstoken';

it('has a row for every /api/ path that changes something', async () => {
  const s = testServer();
  const routes: [string, string][] = [];
  // Fastify tells this hook only of routes registered after it, so it has to be added before
  // ready() loads the rest. HEAD is left out because Fastify can add such a route by itself beside
  // a GET.
  s.app.addHook('onRoute', (route) => {
    if (route.url.startsWith('/api/') && route.method !== 'HEAD') routes.push([String(route.method), route.url.slice('/api/'.length)]);
  });
  await s.app.ready();
  const known = new Set([...READS, ...WITHOUT_USER, LOGOUT]);
  // A known name excuses either every method of a path or, with the method in front, just that
  // one: 'GET car/uploadcarrcimage/:id' leaves the POST of the same path in the list. The trailing
  // /:id is then cut, because rows name their path without it.
  const changing = routes.filter(([method, p]) => !known.has(p) && !known.has(`${method} ${p}`)).map(([, p]) => p.replace(/\/:id$/, ''));
  // Equality of the sets works both ways: a route in neither list nor table fails here, and so
  // does a row whose route is gone.
  expect(new Set(changing)).toEqual(new Set(CHANGING_PATHS.map((row) => row.path)));
  await s.app.close();
});

describe.each(CHANGING_PATHS)('$path with an Idempotency-Key', (row) => {
  let k: Kit;
  // Reads k when called, since beforeAll assigns it only after this line has run. The number comes
  // from the counter that also gives out windows and days, so no key repeats on this server.
  const newKey = () => `press-${k.next()}`;
  beforeAll(async () => {
    k = await new Kit(testServer()).start();
  });
  afterAll(() => k.s.app.close());

  it('answers the same key twice with the first reply and acts once', async () => {
    const c = await row.prepare(k);
    const key = newKey();
    const first = await k.send(c.press, key);
    // Without this check, two equal refusals would pass the comparison below.
    expect(first.reply).toMatchObject({ isSuccess: true });
    expect(first.isReplayed).toBe(false);
    // Compares status and parsed reply as a whole; the flag alone may differ.
    expect(await k.send(c.press, key)).toEqual({ ...first, isReplayed: true });
    expect(await c.effect()).toEqual(row.once);
  });

  it('acts once for the same key sent twice at the same moment; both get its reply', async () => {
    const c = await row.prepare(k);
    const key = newKey();
    // Both are sent before either is awaited, so the later one finds a claim that has no reply yet
    // and must wait for it.
    const [a, b] = await Promise.all([k.send(c.press, key), k.send(c.press, key)]);
    expect(a.reply).toMatchObject({ isSuccess: true });
    expect(b.reply).toEqual(a.reply);
    // Either request may claim the key first, so the flags are sorted: false comes before true.
    expect([a.isReplayed, b.isReplayed].sort()).toEqual([false, true]);
    expect(await c.effect()).toEqual(row.once);
  });

  it('refuses the same key with another body, which does not act', async () => {
    const c = await row.prepare(k);
    const key = newKey();
    await k.send(c.press, key);
    const other = await k.send(c.other, key);
    // The refusal goes out with status 200 and is told apart by isSuccess. The effect read next
    // belongs to the first press, whose record must look as if the second had never come.
    expect(other).toMatchObject({ status: 200, reply: { isSuccess: false, responseMessage: KEY_REUSED } });
    expect(await c.effect()).toEqual(row.once);
  });

  it('runs a second press with a new key on its own', async () => {
    const c = await row.prepare(k);
    await k.send(c.press, newKey());
    // Only the flag is checked, not success: the second press has to reach its route, and the
    // row's "again" says what that leaves behind.
    expect((await k.send(c.press, newKey())).isReplayed).toBe(false);
    expect(await c.effect()).toEqual(row.again);
  });
});

describe('the Idempotency-Key beyond one path', () => {
  let k: Kit;
  beforeAll(async () => {
    k = await new Kit(testServer()).start();
  });
  afterAll(() => k.s.app.close());

  // Counts by exact title among all the cars the driver has by then, so each test that counts
  // needs a title no other test registers.
  const cars = async (title: string) =>
    (await k.call('driver', 'GET', 'car/getcarlistbyuserid')).responseData.filter((c: any) => c.title === title).length;
  // Equal titles give equal bodies and therefore equal digests, which makes a second call with the
  // same title a true repeat.
  const register = (title: string) => ({
    who: 'driver' as const,
    method: 'POST' as const,
    url: 'car/carregister',
    body: { id: 0, title, vehicleType: 2 },
  });

  it('leaves a request without a key as it was: each one acts', async () => {
    await k.send(register('Keyless'));
    await k.send(register('Keyless'));
    expect(await cars('Keyless')).toBe(2);
  });

  it("keeps one user's keys and one path's keys apart", async () => {
    const mine = await k.send(register('Shared key'), 'same-key');
    // The body is the same as the driver's, so nothing but the user separates these two claims;
    // the bank request after it differs in method and route. Different car ids then prove that the
    // owner's request really ran.
    const owners = await k.send({ ...register('Shared key'), who: 'owner' }, 'same-key');
    const bank = await k.send({ who: 'driver', method: 'GET', url: 'bank/getbankdetails' }, 'same-key');
    expect([mine.isReplayed, owners.isReplayed, bank.isReplayed]).toEqual([false, false, false]);
    expect(owners.reply.responseData.carId).not.toBe(mine.reply.responseData.carId);
  });

  it('refuses the same key for another record of the same path', async () => {
    const [a, b] = [await k.newCar(), await k.newCar()];
    await k.send({ who: 'driver', method: 'GET', url: `car/deletecarbyid/${a}` }, 'delete-key');
    // Both requests have no body and share one route pattern, hence one scope. They differ only in
    // the URL, which is mixed into the digest, and car b must still be readable afterwards.
    const other = await k.send({ who: 'driver', method: 'GET', url: `car/deletecarbyid/${b}` }, 'delete-key');
    expect(other.reply).toMatchObject({ isSuccess: false, responseMessage: KEY_REUSED });
    expect((await k.call('driver', 'GET', `car/getcardetailbyid/${b}`)).isSuccess).toBe(true);
  });

  it('answers a picture sent again in a new form (another boundary) with the first reply', async () => {
    const car = await k.newCar();
    const photo = picture(7);
    // Built by hand because Kit.send offers no choice of boundary. The photo, key and car stay the
    // same, so the boundary is all that changes between the two calls.
    const send = (boundary: string) => {
      const form = multipart(photo, 'file', 'photo.png', 'image/png', boundary);
      return k.s.app.inject({
        method: 'POST',
        url: `/api/car/uploadnewcarinsuranceimage/${car}`,
        headers: { ...form.headers, authorization: k.tokenOf('driver'), 'idempotency-key': 'form-key' },
        payload: form.payload,
      });
    };
    const first = await send('----first-form-boundary');
    const again = await send('----WebKitFormBoundaryX7a9');
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(again.json()).toEqual(first.json());
    expect((await k.call('driver', 'GET', `car/getvehicleInsurancelistbyvehicleid/${car}`)).responseData).toHaveLength(1);
  });

  it('refuses a key that is empty, too long or not plain text', async () => {
    // An empty header is still a string, so it counts as a key and is refused rather than ignored;
    // 256 is one over the limit, and a space lies just below the lowest character allowed.
    for (const key of ['', 'k'.repeat(256), 'with space']) {
      const sent = await k.send(register('Bad key'), key);
      expect(sent.reply).toMatchObject({ isSuccess: false, responseMessage: KEY_INVALID });
    }
    expect(await cars('Bad key')).toBe(0);
  });

  it('keeps a reply until its time to live from the first request has passed, however often it is repeated', async () => {
    await k.send(register('Expiring'), 'ttl-key');
    // One millisecond before the end the reply is still replayed; one more and the age equals the
    // time to live, which already counts as expired. The replay in between must not restart the
    // time, so two cars exist at the end.
    k.s.clock.t += REPLY_LIMITS.ttlMs - 1;
    expect((await k.send(register('Expiring'), 'ttl-key')).isReplayed).toBe(true);
    k.s.clock.t += 1;
    expect((await k.send(register('Expiring'), 'ttl-key')).isReplayed).toBe(false);
    expect(await cars('Expiring')).toBe(2);
  });
});

describe('the reply store', () => {
  const limits = { ttlMs: 1000, perUser: 3, perUserBytes: 100, totalBytes: 150, entryBytes: 0 };
  // One byte per character, so the sizes in the cases below can be added up directly.
  const reply = (chars: number) => ({ status: 200, body: 'x'.repeat(chars) });
  const print = Promise.resolve('print');
  const keep = (store: ReplyStore, user: number, key: string, chars = 1, at = 0) =>
    store.claim(user, 'POST /api/x', key, at, print).keep(reply(chars));
  // A lookup is itself a use and moves the entry up in the order of dropping, so the place of a
  // call to this helper matters in a test.
  const has = (store: ReplyStore, user: number, key: string, at = 0) => store.find(user, 'POST /api/x', key, at) !== null;

  it('drops the least recently used of a user beyond the count, and a looked-up entry counts as used', () => {
    const store = new ReplyStore(limits);
    ['a', 'b', 'c'].forEach((key) => keep(store, 1, key));
    // After this lookup the order from oldest use is b, c, a. Adding d makes four entries where
    // three are allowed, and b goes.
    expect(has(store, 1, 'a')).toBe(true);
    keep(store, 1, 'd');
    expect(['a', 'b', 'c', 'd'].map((key) => has(store, 1, key))).toEqual([true, false, true, true]);
    expect(store.droppedCount).toBe(1);
  });

  // The sums decide: 60 + 60 = 120 is over the 100 of one user; 80 + 80 = 160 is over the total of
  // 150 though each user stays below 100; 50 + 50 breaks neither limit.
  it.each([
    [
      'beyond the bytes of one user',
      [
        [1, 'a', 60],
        [1, 'b', 60],
      ],
      [false, true],
    ],
    [
      'beyond the bytes of all users',
      [
        [1, 'a', 80],
        [2, 'b', 80],
      ],
      [false, true],
    ],
    [
      'within both',
      [
        [1, 'a', 50],
        [2, 'b', 50],
      ],
      [true, true],
    ],
  ] as const)('drops the oldest %s, never the newest', (_name, entries, kept) => {
    const store = new ReplyStore(limits);
    for (const [user, key, chars] of entries) keep(store, user, key, chars);
    expect(entries.map(([user, key]) => has(store, user, key))).toEqual(kept);
  });

  it('expires an entry after the time to live, and frees an abandoned claim for the next request', async () => {
    const store = new ReplyStore(limits);
    keep(store, 1, 'a', 1, 0);
    expect(has(store, 1, 'a', 999)).toBe(true);
    expect(has(store, 1, 'a', 1000)).toBe(false);
    const claim = store.claim(1, 'POST /api/x', 'b', 0, print);
    // Taken before the claim is abandoned, as a waiting repeat would do. The null it resolves to
    // is what sends the request hook round its loop to claim the key itself.
    const waiting = store.find(1, 'POST /api/x', 'b', 0)!.answer;
    claim.abandon();
    expect(await waiting).toBeNull();
    expect(has(store, 1, 'b')).toBe(false);
    // The expired entry counts as dropped; the abandoned claim left no reply to drop.
    expect(store.droppedCount).toBe(1);
  });
});

describe('the body print', () => {
  const body = Buffer.from('--BOUNDARY\r\nContent-Disposition: form-data; name="file"\r\n\r\npicture bytes\r\n--BOUNDARY--\r\n');
  // A plain stream takes the place of the request, and a null boundary means a body that is not
  // multipart. resume() keeps the bytes flowing to the end though no parser reads them.
  const digestOf = async (chunks: Buffer[], boundary: string | null) => {
    const stream = new PassThrough();
    const print = new BodyPrint(stream as unknown as IncomingMessage, boundary === null ? null : Buffer.from(boundary));
    stream.resume();
    for (const chunk of chunks) stream.write(chunk);
    stream.end();
    return print.digest;
  };

  it('gives one digest however the body is cut into chunks, a boundary split included', async () => {
    const whole = await digestOf([body], 'BOUNDARY');
    // Starts at 1 and stops before the length so that neither chunk is empty; every cut between
    // two bytes is tried, those inside the boundary too.
    for (let at = 1; at < body.length; at++) {
      expect(await digestOf([body.subarray(0, at), body.subarray(at)], 'BOUNDARY')).toBe(whole);
    }
  });

  it('leaves the boundary out of a multipart digest, and nothing out of any other', async () => {
    // The new name is one character longer than the old, so the digest may not depend on the
    // boundary's length either.
    const renamed = Buffer.from(body.toString().replaceAll('BOUNDARY', 'OTHER-ONE'));
    expect(await digestOf([renamed], 'OTHER-ONE')).toBe(await digestOf([body], 'BOUNDARY'));
    expect(await digestOf([renamed], null)).not.toBe(await digestOf([body], null));
  });

  it.each([
    ['multipart/form-data; boundary=----abc', '----abc'],
    ['multipart/form-data; boundary="quoted; one"', 'quoted; one'],
    ['application/json', null],
    [undefined, null],
  ])('reads the boundary of %j', (type, boundary) => {
    // A missing boundary comes out of the optional call as undefined, which toBe would not accept
    // as null.
    expect(multipartBoundary(type)?.toString() ?? null).toBe(boundary);
  });
});
