import { expect, type Page, type TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';

/**
 * Starts the app signed in (unless `isStarted`) and goes to the settings screen through the drawer, whose
 * entry reads `entry` in the user's language.
 */
export async function openSettings(page: Page, { isStarted = false, entry = 'Settings' } = {}): Promise<void> {
  if (!isStarted) {
    await page.goto('/');
    await expect(page).toHaveURL(/\/bookparking$/);
  }
  await page.getByTestId('leftnav-open').click();
  await page.getByTestId('leftnav-panel').getByRole('button', { name: entry }).click();
  await expect(page).toHaveURL(/\/settings\/allsettings$/);
}

/**
 * Attaches a screenshot of the page to the test once its transition has ended; with SHOTS_DIR set it
 * is also written there.
 */
export async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const body = await page.screenshot();
  await testInfo.attach(name, { body, contentType: 'image/png' });
  const dir = process.env['SHOTS_DIR'];
  if (dir) {
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: `${dir}/${name}.png` });
  }
}
