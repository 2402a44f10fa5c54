import type { Browser, Page } from 'playwright-core';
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
  prepare?: (page: Page, bench: BenchContext) => Promise<void>;
}

export const clickPages: ClickPage[] = [
  { name: '/login, LOGIN on the empty form', path: '/login', button: 'app-login button[type="submit"]' },
  {
    name: '/bookparking, Apply on the empty filter',
    path: '/bookparking',
    button: '#myModal button:has-text("Apply")',
    prepare: driverOnTheMap,
  },
];

/**
 * One cold start: the button is tapped as soon as it shows, again after each tap that showed no message.
 * Resolves with the time from navigation start to the dispatch of the tap that was handled.
 */
async function firstHandledClick(browser: Browser, bench: BenchContext, target: ClickPage): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await target.prepare?.(page, bench);
    await markTaps(page);
    await (
      await cpuOf(page)
    )(CPU_SLOWDOWN);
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
      if (isHandled) return (await lastTapAt(page)) ?? NaN;
    }
    throw new Error(`${target.name}: no tap was handled`);
  } finally {
    await context.close();
  }
}

/** Prints the first handled click of each start screen, median of `runs` cold starts. */
export async function printFirstClicks(browser: Browser, bench: BenchContext, runs: number): Promise<void> {
  console.log(`\nFirst handled click from navigation start (CPU ${CPU_SLOWDOWN}x slower, median of ${runs}):`);
  for (const target of clickPages) {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) times.push(await firstHandledClick(browser, bench, target));
    console.log(`  ${target.name}: ${Math.round(median(times))} ms  (runs: ${times.map((t) => Math.round(t)).join(', ')})`);
  }
}
