/*
 * Tests the test-mode control routes against one running server: injected faults, the reset of the
 * state and the push of messages. Before each test the state is reset and a new driver session is
 * opened, in that order, because a reset ends every session. Most calls go through inject, but the
 * dropped connection and the event stream use fetch on a real port. The last two tests build
 * servers of their own with test mode off.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app.ts';
import { call, loginDriver, type TestServer, testServer } from './test-support.ts';

describe('test-mode control routes', () => {
  let s: TestServer;
  let token: string;
  let base: string;

  // Port 0 lets the system pick a free port, so the base address can be put together only once
  // listen has resolved.
  beforeAll(async () => {
    s = testServer();
    await s.app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(s.app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => s.app.close());
  // The reset also clears faults a previous test left unused, which could otherwise hit the login
  // or the next test.
  beforeEach(async () => {
    await s.app.inject({ method: 'POST', url: '/__control/reset' });
    token = await loginDriver(s.app);
  });

  // Without a count the field is left out of the payload, and the fault then serves a single call,
  // as the first test shows.
  const fault = (path: string, kind: string, count?: number) =>
    s.app.inject({ method: 'POST', url: '/__control/fault', payload: { path, kind, ...(count ? { count } : {}) } });

  // Each row gives the fault kind, the expected status and a check of the body. The kinds that cut
  // the connection are not here, since they leave no reply to check.
  it.each([
    ['http500', 500, (body: string) => expect(JSON.parse(body)).toMatchObject({ isSuccess: false })],
    ['nonjson', 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ['refuse', 200, (body: string) => expect(JSON.parse(body)).toMatchObject({ isSuccess: false, responseMessage: 'Injected refusal' })],
    ['nulldata', 200, (body: string) => expect(JSON.parse(body)).toEqual({ isSuccess: true, responseMessage: 'OK', responseData: null })],
  ])('injects %s once, then answers normally', async (kind, status, check) => {
    // The fault names the path without the id; the call to calculaterefundamount/5 matches because
    // it starts with that path and a slash.
    await fault('booking/calculaterefundamount', kind);
    const hit = await s.app.inject({ method: 'GET', url: '/api/booking/calculaterefundamount/5', headers: { authorization: token } });
    expect(hit.statusCode).toBe(status);
    check(hit.body);
    // The one use is spent, so this call reaches the handler. Its normal answer is a refusal too,
    // told apart from the injected one by its message.
    const next = await s.app.inject({ method: 'GET', url: '/api/booking/calculaterefundamount/5', headers: { authorization: token } });
    expect(next.json()).toMatchObject({ isSuccess: false, responseMessage: 'No booking with this id was found in your account.' });
  });

  it('drops the connection', async () => {
    // The leading /api/ is stripped when the fault is stored, so this form and the bare path name
    // the same call.
    await fault('/api/login', 'drop');
    // The server destroys the socket without writing a reply, so fetch rejects instead of
    // returning a status.
    await expect(
      fetch(`${base}/api/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }),
    ).rejects.toThrow();
    // An empty login is refused, but any parsed reply proves that the server survived the drop and
    // the fault is gone.
    const after = await fetch(`${base}/api/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect((await after.json()).isSuccess).toBe(false);
  });

  it('counts calls and matches only the path or the path before an id', async () => {
    await fault('car/getcarlistbyuserid', 'refuse', 2);
    // As text, car/getcar begins both paths called below, but a match needs the whole path or a
    // slash after it. This fault is therefore never taken.
    await fault('car/getcar', 'http500');
    const replies = [];
    for (let i = 0; i < 3; i++) replies.push(await call(s.app, 'GET', 'car/getcarlistbyuserid', token));
    // The count goes from 2 to 1 to 0 over the first two calls, which removes the fault, and the
    // third gets the real list.
    expect(replies.map((r) => r.responseMessage)).toEqual(['Injected refusal', 'Injected refusal', 'Vehicles.']);
    expect((await call(s.app, 'GET', 'car/getcardetailbyid/999', token)).responseMessage).toBe(
      'No vehicle with this id was found in your account.',
    );
  });

  it('refuses a list with its well-formed empty payload', async () => {
    await fault('booking/getcurrentbookings', 'refuse');
    // The injected refusal is built from the route's own options, so it keeps the list shape where
    // other routes may carry null.
    expect((await call(s.app, 'POST', 'booking/getcurrentbookings', token, {})).responseData).toEqual({ totalPages: 0, responseModel: [] });
  });

  it('rejects an unknown fault kind', async () => {
    // The control route reports bad input with a real HTTP 400, unlike /api/ refusals, which
    // travel as 200.
    expect((await fault('login', 'explode')).statusCode).toBe(400);
  });

  it('resets the state and clears faults', async () => {
    // Index 4 is the last of the driver's five vehicles; finding five again after the reset shows
    // that the data was restored.
    await call(s.app, 'GET', `car/deletecarbyid/${(await call(s.app, 'GET', 'car/getcarlistbyuserid', token)).responseData[4].id}`, token);
    await fault('language', 'http500', 5);
    await s.app.inject({ method: 'POST', url: '/__control/reset' });
    // With five uses waiting, this call would get the HTTP 500 had the fault outlived the reset.
    expect((await call(s.app, 'GET', 'language')).isSuccess).toBe(true);
    const fresh = await loginDriver(s.app);
    expect((await call(s.app, 'GET', 'car/getcarlistbyuserid', fresh)).responseData).toHaveLength(5);
    // The token from before the reset no longer belongs to a session, even though the same driver
    // has logged in again.
    expect((await call(s.app, 'GET', 'user/getuserdetails', token)).responseMessage).toBe('Session expired. Please login again.');
  });

  it('forgets the first replies of repeated keys at a reset', async () => {
    // Both registrations send the same key and body; only the session differs, because the reset
    // ends the first one.
    const register = (session: string) =>
      call(s.app, 'POST', 'car/carregister', session, { id: 0, title: 'Reset car', vehicleType: 2 }, { 'idempotency-key': 'reset-key' });
    await register(token);
    await s.app.inject({ method: 'POST', url: '/__control/reset' });
    const fresh = await loginDriver(s.app);
    expect((await register(fresh)).isSuccess).toBe(true);
    // A repeated first reply would also report success, so the count decides: five restored
    // vehicles plus one newly added make 6.
    expect((await call(s.app, 'GET', 'car/getcarlistbyuserid', fresh)).responseData).toHaveLength(6);
  });

  it('pushes a message to every connected stream', async () => {
    // The stream stays open after the message, so the test ends it itself through this controller.
    const controller = new AbortController();
    const res = await fetch(`${base}/push/stream`, { signal: controller.signal });
    expect(res.headers.get('content-type')).toMatch(/text\/event-stream/);
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    // The greeting is read before the push. In an event stream a line that starts with a colon is
    // a comment, not a message.
    let seen = decoder.decode((await reader.read()).value);
    expect(seen).toContain(':ok');
    const pushed = await s.app.inject({
      method: 'POST',
      url: '/__control/push',
      payload: { data: { isCloudMessage: 'true', title: 'Hello', body: 'Offer' } },
    });
    // The count is exact, so no other stream may be open on the shared server at this point.
    expect(pushed.json()).toEqual({ delivered: 1 });
    // The message may arrive with the greeting or in a later chunk, so text is gathered until a
    // data line appears.
    while (!seen.includes('\n\ndata:') && !seen.startsWith('data:')) {
      seen += decoder.decode((await reader.read()).value);
      if (seen.includes('data:')) break;
    }
    const line = seen.split('\n').find((l) => l.startsWith('data: '))!;
    // The prefix "data: " is six characters long; what follows it is the pushed payload as JSON.
    expect(JSON.parse(line.slice(6))).toEqual({ isCloudMessage: 'true', title: 'Hello', body: 'Offer' });
    controller.abort();
  });

  it('has no control routes outside test mode', async () => {
    const plain = buildServer({ testMode: false, log: false, staticRoot: '/nonexistent-velmora-build' });
    for (const [method, url] of [
      ['POST', '/__control/reset'],
      ['POST', '/__control/fault'],
      ['POST', '/__control/push'],
      ['GET', '/__control/otp?phone=1'],
    ] as const) {
      // Only the POST calls carry a body, and an empty one is enough, since the answer must be 404
      // before any content matters.
      expect((await plain.inject({ method, url, payload: method === 'POST' ? {} : undefined })).statusCode).toBe(404);
    }
    await plain.close();
  });

  it('prints the sign-up code on the console outside test mode', async () => {
    const lines: string[] = [];
    const plain = buildServer({ testMode: false, log: (l) => lines.push(l), staticRoot: '/nonexistent-velmora-build' });
    await call(plain, 'POST', 'user', undefined, { languageId: '0', phone: 9000055555, email: 'c@velmora.in', password: 'Code@123' });
    // The array match demands exactly one line, so any further log output during the sign-up would
    // fail the test too.
    expect(lines).toEqual([expect.stringMatching(/^\[velmora\] one-time code for 9000055555: \d{4}$/)]);
    await plain.close();
  });
});
