import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { FaultKind, ServerControl } from './support/fixtures';
import { loginAs } from './support/login';
import { signIn } from './support/session';

const REQUEST_FAILED = 'Something went wrong. Please try again.';
const SEARCH = 'parking/getparkingpointerswithradius';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

const popup = (page: Page): Locator => page.locator('#myModal');
const map = (page: Page): Locator => page.getByTestId('offline-map');
const pin = (page: Page, title: string): Locator => map(page).getByRole('button', { name: title });
const pad = (n: number): string => String(n).padStart(2, '0');

/** Clicks a picker item until the picker shows it chosen: a click during the dialog's opening animation can be lost. */
async function choose(item: Locator, chosen: (item: Locator) => Promise<void>): Promise<void> {
  await expect(async () => {
    await item.click();
    await chosen(item);
  }).toPass({ timeout: 10_000 });
}

/** Picks a day `daysAhead` from the browser's today in the calendar behind a day column. */
async function pickDay(page: Page, column: 'filter-start-day' | 'filter-end-day', daysAhead: number): Promise<void> {
  // The browser's calendar day, which need not be the test runner's.
  const day = await page.evaluate((ahead) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead);
    return { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear(), isNextMonth: d.getMonth() !== now.getMonth() };
  }, daysAhead);
  await popup(page).getByTestId(column).click();
  const dialog = page.locator('app-date-picker-modal');
  if (day.isNextMonth) await dialog.getByRole('button', { name: 'Next month' }).click();
  const cell = dialog.locator(`.calendar-day[data-day="${day.day}"][data-month="${day.month}"][data-year="${day.year}"]`);
  await choose(cell, (c) => expect(c).toHaveAttribute('aria-selected', 'true', { timeout: 1000 }));
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(popup(page).getByTestId(column)).toContainText(`${pad(day.day)}-${pad(day.month)}-${day.year}`);
}

/** Turns the time wheels behind a time column to hh:mm and the half of the day. */
async function pickTime(page: Page, column: 'filter-start-time' | 'filter-end-time', hour: number, minute: number, half: 'am' | 'pm'): Promise<void> {
  await popup(page).getByTestId(column).click();
  const dialog = page.locator('app-time-picker-modal');
  const option = (wheel: string, text: string) =>
    dialog.locator(`ion-picker-column[aria-label="${wheel}"] ion-picker-column-option`, { hasText: new RegExp(`^${text}$`) });
  const isActive = (o: Locator) => expect(o).toHaveAttribute('part', /\bactive\b/, { timeout: 1000 });
  await choose(option('Select an hour', String(hour)), isActive);
  await choose(option('Select a minute', pad(minute)), isActive);
  await choose(option('Select a day period', half), isActive);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(popup(page).getByTestId(column)).toContainText(`${pad(hour)}:${pad(minute)} ${half.toUpperCase()}`);
}

/** Chooses a place from the suggestions of the popup's location field. */
async function choosePlace(page: Page, typed: string, place: RegExp): Promise<void> {
  await popup(page).getByLabel('Select Location').fill(typed);
  await page.getByRole('option', { name: place }).click();
}

/** A one-time filter 10 km around Sector 17 for a four-wheeler, from tomorrow 10:00 AM to the day after, 06:30 PM. */
async function fillOneTimeFilter(page: Page): Promise<void> {
  await choosePlace(page, 'sector 17', /Sector 17 Plaza/);
  await popup(page).getByRole('combobox', { name: 'Radius' }).selectOption('10');
  await popup(page).getByRole('radio', { name: 'One Time' }).click();
  await pickDay(page, 'filter-start-day', 1);
  await pickDay(page, 'filter-end-day', 2);
  await pickTime(page, 'filter-start-time', 10, 0, 'am');
  await pickTime(page, 'filter-end-time', 6, 30, 'pm');
  await popup(page).getByRole('radio', { name: 'Four Wheeler' }).click();
}

async function openMap(page: Page, server: ServerControl): Promise<void> {
  await signIn(page, server, 'driver');
  await page.goto('/bookparking');
  await expect(popup(page).getByRole('heading', { name: 'Parking Filter' })).toBeVisible();
  await expect(popup(page).getByRole('radio', { name: 'Four Wheeler' })).toBeVisible();
}

test.describe('map search', () => {
  test('after login the map opens on the device position with its marker, under the filter popup', async ({ page }, testInfo) => {
    await loginAs(page, 'driver');
    await expect(popup(page).getByRole('heading', { name: 'Parking Filter' })).toBeVisible();
    await expect(popup(page).getByRole('combobox', { name: 'Radius' })).toHaveValue('5');

    const marker = map(page).getByRole('img', { name: 'Search point' });
    await expect(marker).toBeAttached();
    // The marker's tip, the middle of its lower edge, lies on the centre of the map (both measured at
    // once, as the page may still be sliding in).
    const offset = await marker.evaluate((spot) => {
      const a = document.querySelector('#blurbackgroundbooking')!.getBoundingClientRect();
      const m = spot.getBoundingClientRect();
      return { x: m.left + m.width / 2 - (a.left + a.width / 2), y: m.bottom - (a.top + a.height / 2) };
    });
    expect(Math.abs(offset.x)).toBeLessThan(1);
    expect(Math.abs(offset.y)).toBeLessThan(1);
    await page.screenshot({ path: testInfo.outputPath('map-popup.png') });
  });

  test('a one-time search shows the parkings in range; a pin opens the drawer and "Book Parking" hands over', async ({ page, server }, testInfo) => {
    await openMap(page, server);
    await fillOneTimeFilter(page);
    await popup(page).getByRole('button', { name: 'Apply' }).click();

    await expect(popup(page)).toBeHidden();
    await expect(pin(page, 'Sector 17 Plaza Parking')).toBeVisible();
    await expect(pin(page, 'Elante Mall Basement')).toBeVisible();
    // Beyond 10 km, or for two-wheelers only.
    await expect(pin(page, 'Kharar Bus Stand Parking')).toHaveCount(0);
    await expect(pin(page, 'Sector 17 Bike Stand')).toHaveCount(0);
    await expect(page.getByTestId('map-loading')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('map-pins.png') });

    await pin(page, 'Sector 17 Plaza Parking').click();
    const drawer = page.getByTestId('parking-drawer');
    await expect(drawer.getByRole('heading')).toHaveText('Sector 17 Plaza Parking');
    await expect(drawer).toContainText('Level B1, gate 3 Sector 17 Plaza, Sector 17, Chandigarh, 160017');
    await expect(drawer).toContainText('Near Neelam Cinema');
    await expect(drawer).toContainText('₹ 30');
    await expect(drawer).toContainText('10 Km');
    await expect(drawer).toContainText('9876501234');
    await page.screenshot({ path: testInfo.outputPath('map-drawer.png') });

    await drawer.getByRole('button', { name: 'Book Parking' }).click();
    await expect(page).toHaveURL(/\/bookparking\/onetimebooking$/);
  });

  test('a subscription search hands over to the subscription checkout', async ({ page, server }) => {
    await openMap(page, server);
    await choosePlace(page, 'elante', /Elante Mall/);
    await popup(page).getByRole('radio', { name: 'Subscription' }).click();
    await expect(popup(page).getByTestId('filter-end-day')).toHaveCount(0);
    await popup(page).getByRole('radio', { name: /^Weekly/ }).click();
    await pickDay(page, 'filter-start-day', 1);
    await pickTime(page, 'filter-start-time', 9, 0, 'am');
    await pickTime(page, 'filter-end-time', 5, 0, 'pm');
    await popup(page).getByRole('radio', { name: 'Four Wheeler' }).click();
    await popup(page).getByRole('button', { name: 'Apply' }).click();

    await pin(page, 'Sector 17 Plaza Parking').click();
    await page.getByTestId('parking-drawer').getByRole('button', { name: 'Book Parking' }).click();
    await expect(page).toHaveURL(/\/bookparking\/subscriptionbooking$/);
  });

  test('an invalid filter shows its message and keeps the popup with what was chosen', async ({ page, server }) => {
    await openMap(page, server);
    await popup(page).getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('status')).toHaveText('Please select location');

    await choosePlace(page, 'rose', /Rose Garden/);
    await popup(page).getByRole('radio', { name: 'One Time' }).click();
    await pickDay(page, 'filter-start-day', 2);
    await pickDay(page, 'filter-end-day', 1);
    await pickTime(page, 'filter-start-time', 10, 0, 'am');
    await pickTime(page, 'filter-end-time', 11, 0, 'am');
    await popup(page).getByRole('radio', { name: 'Four Wheeler' }).click();
    await popup(page).getByRole('button', { name: 'Apply' }).click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please select valid end day');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(popup(page)).toBeVisible();
    await expect(popup(page).getByLabel('Select Location')).toHaveValue(/Rose Garden/);
    await expect(popup(page).getByRole('radio', { name: 'One Time' })).toHaveAttribute('aria-checked', 'true');
  });

  for (const kind of ['http500', 'drop'] satisfies FaultKind[]) {
    test(`a search that fails (${kind}) ends the loading bar with a message and brings Filter back`, async ({ page, server }) => {
      await openMap(page, server);
      await fillOneTimeFilter(page);
      // More than one: the browser itself sends a POST again, on another kept-alive connection, when one drops it.
      await server.fault(SEARCH, kind, 10);
      await popup(page).getByRole('button', { name: 'Apply' }).click();

      await expect(page.getByRole('status')).toHaveText(REQUEST_FAILED);
      await expect(page.getByTestId('map-loading')).toHaveCount(0);
      await page.getByRole('button', { name: 'Filter' }).click();
      await expect(popup(page).getByRole('radio', { name: 'Four Wheeler' })).toHaveAttribute('aria-checked', 'true');
    });
  }

  test('a refused search removes the earlier pins and shows the server text', async ({ page, server }) => {
    await openMap(page, server);
    await fillOneTimeFilter(page);
    await popup(page).getByRole('button', { name: 'Apply' }).click();
    await expect(pin(page, 'Sector 17 Plaza Parking')).toBeVisible();

    await server.fault(SEARCH, 'refuse');
    await page.getByRole('button', { name: 'Filter' }).click();
    await popup(page).getByRole('button', { name: 'Apply' }).click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Injected refusal');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(pin(page, 'Sector 17 Plaza Parking')).toHaveCount(0);
    await expect(pin(page, 'Elante Mall Basement')).toHaveCount(0);
    await expect(map(page).getByRole('img', { name: 'Search point' })).toBeAttached();
  });
});
