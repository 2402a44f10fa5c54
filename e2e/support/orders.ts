import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import type { ServerControl } from './fixtures';
import { signIn } from './session';

export type OrderList = 'app-currentorders' | 'app-upcomingorders' | 'app-pastorders';

/** Opens "My Orders" from the drawer, as a parking owner would, and waits for the current list to settle. */
export async function openMyOrders(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/bookparking$/);
  await page.getByTestId('leftnav-open').click();
  await page.getByTestId('leftnav-panel').getByRole('button', { name: 'My Orders' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await settledOrders(page, 'app-currentorders');
}

/** Waits until an order list, on its tab or behind another one, holds its cards or its empty text. */
export async function settledOrders(page: Page, list: OrderList): Promise<void> {
  await expect(page.locator(list).getByTestId('list-loader')).toHaveCount(0);
  await expect(page.locator(list).getByTestId('order-card').or(page.locator(list).getByTestId('list-empty')).first()).toBeAttached();
}

/** The card of an order list that shows `text` (a parking's title, or a "Booking ID"). */
export function orderCard(page: Page, list: OrderList, text: string | RegExp): Locator {
  return page.locator(list).getByTestId('order-card').filter({ hasText: text });
}

/** A second phone: a page of its own, signed in as the parking owner, at the test's screen size. */
export async function ownerPhone(browser: Browser, server: ServerControl): Promise<Page> {
  const context = await browser.newContext({
    baseURL: server.baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  const page = await context.newPage();
  await signIn(page, server, 'owner');
  return page;
}
