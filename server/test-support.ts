import type { FastifyInstance } from 'fastify';
import { buildServer, type RequestLimits } from './app.ts';
import { encodePng } from './images.ts';
import type { Wake } from './review-desk.ts';
import { DEMO_LOGINS } from './seed.ts';

/** A fixed Wednesday morning (local time) so the seeded days and the tabs are stable. */
export const MORNING = new Date(2030, 5, 12, 10, 0, 0).getTime();

export interface TestServer {
  app: FastifyInstance;
  clock: { t: number };
}

export function testServer(limits?: RequestLimits, oneTimeCode?: () => string): TestServer {
  const clock = { t: MORNING };
  const app = buildServer({
    testMode: true,
    log: false,
    now: () => clock.t,
    staticRoot: '/nonexistent-velmora-build',
    limits,
    oneTimeCode,
  });
  return { app, clock };
}

export interface OperatorServer extends TestServer {
  /** Moves the clock on and runs the operator's timers that fall due. */
  advance(ms: number): void;
}

/** A test server whose review operator works as in the demo, on the test clock. */
export function operatorServer(delayMs: number | null): OperatorServer {
  const clock = { t: MORNING };
  let timers: { at: number; run: () => void; isLive: boolean }[] = [];
  const wake: Wake = (run, ms) => {
    const timer = { at: clock.t + ms, run, isLive: true };
    timers.push(timer);
    return () => {
      timer.isLive = false;
    };
  };
  const app = buildServer({
    testMode: true,
    log: false,
    now: () => clock.t,
    staticRoot: '/nonexistent-velmora-build',
    reviewDelayMs: delayMs,
    reviewWake: wake,
  });
  const advance = (ms: number) => {
    clock.t += ms;
    for (;;) {
      const due = timers.filter((t) => t.isLive && t.at <= clock.t).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      due.isLive = false;
      due.run();
    }
    timers = timers.filter((t) => t.isLive);
  };
  return { app, clock, advance };
}

export interface Reply {
  isSuccess: boolean;
  responseMessage: string;
  responseData: any;
  [extra: string]: any;
}

export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  path: string,
  token?: string,
  body?: unknown,
  extra: Record<string, string> = {},
  remoteAddress?: string,
): Promise<Reply> {
  return (await callWithStatus(app, method, path, token, body, extra, remoteAddress)).reply;
}

/** `call`, with the reply's HTTP status. */
export async function callWithStatus(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  path: string,
  token?: string,
  body?: unknown,
  extra: Record<string, string> = {},
  remoteAddress?: string,
): Promise<{ status: number; reply: Reply }> {
  const headers: Record<string, string> = { ...extra, 'content-type': 'application/json', accept: 'application/json' };
  if (token !== undefined) headers.authorization = token;
  const res = await app.inject({
    method,
    url: `/api/${path}`,
    headers,
    payload: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    ...(remoteAddress ? { remoteAddress } : {}),
  });
  return { status: res.statusCode, reply: res.json() };
}

/** A public POST as sent from the client address `address`. */
export const postFrom = (app: FastifyInstance, address: string, path: string, body: unknown): Promise<Reply> =>
  call(app, 'POST', path, undefined, body, {}, address);

export async function login(app: FastifyInstance, phone: string, password: string): Promise<string> {
  const reply = await call(app, 'POST', 'login', undefined, { userName: Number(phone), password, appLanguage: '0' });
  if (!reply.isSuccess) throw new Error(`login failed: ${reply.responseMessage}`);
  return reply.responseData.token;
}

export const loginDriver = (app: FastifyInstance) => login(app, DEMO_LOGINS[0].phone, DEMO_LOGINS[0].password);
export const loginOwner = (app: FastifyInstance) => login(app, DEMO_LOGINS[1].phone, DEMO_LOGINS[1].password);

export interface DemoUsersServer extends TestServer {
  /** Login token of the demo vehicle owner. */
  driver: string;
  /** Login token of the demo parking owner. */
  owner: string;
}

/** A fresh test server with both demo users logged in. */
export async function withDemoUsers(): Promise<DemoUsersServer> {
  const server = testServer();
  const [driver, owner] = await Promise.all([loginDriver(server.app), loginOwner(server.app)]);
  return { ...server, driver, owner };
}

export const TINY_PNG = encodePng(4, 4, () => [10, 200, 30]);

/** The start of a JPEG file as far as its size: the JFIF header and a baseline frame header, then the end marker. */
export function jpegHeader(width: number, height: number): Buffer {
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const frame = [0xff, 0xc0, 0x00, 0x11, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  return Buffer.from([0xff, 0xd8, ...app0, ...frame, 0xff, 0xd9]);
}

/** The start of an extended WebP file as far as its size. */
export function webpHeader(width: number, height: number): Buffer {
  const size = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff];
  const chunk = Buffer.from([...Buffer.from('VP8X'), 10, 0, 0, 0, 0, 0, 0, 0, ...size(width - 1), ...size(height - 1)]);
  const riff = Buffer.alloc(4);
  riff.writeUInt32LE(4 + chunk.length);
  return Buffer.concat([Buffer.from('RIFF'), riff, Buffer.from('WEBP'), chunk]);
}

/** A multipart body with one part; `field` defaults to "file". */
export function multipart(
  content: Buffer | null,
  field = 'file',
  filename = 'photo.png',
  type = 'image/png',
  boundary = '----velmora-test-boundary',
) {
  const parts: Buffer[] = [];
  if (content) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      content,
      Buffer.from('\r\n'),
    );
  } else {
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nnothing\r\n`));
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(parts), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

export async function upload(app: FastifyInstance, path: string, token: string, content: Buffer | null, field?: string): Promise<Reply> {
  const body = multipart(content, field);
  const res = await app.inject({
    method: 'POST',
    url: `/api/${path}`,
    headers: { ...body.headers, authorization: token },
    payload: body.payload,
  });
  return res.json();
}

export interface BookingOptions {
  parkingId?: number;
  type?: 0 | 1;
  sub?: number;
  dayOffset?: number;
  days?: number;
  from: [number, number];
  to: [number, number];
  parkingType?: number;
  lat?: number;
  lng?: number;
  radius?: string;
  vehicleId?: number;
}

/** A BookingModel as the map builds it, for a day offset from MORNING's day and 24-hour times. */
export function bookingModel(opts: BookingOptions) {
  const start = new Date(MORNING);
  start.setDate(start.getDate() + (opts.dayOffset ?? 0));
  const end = new Date(start);
  end.setDate(end.getDate() + (opts.days ?? 0));
  const t12 = ([h, m]: [number, number]) =>
    `${String(h % 12 || 12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h >= 12 ? 'PM' : 'AM'}`;
  const subscription = opts.type === 1;
  return {
    latitude: opts.lat ?? 30.7333,
    longitude: opts.lng ?? 76.7794,
    radius: opts.radius ?? '5',
    bookingType: opts.type ?? 0,
    subscriptionType: opts.sub,
    parkingType: opts.parkingType ?? 2,
    startDay: start.getDate(),
    startMonth: start.getMonth() + 1,
    startYear: start.getFullYear(),
    endDay: subscription ? 0 : end.getDate(),
    endMonth: subscription ? 0 : end.getMonth() + 1,
    endYear: end.getFullYear(),
    endDate: subscription ? null : end.toISOString(),
    startHour: opts.from[0] % 12 || 12,
    startMinute: opts.from[1],
    startTime: t12(opts.from),
    endHour: opts.to[0] % 12 || 12,
    endMinute: opts.to[1],
    endTime: t12(opts.to),
    ...(opts.parkingId !== undefined ? { parkingId: opts.parkingId, parkingTitle: 'x', contactNumber: '9876501234' } : {}),
    ...(opts.vehicleId !== undefined ? { vehicleId: opts.vehicleId } : {}),
  };
}

/** Sends a one-time booking as the checkout does, built by `bookingModel` from `opts`. */
export function createOneTime(app: FastifyInstance, token: string, opts: BookingOptions, headers?: Record<string, string>): Promise<Reply> {
  return call(app, 'POST', 'booking/onetimebooking', token, bookingModel(opts), headers);
}
