/*
 * Measures how far a server's resident memory rises while twenty large uploads reach it at once.
 * The server is started as a child process, the demo parking owner logs in over HTTP, and the
 * token then serves the helpers `api` and `send`, which therefore work once `beforeAll` has
 * finished. The test reads the child's memory from /proc during the uploads, which is why the
 * suite runs on Linux alone.
 */
import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PICTURE_TOO_LARGE } from './picture-store.ts';
import { DEMO_LOGINS } from './seed.ts';
import { startServerProcess } from './server-process.ts';
import { multipart, TINY_PNG } from './test-support.ts';

const MB = 1024 * 1024;
const HEADROOM = 100 * MB;

/** The server runs in a process of its own, so that its resident memory is measured alone. */
async function startServer(): Promise<{ child: ChildProcess; base: string }> {
  // Port 0 makes the system choose a free port. The probe has to be closed before the child
  // starts, or the child could not listen on that port.
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  const child = await startServerProcess(port, ['--test']);
  return { child, base: `http://127.0.0.1:${port}` };
}

/** Resident memory of a process in bytes, from Linux's /proc. */
function residentBytes(pid: number): number {
  // A line `VmRSS: 51200 kB` gives 51200 * 1024 = 52,428,800 bytes. Without a match the result is
  // NaN, which fails the final comparison instead of passing it.
  const kb = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
  return Number(kb) * 1024;
}

describe.runIf(process.platform === 'linux')("the server's memory under large uploads", () => {
  let server: { child: ChildProcess; base: string };
  let token: string;

  const api = async (path: string, body?: unknown) => {
    const res = await fetch(`${server.base}/api/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  const send = async (path: string, picture: Buffer) => {
    const form = multipart(picture);
    const res = await fetch(`${server.base}/api/${path}`, {
      method: 'POST',
      headers: { ...form.headers, authorization: token },
      body: form.payload,
    });
    return res.json();
  };

  beforeAll(async () => {
    server = await startServer();
    const owner = DEMO_LOGINS[1];
    const login = await fetch(`${server.base}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userName: Number(owner.phone), password: owner.password, appLanguage: '0' }),
    });
    token = (await login.json()).responseData.token;
  }, 60_000);
  afterAll(async () => {
    server.child.kill();
    await once(server.child, 'exit');
  });

  it('refuses 20 uploads of 9.9 MB sent at once, staying within 100 MB of its start', async () => {
    const parking = await api('parking/registerparkingdetails', {
      id: 0,
      title: 'Shed',
      parkingCount: 2,
      availabilityType: 1,
      parkingType: 2,
    });
    const parkingId = parking.responseData.parkingId;
    const path = `parking/uploadparkingdocumentimage/${parkingId}`;
    // One small upload first, so that the start counts the code that every upload runs.
    expect((await send(path, TINY_PNG)).isSuccess).toBe(true);
    const start = residentBytes(server.child.pid!);
    let peak = start;
    const sampler = setInterval(() => (peak = Math.max(peak, residentBytes(server.child.pid!))), 10);
    try {
      // The picture's header followed by zeros, so the size is the reason for refusal. Twenty of
      // these come to 198 MB, about twice `HEADROOM`, so a server holding all the bodies at once
      // would fail the test.
      const large = Buffer.concat([TINY_PNG, Buffer.alloc(Math.round(9.9 * MB) - TINY_PNG.length)]);
      const replies = await Promise.all(Array.from({ length: 20 }, () => send(path, large)));
      expect(replies.map((reply) => reply.responseMessage)).toEqual(Array(20).fill(PICTURE_TOO_LARGE));
      peak = Math.max(peak, residentBytes(server.child.pid!));
    } finally {
      // Left running, the timer would go on reading /proc after the child had exited, and the read
      // would throw.
      clearInterval(sampler);
    }
    expect(peak - start).toBeLessThan(HEADROOM);
    // The one document is the small picture sent first; the refused uploads added none.
    expect((await api(`parking/getparkingdocumentidlistbyparkingid/${parkingId}`)).responseData).toHaveLength(1);
  }, 120_000);
});
