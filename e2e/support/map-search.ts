import { expect, type Locator, type Page } from '@playwright/test';

/** The map's filter popup. */
export const popup = (page: Page): Locator => page.locator('#myModal');
/** The offline map. */
export const mapView = (page: Page): Locator => page.getByTestId('offline-map');
/** A parking's pin on the map, by its title. */
export const pin = (page: Page, title: string): Locator => mapView(page).getByRole('button', { name: title });

const pad = (n: number): string => String(n).padStart(2, '0');

/** The month the calendar shows ("December 2026"), once it is not moving; null while it is. */
function restingMonth(dialog: Locator): Promise<string | null> {
  return dialog.locator('ion-datetime').evaluate(
    (datetime) =>
      new Promise<string | null>((resolve) => {
        const body = datetime.shadowRoot?.querySelector<HTMLElement>('.calendar-body');
        if (!body) return resolve(null);
        const left = body.scrollLeft;
        // Two frames without movement: the months are not sliding.
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(
              body.scrollLeft === left ? (datetime.shadowRoot?.querySelector('.calendar-month-year')?.textContent?.trim() ?? null) : null,
            ),
          ),
        );
      }),
  );
}

/** Picks a day `daysAhead` from the browser's today in the calendar behind a day column of the filter. */
export async function pickDay(page: Page, column: 'filter-start-day' | 'filter-end-day', daysAhead: number): Promise<void> {
  // The browser's calendar day, which need not be the test runner's.
  const day = await page.evaluate((ahead) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead);
    return {
      day: d.getDate(),
      month: d.getMonth() + 1,
      year: d.getFullYear(),
      label: d.toLocaleString('en-US', { month: 'long', year: 'numeric' }),
    };
  }, daysAhead);
  await popup(page).getByTestId(column).click();
  const dialog = page.locator('app-date-picker-modal');
  const cell = dialog.locator(`.calendar-day[data-day="${day.day}"][data-month="${day.month}"][data-year="${day.year}"]`);
  // A tap lands where a finger would: on the month shown, once the months have stopped sliding. A click on a
  // neighbouring month's cell would first scroll the calendar, and a slide still going moves the tap elsewhere.
  await expect(async () => {
    const shown = await restingMonth(dialog);
    if (shown !== day.label) {
      if (shown !== null) {
        const isLater = new Date(`1 ${shown}`) > new Date(`1 ${day.label}`);
        await dialog.getByRole('button', { name: isLater ? 'Previous month' : 'Next month' }).click();
      }
      throw new Error(`The calendar shows ${shown ?? 'a sliding month'}, not ${day.label}`);
    }
    await cell.click();
    await expect(cell).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(popup(page).getByTestId(column)).toContainText(`${pad(day.day)}-${pad(day.month)}-${day.year}`);
}

/**
 * Whether a picker wheel has come to rest with `text` centred and committed as its value. Ionic commits
 * whatever option is centred when a scroll ends, so a wheel still gliding may yet land elsewhere.
 */
function restsOn(wheel: Locator, text: string): Promise<boolean> {
  return wheel.evaluate(
    (column, asked) =>
      new Promise<boolean>((resolve) => {
        const scroller = column.shadowRoot?.querySelector<HTMLElement>('.picker-opts');
        if (!scroller) return resolve(false);
        const top = scroller.scrollTop;
        // Two frames without movement: the wheel is not gliding.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            if (scroller.scrollTop !== top) return resolve(false);
            const box = scroller.getBoundingClientRect();
            const root = column.getRootNode() as Document | ShadowRoot;
            const centred = root
              .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
              .find((el) => el.tagName === 'ION-PICKER-COLUMN-OPTION') as (HTMLElement & { value?: unknown }) | undefined;
            const value = (column as HTMLElement & { value?: unknown }).value;
            resolve(centred?.textContent?.trim() === asked && String(value) === String(centred.value));
          }),
        );
      }),
    text,
  );
}

/** Taps a wheel's option as a finger would, then waits for the wheel to rest on it before anything else is touched. */
async function turnWheel(dialog: Locator, wheel: string, text: string): Promise<void> {
  const column = dialog.locator(`ion-picker-column[aria-label="${wheel}"]`);
  const option = column.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
  await expect(async () => {
    if (!(await restsOn(column, text))) await option.click();
    await expect.poll(() => restsOn(column, text), { timeout: 2000 }).toBe(true);
  }).toPass({ timeout: 10_000 });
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
  await turnWheel(dialog, 'Select an hour', String(hour));
  await turnWheel(dialog, 'Select a minute', pad(minute));
  await turnWheel(dialog, 'Select a day period', half);
  // A later wheel's re-render can move an earlier one; all three must still rest where they were asked.
  await expect
    .poll(async () => [
      await restsOn(dialog.locator('ion-picker-column[aria-label="Select an hour"]'), String(hour)),
      await restsOn(dialog.locator('ion-picker-column[aria-label="Select a minute"]'), pad(minute)),
    ])
    .toEqual([true, true]);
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

/** What the filter popup is filled with; days count from the browser's today, times are 12-hour with their half. */
export interface FilterEntries {
  /** Typed into the location field, and the suggestion then chosen. */
  place: { typed: string; choice: RegExp };
  /** Chosen in the radius list; left as it is when not given. */
  radius?: '1' | '5' | '10' | '30';
  kind: 'One Time' | 'Subscription';
  /** The subscription period's radio (a subscription only). */
  period: RegExp;
  startIn: number;
  /** Days ahead of the end day (a one-time search only). */
  endIn: number;
  from: [hour: number, minute: number, half: 'am' | 'pm'];
  to: [hour: number, minute: number, half: 'am' | 'pm'];
  vehicle: 'Two Wheeler' | 'Four Wheeler';
}

/** A one-time four-wheeler search around Sector 17, within 10 km, from tomorrow 10:00 AM to the day after 6:30 PM. */
export const ONE_TIME_FILTER: FilterEntries = {
  place: { typed: 'sector 17', choice: /Sector 17 Plaza/ },
  radius: '10',
  kind: 'One Time',
  period: /^Weekly/,
  startIn: 1,
  endIn: 2,
  from: [10, 0, 'am'],
  to: [6, 30, 'pm'],
  vehicle: 'Four Wheeler',
};

/** Fills the filter popup as a user would: `ONE_TIME_FILTER` with the given entries in place of its own. Does not apply. */
export async function fillFilter(page: Page, entries: Partial<FilterEntries> = {}): Promise<void> {
  const filter = { ...ONE_TIME_FILTER, ...entries };
  await choosePlace(page, filter.place.typed, filter.place.choice);
  if (filter.radius) await popup(page).getByRole('combobox', { name: 'Radius' }).selectOption(filter.radius);
  await popup(page).getByRole('radio', { name: filter.kind }).click();
  if (filter.kind === 'Subscription') await popup(page).getByRole('radio', { name: filter.period }).click();
  await pickDay(page, 'filter-start-day', filter.startIn);
  if (filter.kind === 'One Time') await pickDay(page, 'filter-end-day', filter.endIn);
  await pickTime(page, 'filter-start-time', ...filter.from);
  await pickTime(page, 'filter-end-time', ...filter.to);
  await popup(page).getByRole('radio', { name: filter.vehicle }).click();
}
