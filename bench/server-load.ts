// npm run bench:server: 50 users work the stand-in server as the app would (lists, searches, saves and deletes,
// uploads, bookings, payouts, each change with an Idempotency-Key and some sent twice as a browser re-sends a request
// whose reply was lost). They first work until the store of first replies is at its bound (as many replies kept,
// others dropped for room), so that the figures are those of a server whose stores are full; then for 60 s. Prints
// p50/p99 of the replies, the heap after a full collection, resident memory and the store's fill at the start and at
// the end, and whether the heap and p99 stayed flat. Not a test: it prints figures and fails only when something
// cannot run.
import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { benchUsers, type Call, type Timing, type User } from './server-users';

const USERS = 50;
const SECONDS = Number(process.env['BENCH_SECONDS'] ?? 60);
const PORT = Number(process.env['BENCH_PORT'] ?? 8391);
/** Start and end figures are taken over this much of the loop's beginning and end. */
const WINDOW_MS = 10_000;
/** The warm-up looks at the reply store this often, and ends once it is at its bound or after WARM_UP_MAX_MS. */
const LOOK_MS = 5_000;
const WARM_UP_MAX_MS = Number(process.env['BENCH_WARM_UP_SECONDS'] ?? 180) * 1000;
const STEADY = 0.02;
const HEAP_FLAT = 1.1;
const P99_FLAT = 1.2;

interface Fill {
  entries: number;
  bytes: number;
  /** Replies dropped for room or age so far. */
  dropped: number;
}

interface Memory {
  heapUsed: number;
  rss: number;
  replies: Fill;
}

async function startServer(): Promise<ChildProcess> {
  const child = fork(resolve(__dirname, 'server-child.ts'), [String(PORT)], { execArgv: ['--expose-gc', '--import', 'tsx'] });
  const [message] = await Promise.race([once(child, 'message'), once(child, 'exit').then(() => ['exit'])]);
  if (message !== 'ready') throw new Error('The stand-in server did not start.');
  return child;
}

async function ask<T>(child: ChildProcess, question: 'memory' | 'replies'): Promise<T> {
  child.send(question);
  const [answer] = await once(child, 'message');
  return answer as T;
}

/** Whether the store kept as many replies at `to` as at `from`, within STEADY, and dropped some meanwhile: at its bound. */
function isAtBound(from: Fill, to: Fill): boolean {
  return to.dropped > from.dropped && Math.abs(to.entries - from.entries) <= from.entries * STEADY;
}

/** Waits until the store of first replies is at its bound between two looks; whether it was in time. */
async function warmUp(child: ChildProcess): Promise<boolean> {
  const until = performance.now() + WARM_UP_MAX_MS;
  let last = await ask<Fill>(child, 'replies');
  while (performance.now() < until) {
    await sleep(LOOK_MS);
    const fill = await ask<Fill>(child, 'replies');
    if (isAtBound(last, fill)) return true;
    last = fill;
  }
  return false;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function figures(timings: Timing[], from: number, to: number) {
  const ms = timings
    .filter((t) => t.at >= from && t.at < to)
    .map((t) => t.ms)
    .sort((a, b) => a - b);
  return { count: ms.length, p50: percentile(ms, 50), p99: percentile(ms, 99) };
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;
const msText = (ms: number) => `${ms.toFixed(1)} ms`;
const change = (start: number, end: number) =>
  start === 0 ? '' : `${end >= start ? '+' : ''}${(((end - start) / start) * 100).toFixed(0)} %`;

async function main(): Promise<void> {
  const server = await startServer();
  try {
    const base = `http://127.0.0.1:${PORT}`;
    const timings: Timing[] = [];
    const failures: string[] = [];
    const call: Call = async (method, path, body, headers) => {
      const started = performance.now();
      const isForm = body instanceof FormData;
      const res = await fetch(`${base}/${path}`, {
        method,
        headers: isForm || body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
        body: isForm ? body : body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      timings.push({ at: started, ms: performance.now() - started });
      if (res.status >= 500) failures.push(`${method} ${path}: HTTP ${res.status}`);
      return text.startsWith('{') ? JSON.parse(text) : {};
    };

    console.log(`Signing up and logging in ${USERS} users …`);
    const users: User[] = await benchUsers(call, USERS);
    let isWorking = true;
    const work = Promise.all(
      users.map(async (u) => {
        while (isWorking) await u.round();
      }),
    );
    console.log('Working until the reply store is full …');
    const warmStart = performance.now();
    const isWarm = await warmUp(server);
    console.log(`${isWarm ? 'Full' : 'Still filling'} after ${((performance.now() - warmStart) / 1000).toFixed(0)} s.`);

    // Read under load at both ends; each window starts after, or ends before, the collection a reading forces.
    const startMemory = await ask<Memory>(server, 'memory');
    const loopStart = performance.now();
    const loopEnd = loopStart + SECONDS * 1000;
    console.log(`Running the loop for ${SECONDS} s …`);
    await sleep(SECONDS * 1000);
    const endMemory = await ask<Memory>(server, 'memory');
    isWorking = false;
    await work;

    const start = figures(timings, loopStart, loopStart + WINDOW_MS);
    const end = figures(timings, loopEnd - WINDOW_MS, loopEnd);
    const total = timings.filter((t) => t.at >= loopStart && t.at < loopEnd).length;
    const row = (name: string, from: number, to: number, text: (n: number) => string) =>
      console.log(`${name.padEnd(20)}${text(from).padEnd(15)}${text(to).padEnd(15)}${change(from, to)}`);
    console.log(`\n${total} requests in ${SECONDS} s (${(total / SECONDS).toFixed(0)} a second), ${failures.length} server errors`);
    console.log(`${''.padEnd(20)}${'start'.padEnd(15)}${'end'.padEnd(15)}change`);
    row('p50', start.p50, end.p50, msText);
    row('p99', start.p99, end.p99, msText);
    row('heap (after GC)', startMemory.heapUsed, endMemory.heapUsed, mb);
    row('resident memory', startMemory.rss, endMemory.rss, mb);
    row('replies kept', startMemory.replies.entries, endMemory.replies.entries, String);
    row('their bytes (about)', startMemory.replies.bytes, endMemory.replies.bytes, mb);
    console.log(
      `(p50 and p99 over the first and the last ${WINDOW_MS / 1000} s; ${endMemory.replies.dropped - startMemory.replies.dropped} replies dropped for room or age meanwhile)`,
    );
    console.log(`\n${verdict(startMemory, endMemory, start.p99, end.p99)}`);
    for (const failure of failures.slice(0, 5)) console.log(`  ${failure}`);
  } finally {
    server.kill();
  }
}

const percent = (factor: number) => `${Math.round((factor - 1) * 100)} %`;

// Judged on the heap after a full collection, which is what the server's own data holds; resident memory also
// counts what the allocator keeps for later and is shown only. Judged only once the reply store is at its bound.
function verdict(start: Memory, end: Memory, startP99: number, endP99: number): string {
  if (!isAtBound(start.replies, end.replies)) {
    return `Not judged: the reply store went from ${start.replies.entries} to ${end.replies.entries} replies and dropped ${end.replies.dropped - start.replies.dropped}, so it was not at its bound.`;
  }
  const isHeapFlat = end.heapUsed <= start.heapUsed * HEAP_FLAT;
  const isP99Flat = endP99 <= startP99 * P99_FLAT;
  if (isHeapFlat && isP99Flat) {
    return `Flat: with the reply store at its bound, the heap after GC stayed within +${percent(HEAP_FLAT)} and p99 within +${percent(P99_FLAT)} of their start.`;
  }
  const over = [
    ...(isHeapFlat ? [] : [`the heap after GC grew by more than ${percent(HEAP_FLAT)}`]),
    ...(isP99Flat ? [] : [`p99 grew by more than ${percent(P99_FLAT)}`]),
  ];
  return `Not flat: ${over.join(' and ')}.`;
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
