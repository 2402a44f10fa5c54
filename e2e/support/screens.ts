import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { animationsEnded } from './animations';
import { type TableCode, textsOf } from './texts';

/** The drawer's entries, by their English text, and the path each one opens. */
const DRAWER_PATHS = {
  'My Bookings': /\/booking$/,
  'My Orders': /\/orders$/,
  'My Vehicles': /\/cars$/,
  'My Parking': /\/parking\/parkinglist$/,
  'My Wallet': /\/wallet$/,
  Notifications: /\/notification$/,
  Settings: /\/settings\/allsettings$/,
} as const;

export type DrawerEntry = keyof typeof DRAWER_PATHS;

/**
 * Starts the app signed in (unless `isStarted`) and opens `entry` from the drawer, whose entries read in
 * `language`, as a user does; waits for its path.
 */
export async function openFromDrawer(
  page: Page,
  entry: DrawerEntry,
  { isStarted = false, language = 'en' }: { isStarted?: boolean; language?: TableCode } = {},
): Promise<void> {
  if (!isStarted) {
    await page.goto('/');
    await expect(page).toHaveURL(/\/bookparking$/);
  }
  await page.getByTestId('leftnav-open').click();
  await page
    .getByTestId('leftnav-panel')
    .getByRole('button', { name: textsOf(language)(entry) })
    .click();
  await expect(page).toHaveURL(DRAWER_PATHS[entry]);
}

/**
 * Attaches a screenshot of the page to the running test once the page's finite animations (page moves,
 * dialogs) have ended; with SHOTS_DIR set it is also written there.
 */
export async function shoot(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  const body = await page.screenshot();
  await test.info().attach(name, { body, contentType: 'image/png' });
  const dir = process.env['SHOTS_DIR'];
  if (dir) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(`${dir}/${name}.png`, body);
  }
}
