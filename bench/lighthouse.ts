import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium';
import type { BenchContext, LighthousePage } from './scenarios';

/**
 * Lighthouse's mobile performance score (0–100) of one cold load: a new Chromium profile, so the cache is
 * empty, with Lighthouse's default mobile emulation and simulated slow network and CPU.
 */
export async function lighthouseScore(baseURL: string, page: LighthousePage, bench: BenchContext): Promise<number> {
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(join(tmpdir(), 'velmora-lighthouse-'));
  const port = await freePort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (page.login) {
      const entries = await bench.storedLogin(page.login);
      const tab = await context.newPage();
      // A path the server answers with a small 404, so the origin's storage opens without loading the app.
      await tab.goto(`${baseURL}/bench-storage-seed.txt`);
      await tab.evaluate((pairs) => pairs.forEach(([key, value]) => localStorage.setItem(key, value)), entries);
      await tab.close();
    }
    // The storage must stay as prepared; the profile is new, so the cache is empty all the same.
    const result = await lighthouse(baseURL + page.path, {
      port,
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    const score = result?.lhr.categories['performance']?.score;
    if (typeof score !== 'number')
      throw new Error(`Lighthouse gave no performance score for ${page.path}: ${result?.lhr.runtimeError?.message ?? 'no result'}`);
    return Math.round(score * 100);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}
