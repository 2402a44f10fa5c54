// npm run bench:compare -- DIR_A DIR_B [...]: the first handled click of the start screens for two or more built
// offline apps (their browser folders), served compressed by the stand-in server, the builds taking turns run by
// run so that the machine's drift falls on all of them alike. Prints each build's medians and, against the first
// build, the median of the run-by-run ratios, which stays steady where medians of a few runs swing by a tenth.
// BENCH_RUNS sets the runs per build (default 20).
import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium';
import { type ClickRun, type MainThreadTime, clickPages, firstHandledClick } from './first-click';
import { CPU_SLOWDOWN, median } from './phone-page';
import { benchContext } from './scenarios';
import { serveBuild } from './serve-build';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 20);
const PORT = Number(process.env['BENCH_PORT'] ?? 8450);

const ms = (value: number) => String(Math.round(value)).padStart(5);

function printTarget(name: string, dirs: readonly string[], runs: ClickRun[][]): void {
  console.log(`\n${name}`);
  for (const [at, dir] of dirs.entries()) {
    const own = runs[at];
    const part = (key: keyof MainThreadTime) => ms(median(own.map((run) => run.main![key])));
    console.log(
      `  ${dir}\n    tap ${ms(median(own.map((run) => run.tap)))} ms, button shown ${ms(median(own.map((run) => run.shown!)))} ms;` +
        ` main thread: tasks ${part('task')}, script ${part('script')}, layout ${part('layout')}, style ${part('style')},` +
        ` the bench's driving ${part('devTools')} ms`,
    );
    if (at === 0) continue;
    const ratio = (key: 'tap' | 'shown') => median(own.map((run, i) => run[key]! / runs[0][i][key]!)).toFixed(3);
    console.log(`    against the first: tap ${ratio('tap')}, button shown ${ratio('shown')} (median of ${own.length} paired ratios)`);
  }
}

async function main(): Promise<void> {
  const dirs = process.argv.slice(2).map((dir) => resolve(dir));
  if (dirs.length < 2) throw new Error('name two or more built browser folders, such as dist/velmora/browser');
  const missing = dirs.filter((dir) => !existsSync(join(dir, 'index.html')));
  if (missing.length) throw new Error(`no built app (index.html) in ${missing.join(', ')}`);
  const data = mkdtempSync(join(tmpdir(), 'velmora-compare-'));
  const servers: ChildProcess[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const [at, dir] of dirs.entries()) servers.push(await serveBuild(dir, PORT + at, join(data, String(at)), true));
    const contexts = dirs.map((_, at) => benchContext(`http://127.0.0.1:${PORT + at}`, true));
    console.log(`First handled click, builds taking turns (CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs each):`);
    for (const target of clickPages) {
      const runs = dirs.map((): ClickRun[] => []);
      for (let run = 0; run < RUNS; run += 1) {
        // Each round in the other order, so that no build always follows the same one.
        const order = run % 2 ? [...dirs.keys()].reverse() : [...dirs.keys()];
        for (const at of order) runs[at].push(await firstHandledClick(browser, contexts[at], target, true));
      }
      printTarget(target.name, dirs, runs);
    }
  } finally {
    await browser.close();
    for (const server of servers) {
      server.kill();
      await once(server, 'exit');
    }
    rmSync(data, { recursive: true, force: true });
  }
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
