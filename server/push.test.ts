/*
 * Tests the push stream over a real connection, with messages sent through the control route. A
 * Listener fetches the stream and hands out its events one at a time, while the push helper posts
 * a message and returns how many streams it reached. Each test builds its own server, logs in
 * through injected requests, then listens and opens its streams; the hook after each test closes
 * the streams and then the server.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { call, loginDriver, loginOwner, operatorServer, testServer, TINY_PNG, upload } from './test-support.ts';

/** One open push stream, read message by message. */
class Listener {
  /**
   * Text received but not yet handed out; it carries over from one call of next to the following
   * one.
   */
  private buffered = '';
  private constructor(
    private readonly reader: ReadableStreamDefaultReader<Uint8Array>,
    private readonly controller: AbortController,
  ) {}

  /**
   * Gives a listener once the stream is live, or the bare status when the server refuses it.
   * Waiting for the opening ":ok" takes that comment off the stream, so the first next() in a test
   * returns a message.
   */
  static async open(base: string, token?: string): Promise<Listener | number> {
    const controller = new AbortController();
    const query = token === undefined ? '' : `?token=${encodeURIComponent(token)}`;
    const res = await fetch(`${base}/push/stream${query}`, { signal: controller.signal });
    if (res.status !== 200) return res.status;
    const listener = new Listener(res.body!.getReader(), controller);
    await listener.next(':ok');
    return listener;
  }

  /** The next event: a data message, or the comment it starts with; null once the server ends the stream. */
  async next(comment?: string): Promise<Record<string, string> | string | null> {
    const decoder = new TextDecoder();
    // A chunk may hold part of an event or several, so reading goes on until a blank line ends
    // one. If two events arrive together, the first is returned and the second stays buffered, to
    // be served without another read.
    while (!this.buffered.includes('\n\n')) {
      const chunk = await this.reader.read();
      if (chunk.done) return null;
      this.buffered += decoder.decode(chunk.value);
    }
    const end = this.buffered.indexOf('\n\n');
    const event = this.buffered.slice(0, end);
    this.buffered = this.buffered.slice(end + 2);
    if (comment !== undefined) expect(event).toBe(comment);
    return event.startsWith('data: ') ? JSON.parse(event.slice(6)) : event;
  }

  close(): void {
    this.controller.abort();
  }
}

async function listening(app: FastifyInstance): Promise<string> {
  // Port 0 lets the system pick a free port. The streams need a real socket, because an injected
  // request resolves only when its reply is complete, and a stream stays open.
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

const push = (app: FastifyInstance, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/push', payload }).then((r) => r.json());

describe('the push stream', () => {
  let app: FastifyInstance;
  const listeners: Listener[] = [];
  afterEach(async () => {
    // splice(0) empties the shared array while handing over its content, so the next test starts
    // with no listeners. The streams go first, as an open connection can hold up the server's
    // close.
    for (const l of listeners.splice(0)) l.close();
    await app.close();
  });

  async function open(base: string, token?: string): Promise<Listener> {
    const listener = await Listener.open(base, token);
    if (typeof listener === 'number') throw new Error(`stream refused with ${listener}`);
    listeners.push(listener);
    return listener;
  }

  it("sends a user's messages to that user's streams alone, and a message for everyone to all", async () => {
    app = testServer().app;
    const [driver, owner] = [await loginDriver(app), await loginOwner(app)];
    const base = await listening(app);
    // Three streams are open: the driver's, the owner's and one without a token. That is why the
    // message by phone counts 1 delivery and the one for everyone 3.
    const [mine, theirs, nobody] = [await open(base, driver), await open(base, owner), await open(base)];
    const own = { isCloudMessage: 'false', title: 'Vehicle verified', body: 'Your vehicle CH01AB1234 is verified' };
    const all = { isCloudMessage: 'true', title: 'Offer', body: 'Free parking on Sunday' };
    expect(await push(app, { phone: '9876543210', data: own })).toEqual({ delivered: 1 });
    expect(await push(app, { data: all })).toEqual({ delivered: 3 });
    expect(await mine.next()).toEqual(own);
    // Events arrive in order, so getting the common message first shows that the driver's own
    // message never reached the other two streams.
    expect([await mine.next(), await theirs.next(), await nobody.next()]).toEqual([all, all, all]);
    // A phone that matches no user is an error, unlike a known user without open streams, for whom
    // the count is 0.
    expect((await app.inject({ method: 'POST', url: '/__control/push', payload: { phone: '1', data: own } })).statusCode).toBe(404);
  });

  it('refuses a token of no session, and ends a stream whose session has ended', async () => {
    app = testServer().app;
    const driver = await loginDriver(app);
    const base = await listening(app);
    expect(await Listener.open(base, 'not-a-session')).toBe(401);
    const stream = await open(base, driver);
    // This call ends the driver's session. The push after it must count no stream, and the reader
    // must see the end of the stream, which next reports as null.
    await call(app, 'POST', 'notification/deletedeviceidwithaccesstoken', driver, { deviceId: 0, accessToken: driver });
    expect(await push(app, { phone: '9876543210', data: { title: 'Late' } })).toEqual({ delivered: 0 });
    expect(await stream.next()).toBeNull();
  });

  it('takes the token out of the URL before any hook or log could see it', async () => {
    app = testServer().app;
    const seen: string[] = [];
    // The hook is added before the login, since the first injected request readies the app and
    // Fastify takes no new hooks after that. It records three views of the URL, so one stream
    // request yields three entries.
    app.addHook('onRequest', async (req) => {
      if (req.url.startsWith('/push/')) seen.push(req.url, req.originalUrl, req.raw.url ?? '');
    });
    const driver = await loginDriver(app);
    const stream = await open(await listening(app), driver);
    expect(seen).toEqual(['/push/stream', '/push/stream', '/push/stream']);
    // The delivery by phone shows that the token, though gone from the URL, still tied the stream
    // to the driver.
    expect(await push(app, { phone: '9876543210', data: { title: 'Hi' } })).toEqual({ delivered: 1 });
    expect(await stream.next()).toEqual({ title: 'Hi' });
  });

  it("carries the operator's decision to its owner", async () => {
    const s = operatorServer(0);
    app = s.app;
    const driver = await loginDriver(app);
    const stream = await open(await listening(app), driver);
    const carId = (await call(app, 'POST', 'car/carregister', driver, { id: 0, title: 'Kia Seltos', vehicleType: 2 })).responseData.carId;
    for (const path of ['uploadcarrcimage', 'uploadcarimage', 'uploadcarinsuranceimage', 'uploadcarpollutionimage']) {
      await upload(app, `car/${path}/${carId}`, driver, TINY_PNG);
    }
    s.advance(0);
    // The plate in the text is built from the vehicle's id, padded to four digits: id 7 would read
    // CH01VM0007.
    expect(await stream.next()).toEqual({
      isCloudMessage: 'false',
      title: 'Vehicle verified',
      body: `Your vehicle CH01VM${String(carId).padStart(4, '0')} is verified`,
    });
  });
});
