import type { Browser, BrowserContext, Page } from 'playwright-core';

/** The CPU slowdown every page figure is taken at. */
export const CPU_SLOWDOWN = 4;

/** A new browsing context (empty cache) with the phone's screen, language and time zone. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
}

/** Returns a function that sets the page's CPU slowdown (1 for full speed). */
export async function cpuOf(page: Page): Promise<(rate: number) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  return async (rate) => void (await cdp.send('Emulation.setCPUThrottlingRate', { rate }));
}

/**
 * Marks each click as the page dispatches it (performance mark "bench-tap"), before any handler of the app:
 * the time the main thread took the click up, however long it was busy before.
 */
export async function markTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    addEventListener('click', () => performance.mark('bench-tap'), { capture: true });
  });
}

/** The start time of the last "bench-tap" mark, or null. */
export function lastTapAt(page: Page): Promise<number | null> {
  return page.evaluate(() => performance.getEntriesByName('bench-tap').at(-1)?.startTime ?? null);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
