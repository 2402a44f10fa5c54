import type { Browser, Page } from 'playwright-core';
import type { DemoRole } from '../e2e/support/session';
import type { BenchContext } from './scenarios';
import { CPU_SLOWDOWN, cpuOf, lastTapAt, markTaps, median, phoneContext } from './phone-page';

/** One destination of the drawer: its entry's text, its path and the tag of its screen. */
interface Area {
  entry: string;
  path: string;
  screen: string;
  /** A slide the screen runs on purpose once it is shown, timed also without it: the element and what it is. */
  aside?: { selector: string; what: string };
}

/** The drawer's areas in the order the tour opens them; the tour starts on the map, so it comes last. */
const AREAS: Area[] = [
  { entry: 'My Bookings', path: '/booking', screen: 'app-bookings' },
  { entry: 'My Orders', path: '/orders', screen: 'app-orders' },
  { entry: 'My Vehicles', path: '/cars', screen: 'app-cars' },
  { entry: 'My Parking', path: '/parking/parkinglist', screen: 'app-parkinglist' },
  { entry: 'My Wallet', path: '/wallet', screen: 'app-wallethistory' },
  {
    entry: 'Notifications',
    path: '/notification',
    screen: 'app-notifications',
    aside: { selector: '#markread', what: 'the slide-out of "Mark as read", which starts 500 ms after the load' },
  },
  { entry: 'Settings', path: '/settings/allsettings', screen: 'app-all-settings' },
  { entry: 'Book Parking', path: '/bookparking', screen: 'app-bookparking' },
];
const ROLES: Array<{ role: DemoRole; title: string }> = [
  { role: 'driver', title: 'vehicle owner' },
  { role: 'owner', title: 'parking owner' },
];
const LOADERS = '.black-loader, .loader, [data-testid="map-loading"]';

/** How long, in the page's time, the screen must stay settled before the frame it settled in counts. */
const HOLD_MS = 300;

/**
 * Starts watching, in the page and before the tap, for the frame from which the screen stays settled: the URL is
 * the area's, its screen is the page shown, no loader shows and no finite animation runs (page moves, the
 * drawer's slide, the dimming), and so for `HOLD_MS`. For an area with an aside, also for the frame from which it
 * stays settled but for the aside's animations. Watching from the page, not by polling from the bench, keeps the
 * bench's own round trips to a page still busy with the tap out of the time.
 */
async function watchSettle(page: Page, area: Area): Promise<void> {
  // No named functions in here: the bench's loader would wrap them with a helper the page does not have.
  await page.evaluate(
    ({ path, screen, loaders, holdMs, aside }) => {
      (window as unknown as { benchSettled: Promise<[number, number]> }).benchSettled = (async () => {
        const startedAt = performance.now();
        let since: number | null = null;
        let sinceApart: number | null = null;
        let apart: number | null = null;
        while (performance.now() - startedAt < 60_000) {
          await new Promise(requestAnimationFrame);
          const now = performance.now();
          const shown = document.querySelector(`ion-router-outlet > ${screen}, #blurbackground > ${screen}`);
          const isShown =
            location.pathname === path &&
            !!shown &&
            !shown.matches('.ion-page-invisible, .ion-page-hidden') &&
            shown.checkVisibility() &&
            ![...document.querySelectorAll(loaders)].some((loader) => loader.checkVisibility());
          const running = document
            .getAnimations()
            .filter(
              (animation) => animation.playState === 'running' && Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
            );
          const isApart =
            isShown && running.every((animation) => aside !== null && (animation.effect as KeyframeEffect | null)?.target?.matches(aside));
          if (!isApart) sinceApart = null;
          else if (apart === null && (sinceApart ??= now) <= now - holdMs) apart = sinceApart;
          if (!isShown || running.length > 0) since = null;
          else if ((since ??= now) <= now - holdMs) return [since, apart ?? since];
        }
        throw new Error(`${path} did not settle`);
      })();
    },
    { path: area.path, screen: area.screen, loaders: LOADERS, holdMs: HOLD_MS, aside: area.aside?.selector ?? null },
  );
}

/** The page's clock at the frames from which the screen watched by `watchSettle` stays settled: whole, and but for its aside. */
function settledAt(page: Page): Promise<[number, number]> {
  return page.evaluate(() => (window as unknown as { benchSettled: Promise<[number, number]> }).benchSettled);
}

/** Opens the drawer and waits until it has slid in, then taps the area's entry; resolves with tap to settled, whole and but for its aside. */
async function openArea(page: Page, area: Area): Promise<[number, number]> {
  await page.getByTestId('leftnav-open').click();
  // By the start of its name: the wallet's and the notifications' entries end with their badge.
  const entry = page.getByTestId('leftnav-panel').getByRole('button', { name: new RegExp(`^${area.entry}`) });
  await entry.waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), null, {
    polling: 'raf',
  });
  await watchSettle(page, area);
  await entry.click();
  const settled = await settledAt(page);
  const tapped = (await lastTapAt(page)) ?? NaN;
  return [settled[0] - tapped, settled[1] - tapped];
}

/** Tap to settled, first visit and again. */
type Visits = [number, number];

/** One tour, logged in as `role`: from the map, every area twice. Times per area: whole, and but for its aside. */
async function tour(browser: Browser, bench: BenchContext, role: DemoRole): Promise<Array<[Visits, Visits]>> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 30.7333, longitude: 76.7794 });
    await bench.signIn(page, role);
    await markTaps(page);
    await page.goto(bench.baseURL + '/bookparking');
    await watchSettle(page, AREAS.at(-1)!);
    await settledAt(page);
    await (
      await cpuOf(page)
    )(CPU_SLOWDOWN);
    const first: Array<[number, number]> = [];
    const again: Array<[number, number]> = [];
    for (const area of AREAS) first.push(await openArea(page, area));
    for (const area of AREAS) again.push(await openArea(page, area));
    return AREAS.map((_, at) => [
      [first[at][0], again[at][0]],
      [first[at][1], again[at][1]],
    ]);
  } finally {
    await context.close();
  }
}

/** Prints, per role and area, the time from the drawer tap to the screen settled, first visit and again. */
export async function printDrawerTours(browser: Browser, bench: BenchContext, runs: number): Promise<void> {
  for (const { role, title } of ROLES) {
    const tours: Array<Array<[Visits, Visits]>> = [];
    for (let run = 0; run < runs; run += 1) tours.push(await tour(browser, bench, role));
    console.log(`\nDrawer tap to screen settled, ${title} (CPU ${CPU_SLOWDOWN}x slower, median of ${runs} tours; first visit / again):`);
    const line = (label: string, at: number, timing: 0 | 1, note: string) => {
      const [first, again] = [0, 1].map((visit) => tours.map((times) => Math.round(times[at][timing][visit])));
      const figures = `${String(median(first)).padStart(5)} ms / ${String(median(again)).padStart(5)} ms`;
      console.log(`  ${label} ${figures}  (runs: ${first.join(', ')} / ${again.join(', ')})${note}`);
    };
    for (const [at, area] of AREAS.entries()) {
      line(area.entry.padEnd(15), at, 0, at === AREAS.length - 1 ? '  (the start screen: its first visit is a return)' : '');
      if (area.aside) line('  but the slide', at, 1, `  (${area.aside.what})`);
    }
  }
}
