// npm run bench: builds the offline app, serves it with the stand-in server and prints its sizes and
// cold-load times. Not a test: it prints figures and fails only when something cannot run.
import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium';
import { bundleSizes, type ChunkSize, type Placement } from './bundle-sizes';
import { benchContext, scenarios, type Scenario } from './scenarios';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const PORT = Number(process.env['BENCH_PORT'] ?? 8390);
const LOAD_TIMEOUT_MS = 60_000;

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function build(outDir: string): void {
  console.log('Building the offline app …');
  execFileSync('npx', ['ng', 'build', '--configuration', 'offline', '--stats-json', '--output-path', outDir], { stdio: ['ignore', 'ignore', 'inherit'] });
}

async function serve(staticDir: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(PORT)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, VELMORA_STATIC: staticDir },
  });
  let out = '';
  child.stdout!.setEncoding('utf8');
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: string) => {
      out += chunk;
      if (out.includes(`:${PORT}`)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`stand-in server exited with ${code}`)));
  });
  return child;
}

/** One cold load: new context (empty cache), CPU slowed down, time from navigation start to a usable screen. */
async function coldLoad(browser: Browser, baseURL: string, scenario: Scenario): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  try {
    const page = await context.newPage();
    await scenario.prepare?.(page, benchContext(baseURL));
    const cdp = await context.newCDPSession(page);
    const throttle = async (rate: number) => void (await cdp.send('Emulation.setCPUThrottlingRate', { rate }));
    await throttle(CPU_SLOWDOWN);
    await page.goto(baseURL + scenario.path, { waitUntil: 'commit' });
    await scenario.act?.(page, { fullSpeed: () => throttle(1), slowDown: () => throttle(CPU_SLOWDOWN) });
    const ready = await page.waitForFunction(
      (selector) => {
        const control = document.querySelector<HTMLElement>(selector);
        if (!control || (control as HTMLButtonElement).disabled) return false;
        if (control.closest('.ion-page-invisible, .ion-page-hidden')) return false;
        const box = control.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      scenario.ready,
      { polling: 'raf', timeout: LOAD_TIMEOUT_MS },
    );
    return (await ready.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function printSizes(initial: ChunkSize[], lazy: ChunkSize[]): void {
  const total = (list: ChunkSize[], key: 'raw' | 'gzip') => list.reduce((sum, chunk) => sum + chunk[key], 0);
  console.log(`\nInitial JavaScript: ${kB(total(initial, 'gzip'))} gzip (${kB(total(initial, 'raw'))} raw, ${initial.length} files)`);
  console.log(`Lazy chunks (${lazy.length}):`);
  for (const chunk of lazy) {
    console.log(`  ${chunk.file.padEnd(22)} ${kB(chunk.raw).padStart(9)} raw ${kB(chunk.gzip).padStart(9)} gzip  ${chunk.entry ?? '(shared)'}`);
  }
}

function printPlacements(watched: Placement[]): void {
  console.log('\nCode kept to the areas that use it:');
  for (const place of watched) {
    const where = place.files.length === 0 ? 'not built' : `${place.isInitial ? 'IN THE INITIAL DOWNLOAD' : 'lazy'}: ${place.files.join(', ')}`;
    console.log(`  ${place.name.padEnd(32)} ${where}`);
  }
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  let server: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    build(workDir);
    const { initial, lazy, watched } = bundleSizes(workDir);
    printSizes(initial, lazy);
    printPlacements(watched);
    server = await serve(join(workDir, 'browser'));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const baseURL = `http://127.0.0.1:${PORT}`;
    console.log(`\nCold loads until the first screen is usable (CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}):`);
    for (const scenario of scenarios) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await coldLoad(browser, baseURL, scenario));
      console.log(`  ${scenario.name}: ${Math.round(median(times))} ms  (runs: ${times.map((t) => Math.round(t)).join(', ')})`);
    }
  } finally {
    await browser?.close();
    if (server) {
      server.kill();
      await once(server, 'exit');
    }
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
