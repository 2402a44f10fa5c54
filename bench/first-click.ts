import type { Browser, CDPSession, Page } from 'playwright-core';
import { type BenchContext, driverOnTheMap } from './scenarios';
import { CPU_SLOWDOWN, cpuOf, lastTapAt, markTaps, median, phoneContext } from './phone-page';

/** A message of the app, as the offline build shows it: its toast region or an alert. */
const MESSAGE = '[data-testid="toast"][data-shown="true"], ion-alert';
/** How long a tap may take to show its message before it counts as lost and the bench taps again. */
const REACTION_MS = 3000;
const TAPS = 20;

/** A start screen whose first tap is timed: a button that, on the empty form, shows a message. */
interface ClickPage {
  name: string;
  path: string;
  /** The button tapped: its tap on the screen as it opens gives the first field's message. */
  button: string;
  /** The same button as a CSS selector, for the page to find its first visible frame. */
  buttonCss: string;
  prepare?: (page: Page, bench: BenchContext) => Promise<void>;
}

export const clickPages: ClickPage[] = [
  {
    name: '/login, LOGIN on the empty form',
    path: '/login',
    button: 'app-login button[type="submit"]',
    buttonCss: 'app-login button[type="submit"]',
  },
  {
    name: '/bookparking, Apply on the empty filter',
    path: '/bookparking',
    button: '#myModal button:has-text("Apply")',
    buttonCss: '#myModal button.apply',
    prepare: driverOnTheMap,
  },
];

/** Chrome's own counts of the main thread's task time, in ms: the whole, and its script, layout and style parts. */
export interface MainThreadTime {
  task: number;
  script: number;
  layout: number;
  style: number;
  /** The bench's own driving of the page (its DevTools commands), which any measured app pays. */
  devTools: number;
}

/** One cold start's figures from navigation start: the handled tap; when detailed, the button's first frame too. */
export interface ClickRun {
  tap: number;
  shown?: number;
  /** From navigation start to the handled tap. */
  main?: MainThreadTime;
}

const METRICS: Record<keyof MainThreadTime, string> = {
  task: 'TaskDuration',
  script: 'ScriptDuration',
  layout: 'LayoutDuration',
  style: 'RecalcStyleDuration',
  devTools: 'DevToolsCommandDuration',
};

/**
 * One cold start: the button is tapped as soon as it shows, again after each tap that showed no message.
 * Resolves with the time from navigation start to the dispatch of the tap that was handled; with `isDetailed`, also
 * with the button's first visible frame and the main thread's time, which cost the page a little work of their own.
 */
export async function firstHandledClick(browser: Browser, bench: BenchContext, target: ClickPage, isDetailed = false): Promise<ClickRun> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await target.prepare?.(page, bench);
    await markTaps(page);
    if (isDetailed) await markShown(page, target.buttonCss);
    await (
      await cpuOf(page)
    )(CPU_SLOWDOWN);
    const cdp = isDetailed ? await context.newCDPSession(page) : null;
    await cdp?.send('Performance.enable');
    const before = cdp ? await mainThreadTime(cdp) : null;
    await page.goto(bench.baseURL + target.path, { waitUntil: 'commit' });
    const button = page.locator(target.button);
    for (let tap = 0; tap < TAPS; tap += 1) {
      await button.waitFor({ state: 'visible', timeout: 60_000 });
      // No actionability wait: the tap goes as soon as the button shows, as a user's would.
      const box = await button.boundingBox();
      if (!box) continue;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const isHandled = await page
        .locator(MESSAGE)
        .first()
        .waitFor({ state: 'visible', timeout: REACTION_MS })
        .then(() => true)
        .catch(() => false);
      if (!isHandled) continue;
      const tapAt = (await lastTapAt(page)) ?? NaN;
      if (!cdp || !before) return { tap: tapAt };
      const after = await mainThreadTime(cdp);
      const main = { ...after };
      for (const part of Object.keys(METRICS) as Array<keyof MainThreadTime>) main[part] -= before[part];
      return { tap: tapAt, shown: (await page.evaluate(() => performance.getEntriesByName('bench-shown')[0]?.startTime)) ?? NaN, main };
    }
    throw new Error(`${target.name}: no tap was handled`);
  } finally {
    await context.close();
  }
}

/** The page's main-thread time so far, as Chrome counts it (Performance domain enabled). */
async function mainThreadTime(cdp: CDPSession): Promise<MainThreadTime> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
  const time = {} as MainThreadTime;
  for (const [part, name] of Object.entries(METRICS) as Array<[keyof MainThreadTime, string]>) time[part] = seconds(name) * 1000;
  return time;
}

/** Marks the first animation frame in which `selector` is visible (performance mark "bench-shown"). */
async function markShown(page: Page, selector: string): Promise<void> {
  // No named functions in here: the bench's loader would wrap them with a helper the page does not have.
  await page.addInitScript((css: string) => {
    void (async () => {
      for (;;) {
        await new Promise(requestAnimationFrame);
        if (document.querySelector(css)?.checkVisibility()) return performance.mark('bench-shown');
      }
    })();
  }, selector);
}

/** Prints the first handled click of each start screen, median of `runs` cold starts. */
export async function printFirstClicks(browser: Browser, bench: BenchContext, runs: number): Promise<void> {
  console.log(`\nFirst handled click from navigation start (CPU ${CPU_SLOWDOWN}x slower, median of ${runs}):`);
  for (const target of clickPages) {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) times.push((await firstHandledClick(browser, bench, target)).tap);
    console.log(`  ${target.name}: ${Math.round(median(times))} ms  (runs: ${times.map((t) => Math.round(t)).join(', ')})`);
  }
}
