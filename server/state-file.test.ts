/*
 * Checks that the demo's state survives on disk, at three levels: StateWriter and loadState used
 * directly, servers built in this process, and a real server process that is killed and started
 * again. Every test works in a temp folder of its own, which the helpers reach through the shared
 * `folder` and `file`, so these tests cannot run concurrently within the file.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deserialize } from 'node:v8';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app.ts';
import { stateFileIn } from './data-folder.ts';
import { createState } from './seed.ts';
import { reviveState } from './stores.ts';
import { loadState, SAVE_WITHIN_MS, StateWriter } from './state-file.ts';
import type { State } from './state.ts';
import { call, loginDriver, MORNING } from './test-support.ts';

let folder: string;
let file: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'velmora-state-'));
  file = stateFileIn(folder);
});
// `force` keeps the clean-up from failing when the folder is already gone.
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The store names loadState expects. They come from a new seed, so a store added to the seed needs
 * no change here.
 */
const seedKeys = () => Object.keys(createState(MORNING));

/**
 * Saves through the real writer. saveSoon has to come first, since flush writes only a state
 * marked as changed; flush then cancels the timer, so no test waits out the delay. Write errors
 * are swallowed by the empty reporter and show up only when the file is read.
 */
async function save(state = createState(MORNING)) {
  const writer = new StateWriter(
    file,
    () => state,
    () => {},
  );
  writer.saveSoon();
  await writer.flush();
  return state;
}

describe('the state file', () => {
  it('gives back the state as it was: its maps, records and counters', async () => {
    // This first save puts a file in place, so the second one has to replace it with the changed
    // state.
    const state = await save();
    state.sessions.set('token', { userId: 1, lastSeen: MORNING });
    state.reviewQueue.set('vehicle:104', MORNING + 20_000);
    await save(state);
    expect(loadState(file, seedKeys())).toStrictEqual({ state });
  });

  // Both kinds of damage make the deserializer throw: a real file without its last 9 bytes, and
  // JSON text, which is not its format.
  it.each([
    ['cut short', (bytes: Buffer) => bytes.subarray(0, bytes.length - 9)],
    ['not its own', () => Buffer.from('{"users": []}')],
  ])('starts from the seed when the file is %s, keeping it aside', async (_name, spoil) => {
    await save();
    writeFileSync(file, spoil(readFileSync(file)));
    expect(loadState(file, seedKeys())).toEqual({ state: null, reason: 'unreadable' });
    expect(existsSync(`${file}.old`)).toBe(true);
  });

  it('starts from the seed when the stores differ from this version', async () => {
    // Only a store is missing; the version number written is still the current one. So it is the
    // comparison of store names that must turn the file down.
    const { reviewQueue: _left, ...older } = createState(MORNING);
    await save(older as ReturnType<typeof createState>);
    expect(loadState(file, seedKeys())).toEqual({ state: null, reason: 'other-version' });
  });

  it('is written within a second of a change, once for many changes', async () => {
    const state = createState(MORNING);
    const writer = new StateWriter(
      file,
      () => state,
      () => {},
    );
    const started = Date.now();
    // The first call starts the timer and the other four find it running, so one write should
    // cover all five.
    for (let i = 0; i < 5; i++) writer.saveSoon();
    // The file appears under this name only by the final rename, so once it exists it is complete.
    while (!existsSync(file)) await new Promise((r) => setTimeout(r, 20));
    // The extra 500 ms allow for the polling step and a slow disk.
    expect(Date.now() - started).toBeLessThan(SAVE_WITHIN_MS + 500);
    const written = statSync(file).mtimeMs;
    // Longer than one full delay, so a second write, had one been scheduled, would have changed
    // the modification time by now.
    await new Promise((r) => setTimeout(r, SAVE_WITHIN_MS + 200));
    expect(statSync(file).mtimeMs).toBe(written);
  });

  it('is neither read nor written in test mode, and replaced by the seed with --fresh', async () => {
    const test = buildServer({ testMode: true, log: false, stateFile: file, staticRoot: '/nonexistent-velmora-build' });
    await loginDriver(test);
    // Closing flushes pending changes, so the file is looked for only afterwards.
    await test.close();
    expect(existsSync(file)).toBe(false);

    const lines: string[] = [];
    // This server saves a car to the file, which gives the next one something to ignore.
    const demo = buildServer({ log: (l) => lines.push(l), stateFile: file, staticRoot: '/nonexistent-velmora-build' });
    await call(demo, 'POST', 'car/carregister', await loginDriver(demo), { id: 0, title: 'Kia Seltos', vehicleType: 2 });
    await demo.close();
    const fresh = buildServer({ log: (l) => lines.push(l), stateFile: file, isFresh: true, staticRoot: '/nonexistent-velmora-build' });
    const titles = (await call(fresh, 'GET', 'car/getcarlistbyuserid', await loginDriver(fresh))).responseData.map((v: any) => v.title);
    await fresh.close();
    expect(titles).not.toContain('Kia Seltos');
    // The first line also shows that the test-mode server left no file behind, as it reports none
    // saved yet.
    expect(lines).toEqual([
      `Demo data: fresh from the seed (none saved yet); saved in ${file}`,
      `Demo data: fresh from the seed (--fresh); saved in ${file}`,
    ]);
  });
});

/**
 * Listening on port 0 lets the system choose a free port. The probe is fully closed before the
 * number is returned, so that the demo server can bind it.
 */
async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as { port: number };
  probe.close();
  await once(probe, 'close');
  return port;
}

/** The demo server as `npm start` runs it, on its own data folder. */
async function startDemo(port: number): Promise<{ child: ChildProcess; out: () => string }> {
  // The data folder is this test's own, so the process writes to the same `file` that the test
  // reads.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, VELMORA_DATA_DIR: folder, VELMORA_STATIC: '/nonexistent-velmora-build', VELMORA_REVIEW_SECONDS: 'off' },
  });
  let out = '';
  child.stdout!.setEncoding('utf8');
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: string) => {
      out += chunk;
      // Searches all output so far, because a chunk can end in the middle of the address. The
      // slash after the port stops 4000 from matching 40001.
      if (out.includes(`:${port}/`)) resolve();
    });
    // Fails at once with the output when the server dies while starting. After the promise has
    // resolved, a later exit, such as the one from kill, changes nothing.
    child.once('exit', (code) => reject(new Error(`the demo server exited with ${code}: ${out}`)));
  });
  // A function rather than a string, so that callers also see output printed after the start.
  return { child, out: () => out };
}

/**
 * SIGKILL cannot be caught, so the server gets no chance to flush: what is on disk came from the
 * timed save. Waiting for the exit frees the port for the next start.
 */
async function kill(child: ChildProcess): Promise<void> {
  child.kill('SIGKILL');
  await once(child, 'exit');
}

describe('a restart of the demo', () => {
  it('keeps what was made before the kill, and ignores a torn write', async () => {
    // Both runs use this port, so `api` works unchanged after the restart.
    const port = await freePort();
    const api = (path: string, token?: string, body?: unknown) =>
      fetch(`http://127.0.0.1:${port}/api/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
        body: body === undefined ? undefined : JSON.stringify(body),
      }).then((r) => r.json());

    let demo = await startDemo(port);
    // Used again after the restart without a new login, so the session has to survive as well as
    // the car.
    const token = (await api('login', undefined, { userName: 9876543210, password: 'Driver@123', appLanguage: '0' })).responseData.token;
    const saved = await api('car/carregister', token, { id: 0, title: 'Kia Seltos', vehicleType: 2 });
    const carId = saved.responseData.carId;
    // Read without loadState, which would clear the temp file of a write under way.
    const hasCar = () =>
      existsSync(file) && reviveState((deserialize(readFileSync(file)) as { state: State }).state).vehicles.get(carId) !== undefined;
    // Twice the save delay in total, 2000 ms, before the wait is given up.
    const until = Date.now() + SAVE_WITHIN_MS + 1000;
    while (!hasCar() && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
    // Asserted before the kill, so that a save that never came fails here and not as a car lost in
    // the restart.
    expect(hasCar()).toBe(true);
    await kill(demo.child);

    // A write that a crash cut off before its rename.
    writeFileSync(`${file}.tmp`, readFileSync(file).subarray(0, 100));
    demo = await startDemo(port);
    // The second server is killed even when an assertion fails; otherwise it would outlive the
    // test.
    try {
      expect(demo.out()).toContain(`Demo data: read from ${file}`);
      // loadState removes the torn temp file without reading it, and the complete file beside it
      // is used.
      expect(existsSync(`${file}.tmp`)).toBe(false);
      const list = await api('car/getcarlistbyuserid', token);
      expect(list.responseData.map((v: { id: number; title: string }) => [v.id, v.title])).toContainEqual([carId, 'Kia Seltos']);
    } finally {
      await kill(demo.child);
    }
  });
});
