// npm run bench: builds the offline app, serves it with the stand-in server and prints its sizes, its
// cold-load times served plain and compressed, the first handled click of the start screens, the drawer's
// navigation times and Lighthouse's mobile scores. Not a test: it prints figures and fails only when something
// cannot run. BENCH_ONLY=clicks,drawer (any of sizes, cold, clicks, drawer, lighthouse) prints only those.
import { ChildProcess, execFileSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium';
import { bundleSizes, type BundleSizes, type ChunkSize, type Placement } from './bundle-sizes';
import { printDrawerTours } from './drawer-tour';
import { printFirstClicks } from './first-click';
import { lighthouseScore } from './lighthouse';
import { CPU_SLOWDOWN, median, phoneContext } from './phone-page';
import { benchContext, lighthousePages, scenarios, type Scenario } from './scenarios';
import { serveBuild } from './serve-build';

const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
// Five: one tour in a slow spell of the machine moved the median of three by up to half.
const DRAWER_TOURS = 5;
const PORT = Number(process.env['BENCH_PORT'] ?? 8390);
const LOAD_TIMEOUT_MS = 60_000;

const SECTIONS = ['sizes', 'cold', 'clicks', 'drawer', 'lighthouse'] as const;
const only = process.env['BENCH_ONLY']?.split(',').map((name) => name.trim());
const unknown = only?.filter((name) => !(SECTIONS as readonly string[]).includes(name));
if (unknown?.length) throw new Error(`BENCH_ONLY names no section ${unknown.join(', ')}; the sections are ${SECTIONS.join(', ')}`);
const isPrinted = (section: (typeof SECTIONS)[number]) => !only || only.includes(section);

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function build(outDir: string): void {
  console.log('Building the offline app …');
  // Through the build script, so the bench measures the build as the scripts make it.
  execFileSync('npm', ['run', '--silent', 'build:offline', '--', '--stats-json', '--output-path', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function serve(staticDir: string, port: number, isCompressed: boolean): Promise<ChildProcess> {
  return serveBuild(staticDir, port, join(staticDir, '..', `data-${port}`), isCompressed);
}

/** One cold load: new context (empty cache), CPU slowed down, time from navigation start to a usable screen. */
async function coldLoad(browser: Browser, baseURL: string, scenario: Scenario): Promise<number> {
  const context = await phoneContext(browser);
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

function printSizes({ initial, lazy, areas, namedByIndex, preloadHints }: BundleSizes): void {
  const total = (list: ChunkSize[], key: 'raw' | 'gzip' | 'brotli') => list.reduce((sum, chunk) => sum + chunk[key], 0);
  const scripts = initial.filter((chunk) => chunk.file.endsWith('.js'));
  const styles = initial.filter((chunk) => chunk.file.endsWith('.css'));
  console.log(`\nInitial JavaScript: ${kB(total(scripts, 'gzip'))} gzip (${kB(total(scripts, 'raw'))} raw, ${scripts.length} files)`);
  console.log(`Initial styles: ${kB(total(styles, 'gzip'))} gzip (${kB(total(styles, 'raw'))} raw, ${styles.length} files)`);
  console.log(`Initial download, JS and CSS: ${kB(total(initial, 'gzip'))} gzip, ${kB(total(initial, 'brotli'))} brotli`);
  console.log(
    `Initial files: ${initial.length}, named by index.html: ${namedByIndex} (${preloadHints} by a preload hint), the rest found only once another file has arrived`,
  );
  console.log(`Lazy chunks (${lazy.length}):`);
  for (const chunk of lazy) {
    console.log(
      `  ${chunk.file.padEnd(22)} ${kB(chunk.raw).padStart(9)} raw ${kB(chunk.gzip).padStart(9)} gzip  ${chunk.entry ?? '(shared)'}`,
    );
  }
  console.log(`Lazy areas, with the shared chunks each needs beyond the initial download (largest ${kB(areas[0]?.gzip ?? 0)} gzip):`);
  for (const area of areas)
    console.log(`  ${kB(area.gzip).padStart(9)} gzip  ${String(area.files.length).padStart(2)} files  ${area.entry}`);
}

function printPlacements(watched: Placement[]): void {
  console.log('\nCode kept to the areas that use it:');
  for (const place of watched) {
    const where =
      place.files.length === 0 ? 'not built' : `${place.isInitial ? 'IN THE INITIAL DOWNLOAD' : 'lazy'}: ${place.files.join(', ')}`;
    console.log(`  ${place.name.padEnd(32)} ${where}`);
  }
}

/** A server the cold loads run against, by its origin, with the title its figures are printed under. */
interface Served {
  title: string;
  baseURL: string;
}

/**
 * Cold loads of every scenario against each server. The servers take turns run by run, so that a change in
 * the machine's load while the bench runs falls on all of them alike.
 */
async function coldLoads(browser: Browser, servers: Served[]): Promise<void> {
  const times = servers.map(() => scenarios.map((): number[] => []));
  for (const [index, scenario] of scenarios.entries())
    for (let run = 0; run < RUNS; run += 1)
      for (const [at, server] of servers.entries()) times[at][index].push(await coldLoad(browser, server.baseURL, scenario));
  for (const [at, server] of servers.entries()) {
    console.log(`\nCold loads until the first screen is usable, ${server.title} (CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}):`);
    for (const [index, scenario] of scenarios.entries()) {
      const runs = times[at][index];
      console.log(`  ${scenario.name}: ${Math.round(median(runs))} ms  (runs: ${runs.map((t) => Math.round(t)).join(', ')})`);
    }
  }
}

async function lighthouseScores(baseURL: string): Promise<void> {
  console.log(`\nLighthouse mobile performance, served compressed (median of ${LIGHTHOUSE_RUNS}):`);
  for (const page of lighthousePages) {
    const scores: number[] = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) scores.push(await lighthouseScore(baseURL, page, benchContext(baseURL)));
    console.log(`  ${page.name}: ${median(scores)}  (runs: ${scores.join(', ')})`);
  }
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const servers: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    build(workDir);
    if (isPrinted('sizes')) {
      const sizes = bundleSizes(workDir);
      printSizes(sizes);
      printPlacements(sizes.watched);
    }
    const staticDir = join(workDir, 'browser');
    servers.push(await serve(staticDir, PORT, false), await serve(staticDir, PORT + 1, true));
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const compressed = benchContext(`http://127.0.0.1:${PORT + 1}`);
    if (isPrinted('cold'))
      await coldLoads(browser, [
        { title: 'served plain', baseURL: `http://127.0.0.1:${PORT}` },
        { title: 'served compressed', baseURL: compressed.baseURL },
      ]);
    if (isPrinted('clicks')) await printFirstClicks(browser, compressed, RUNS);
    if (isPrinted('drawer')) await printDrawerTours(browser, compressed, DRAWER_TOURS);
    await browser.close();
    browser = undefined;
    if (isPrinted('lighthouse')) await lighthouseScores(compressed.baseURL);
  } finally {
    await browser?.close();
    for (const server of servers) {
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
