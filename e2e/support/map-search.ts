import { expect, type Locator, type Page } from '@playwright/test';

/** The map's filter popup. */
export const popup = (page: Page): Locator => page.locator('#myModal');
/** The offline map. */
export const mapView = (page: Page): Locator => page.getByTestId('offline-map');
/** A parking's pin on the map, by its title. */
export const pin = (page: Page, title: string): Locator => mapView(page).getByRole('button', { name: title });

const pad = (n: number): string => String(n).padStart(2, '0');

/** Clicks a picker item until the picker shows it chosen: a click during the dialog's opening animation can be lost. */
async function choose(item: Locator, chosen: (item: Locator) => Promise<void>): Promise<void> {
  await expect(async () => {
    await item.click();
    await chosen(item);
  }).toPass({ timeout: 10_000 });
}

/** Picks a day `daysAhead` from the browser's today in the calendar behind a day column of the filter. */
export async function pickDay(page: Page, column: 'filter-start-day' | 'filter-end-day', daysAhead: number): Promise<void> {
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

/** Turns the time wheels behind a time column of the filter to hh:mm and the half of the day. */
export async function pickTime(
  page: Page,
  column: 'filter-start-time' | 'filter-end-time',
  hour: number,
  minute: number,
  half: 'am' | 'pm',
): Promise<void> {
  await turnTimeWheels(page, popup(page).getByTestId(column), hour, minute, half);
}

/** Opens the time wheels behind `field`, turns them to hh:mm and the half of the day, and waits for the field to show it. */
export async function turnTimeWheels(page: Page, field: Locator, hour: number, minute: number, half: 'am' | 'pm'): Promise<void> {
  await field.click();
  const dialog = page.locator('app-time-picker-modal');
  const option = (wheel: string, text: string) =>
    dialog.locator(`ion-picker-column[aria-label="${wheel}"] ion-picker-column-option`, { hasText: new RegExp(`^${text}$`) });
  const isActive = (o: Locator) => expect(o).toHaveAttribute('part', /\bactive\b/, { timeout: 1000 });
  await choose(option('Select an hour', String(hour)), isActive);
  await choose(option('Select a minute', pad(minute)), isActive);
  await choose(option('Select a day period', half), isActive);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(field).toContainText(`${pad(hour)}:${pad(minute)} ${half.toUpperCase()}`);
}

/** Chooses a place from the suggestions of the popup's location field. */
export async function choosePlace(page: Page, typed: string, place: RegExp): Promise<void> {
  await popup(page).getByLabel('Select Location').fill(typed);
  await page.getByRole('option', { name: place }).click();
}

/** Presses "Book Parking" in the open parking drawer and waits for the checkout of the searched kind. */
export async function bookFromDrawer(page: Page, checkout: 'onetimebooking' | 'subscriptionbooking'): Promise<void> {
  await page.getByTestId('parking-drawer').getByRole('button', { name: 'Book Parking' }).click();
  await expect(page).toHaveURL(new RegExp(`/bookparking/${checkout}$`));
}

/** Fills the filter for a one-time four-wheeler search around Sector 17, from tomorrow 10:00 AM to the day after 6:30 PM. */
export async function fillOneTimeFilter(page: Page): Promise<void> {
  await choosePlace(page, 'sector 17', /Sector 17 Plaza/);
  await popup(page).getByRole('combobox', { name: 'Radius' }).selectOption('10');
  await popup(page).getByRole('radio', { name: 'One Time' }).click();
  await pickDay(page, 'filter-start-day', 1);
  await pickDay(page, 'filter-end-day', 2);
  await pickTime(page, 'filter-start-time', 10, 0, 'am');
  await pickTime(page, 'filter-end-time', 6, 30, 'pm');
  await popup(page).getByRole('radio', { name: 'Four Wheeler' }).click();
}
