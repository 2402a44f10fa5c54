// npm run bench:server: 50 users work the stand-in server for 60 s, as the app would (lists, searches, saves and
// deletes, uploads, bookings, payouts, each change with an Idempotency-Key and some sent twice as a browser re-sends
// a request whose reply was lost). Prints p50/p99 of the replies and the server's memory at the start and at the
// end, and whether both stayed within 20 %. Not a test: it prints figures and fails only when something cannot run.
import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';
import { benchUsers, type Call, type Timing, type User } from './server-users';

const USERS = 50;
const SECONDS = Number(process.env['BENCH_SECONDS'] ?? 60);
const PORT = Number(process.env['BENCH_PORT'] ?? 8391);
/** Start and end figures are taken over this much of the loop's beginning and end. */
const WINDOW_MS = 10_000;
const FLAT = 1.2;

interface Memory {
  heapUsed: number;
  rss: number;
}

async function startServer(): Promise<ChildProcess> {
  const child = fork(resolve(__dirname, 'server-child.ts'), [String(PORT)], { execArgv: ['--expose-gc', '--import', 'tsx'] });
  const [message] = await Promise.race([once(child, 'message'), once(child, 'exit').then(() => ['exit'])]);
  if (message !== 'ready') throw new Error('The stand-in server did not start.');
  return child;
}

async function memoryOf(child: ChildProcess): Promise<Memory> {
  child.send('memory');
  const [memory] = await once(child, 'message');
  return memory as Memory;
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
const change = (start: number, end: number) => `${end >= start ? '+' : ''}${(((end - start) / start) * 100).toFixed(0)} %`;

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
    // One round each before the clock starts, so that the start figures are not the warm-up's.
    await Promise.all(users.map((u) => u.round()));
    timings.length = 0;

    const startMemory = await memoryOf(server);
    const loopStart = performance.now();
    const loopEnd = loopStart + SECONDS * 1000;
    console.log(`Running the loop for ${SECONDS} s …`);
    await Promise.all(
      users.map(async (u) => {
        while (performance.now() < loopEnd) await u.round();
      }),
    );
    const endMemory = await memoryOf(server);

    const start = figures(timings, loopStart, loopStart + WINDOW_MS);
    const end = figures(timings, loopEnd - WINDOW_MS, loopEnd);
    const total = timings.filter((t) => t.at >= loopStart && t.at < loopEnd).length;
    console.log(`\n${total} requests in ${SECONDS} s (${(total / SECONDS).toFixed(0)} a second), ${failures.length} server errors`);
    console.log(`                    first ${WINDOW_MS / 1000} s      last ${WINDOW_MS / 1000} s       change`);
    console.log(`p50                 ${msText(start.p50).padEnd(14)} ${msText(end.p50).padEnd(14)} ${change(start.p50, end.p50)}`);
    console.log(`p99                 ${msText(start.p99).padEnd(14)} ${msText(end.p99).padEnd(14)} ${change(start.p99, end.p99)}`);
    console.log(
      `heap (after GC)     ${mb(startMemory.heapUsed).padEnd(14)} ${mb(endMemory.heapUsed).padEnd(14)} ${change(startMemory.heapUsed, endMemory.heapUsed)}`,
    );
    console.log(
      `resident memory     ${mb(startMemory.rss).padEnd(14)} ${mb(endMemory.rss).padEnd(14)} ${change(startMemory.rss, endMemory.rss)}`,
    );
    // Resident memory, as the process takes it from the machine; the heap's growth is mostly the first replies
    // kept for repeated keys, which grow until their cap.
    const isFlat = end.p99 <= start.p99 * FLAT && endMemory.rss <= startMemory.rss * FLAT;
    const within = `${Math.round((FLAT - 1) * 100)} %`;
    console.log(
      isFlat
        ? `\nFlat: p99 and resident memory stayed within ${within} of their start.`
        : `\nNot flat: p99 or resident memory grew by more than ${within}.`,
    );
    for (const failure of failures.slice(0, 5)) console.log(`  ${failure}`);
  } finally {
    server.kill();
  }
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
