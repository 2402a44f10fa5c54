import { test as base, expect, APIRequestContext } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { reportScreens, watchScreens } from './accessibility';
import { policyViolations, watchPagePolicy } from './page-policy';
import { startRemindersOff } from './reminders';
import { DAY_MS, wallMs } from '../../server/clock';

export type FaultKind = 'http500' | 'drop' | 'dropafter' | 'nonjson' | 'refuse' | 'nulldata';

/** Test-mode control routes of the stand-in server. */
/** A reply of the stand-in server as a browser test reads it. */
export interface ApiReply<T> {
  isSuccess: boolean;
  responseMessage: string;
  responseData: T;
}

export class ServerControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly baseURL: string,
  ) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${this.baseURL}/__control/reset`)).ok()).toBe(true);
  }

  async fault(path: string, kind: FaultKind, count = 1): Promise<void> {
    const res = await this.request.post(`${this.baseURL}/__control/fault`, { data: { path, kind, count } });
    expect(res.ok()).toBe(true);
  }

  /** Sends a push message to the streams of the user with this phone number, or without one to every stream. */
  async push(data: Record<string, string>, phone?: string): Promise<number> {
    const res = await this.request.post(`${this.baseURL}/__control/push`, { data: { data, ...(phone ? { phone } : {}) } });
    return (await res.json()).delivered;
  }

  async otp(phone: string): Promise<string> {
    const res = await this.request.get(`${this.baseURL}/__control/otp?phone=${encodeURIComponent(phone)}`);
    return (await res.json()).otp;
  }

  /** Decides a vehicle, paper or parking as the operator would; false when the server refused the decision. */
  async review(
    kind: 'vehicle' | 'parking' | 'insurance' | 'pollution',
    id: number,
    verdict: 'approve' | 'reject',
    note = '',
  ): Promise<boolean> {
    const res = await this.request.post(`${this.baseURL}/__control/review`, { data: { kind, id, verdict, note } });
    return res.ok();
  }

  /** Every booking the server holds for a user, pending ones included. */
  async bookings(phone: string): Promise<Array<{ id: number; status: number; parkingId: number }>> {
    const res = await this.request.get(`${this.baseURL}/__control/bookings?phone=${encodeURIComponent(phone)}`);
    return (await res.json()).bookings;
  }

  /** Calls the REST API directly, as the app would; `T` is what the test reads of the payload. */
  async api<T = Record<string, unknown>>(path: string, body?: unknown, token?: string): Promise<ApiReply<T>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
    if (token !== undefined) headers['Authorization'] = token;
    const res =
      body === undefined
        ? await this.request.get(`${this.baseURL}/api/${path}`, { headers })
        : await this.request.post(`${this.baseURL}/api/${path}`, { headers, data: body });
    return res.json();
  }
}

/** A port nobody listens on now, so parallel runs on one machine don't collide. */
async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as { port: number };
  probe.close();
  await once(probe, 'close');
  return port;
}

async function startServer(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--test', '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: process.env,
  });
  let out = '';
  child.stdout!.setEncoding('utf8');
  const ready = new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: string) => {
      out += chunk;
      if (out.includes(`:${port}`)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`stand-in server exited with ${code}: ${out}`)));
  });
  await ready;
  return child;
}

/**
 * How long before the marketplace's midnight no test starts. A reset seeds bookings on days counted from its own day,
 * and the checkouts book from the browser's tomorrow: a test that runs into the next day books into the seeds.
 */
const DAY_END_GUARD_MS = 150_000;

/** Waits, when the marketplace's day ends within `DAY_END_GUARD_MS`, until the next one has begun. */
async function clearOfDayEnd(): Promise<void> {
  const left = DAY_MS - (wallMs(Date.now()) % DAY_MS);
  if (left <= DAY_END_GUARD_MS) await new Promise((resolve) => setTimeout(resolve, left + 1_000));
}

type WorkerFixtures = { serverURL: string };
type TestFixtures = {
  server: ServerControl;
  /** Whether the parking reminders start on, as on a new phone; off unless a test says so (see `startRemindersOff`). */
  isReminding: boolean;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  serverURL: [
    async ({}, use) => {
      const port = await freePort();
      const child = await startServer(port);
      await use(`http://127.0.0.1:${port}`);
      child.kill();
      await once(child, 'exit');
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ serverURL }, use) => use(serverURL),
  isReminding: [false, { option: true }],
  context: async ({ context, isReminding }, use, info) => {
    await watchPagePolicy(context);
    if (!isReminding) await startRemindersOff(context);
    await use(context);
    expect(policyViolations(info), 'Content-Security-Policy violations').toEqual([]);
  },
  // Every screen state a test meets is checked once with axe; the test fails on what that finds.
  page: async ({ page }, use) => {
    await watchScreens(page);
    await use(page);
    await reportScreens();
  },
  server: [
    async ({ request, serverURL }, use) => {
      const control = new ServerControl(request, serverURL);
      await clearOfDayEnd();
      await control.reset();
      await use(control);
    },
    { auto: true, timeout: DAY_END_GUARD_MS + 30_000 },
  ],
});

export { expect };
