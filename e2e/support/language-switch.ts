import { expect, type Page } from '@playwright/test';
import { openFromDrawer } from './screens';
import { textsOf } from './texts';

const settings = (page: Page) => page.locator('app-all-settings');

/**
 * From the screen shown, switches the language to Hindi in settings (reached through the drawer), then goes back to
 * the screen, which the page stack kept alive meanwhile.
 */
export async function switchToHindiAndGoBack(page: Page): Promise<void> {
  const shown = page.url();
  await openFromDrawer(page, 'Settings', { isStarted: true });
  await settings(page).getByTestId('settings-language').selectOption('2');
  await expect(settings(page).getByTestId('header-title')).toHaveText(textsOf('hi')('My Settings'));
  await page.goBack();
  await expect(page).toHaveURL(shown);
}
