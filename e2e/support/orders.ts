import type { Browser, Page } from '@playwright/test';
import { watchScreens } from './accessibility';
import type { ServerControl } from './fixtures';
import { settled } from './lists';
import { watchPagePolicy } from './page-policy';
import { startRemindersOff } from './reminders';
import { openFromDrawer } from './screens';
import { signIn } from './session';

/** Opens "My Orders" from the drawer, as a parking owner would, and waits for the current list to settle. */
export async function openMyOrders(page: Page): Promise<void> {
  await openFromDrawer(page, 'My Orders');
  await settled(page, 'app-currentorders');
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
  await watchPagePolicy(context);
  await startRemindersOff(context);
  const page = await context.newPage();
  await watchScreens(page);
  await signIn(page, server, 'owner');
  return page;
}
