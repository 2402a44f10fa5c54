import { expect, type Locator, type Page } from '@playwright/test';

/** Whether the focus is on `target` or inside it (Ionic's fields hold their own input). */
function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    // Inside a shadow root (Ionic's wheels) the document only knows the root's host as focused.
    const focused = (el.getRootNode() as Document | ShadowRoot).activeElement;
    return focused !== null && (el === focused || el.contains(focused));
  });
}

/** Presses Tab (Shift+Tab when `isBackward`) until `target` has the focus, as a keyboard user walks a screen. */
export async function tabTo(page: Page, target: Locator, { isBackward = false, most = 40 } = {}): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < most; presses++) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press(isBackward ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${most} presses of Tab never reached ${target}`);
}

/** Waits until one of Ionic's overlays (a picker, an alert) has taken the focus, as it does once it is in. */
export async function focusTakenBy(overlay: Locator): Promise<void> {
  await expect.poll(() => holdsFocus(overlay)).toBe(true);
}

/** Tabs to `target` and presses `key` on it. */
export async function tabAndPress(page: Page, target: Locator, key: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/**
 * Tabs to a wheel of Ionic's (a slider) and turns it with its own keys, the arrows, until it says `text`; a wheel
 * stops at its ends, so at an end it turns the other way.
 */
export async function turnWheel(page: Page, wheel: Locator, text: string): Promise<void> {
  await tabTo(page, wheel);
  const says = async (): Promise<string | undefined> => (await wheel.getAttribute('aria-valuetext'))?.trim().toLowerCase();
  let key: 'ArrowDown' | 'ArrowUp' = 'ArrowDown';
  for (let presses = 0; presses < 140; presses++) {
    const said = await says();
    if (said === text.toLowerCase()) return;
    await page.keyboard.press(key);
    // The wheel says its new value once its scroll has settled, which a busy machine delays: only a wheel that
    // stays put is at its end.
    const moved = await expect
      .poll(says, { timeout: 1500 })
      .not.toBe(said)
      .then(
        () => true,
        () => false,
      );
    if (!moved) key = key === 'ArrowDown' ? 'ArrowUp' : 'ArrowDown';
  }
  throw new Error(`The wheel ${wheel} never came to ${text}`);
}

/**
 * Opens the calendar behind `field` with Enter, tabs into its days and moves with the arrows (the calendar's own
 * keys) to the day `daysAhead` of the browser's today, chooses it with Space and confirms with "OK".
 */
export async function pickDayByKeys(page: Page, field: Locator, daysAhead: number): Promise<void> {
  const day = await page.evaluate((ahead) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead);
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  }, daysAhead);
  await tabAndPress(page, field);
  await focusTakenBy(page.locator('ion-modal'));
  const dialog = page.locator('app-date-picker-modal');
  const datetime = dialog.locator('ion-datetime');
  const focusedDay = (): Promise<string | null> =>
    datetime.evaluate((el) => {
      const focused = el.shadowRoot?.activeElement as HTMLElement | null | undefined;
      return focused?.classList.contains('calendar-day')
        ? `${focused.dataset['year']}-${focused.dataset['month']}-${focused.dataset['day']}`
        : null;
    });
  await expect(datetime).toBeVisible();
  for (let presses = 0; (await focusedDay()) === null; presses++) {
    if (presses === 20) throw new Error('Tab never reached the days of the calendar');
    await page.keyboard.press('Tab');
  }
  for (let presses = 0; (await focusedDay()) !== day; presses++) {
    if (presses === 10) throw new Error(`The arrows never reached ${day}`);
    const from = await focusedDay();
    await page.keyboard.press('ArrowRight');
    // The calendar moves the focus on its next frame.
    await expect.poll(focusedDay).not.toBe(from);
  }
  await page.keyboard.press('Space');
  const [year, month, date] = day.split('-');
  await expect(datetime.locator(`.calendar-day[data-day="${date}"][data-month="${month}"][data-year="${year}"]`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await tabAndPress(page, dialog.getByRole('button', { name: 'OK' }));
  await expect(dialog).toHaveCount(0);
}

/** Opens the time wheels behind `field` with Enter, turns them with the arrows to hh:mm and the half, and confirms with "OK". */
export async function pickTimeByKeys(page: Page, field: Locator, hour: number, minute: number, half: 'am' | 'pm'): Promise<void> {
  const pad = (n: number): string => String(n).padStart(2, '0');
  await tabAndPress(page, field);
  // Ionic's trap sends Tab round the light DOM only: once past "OK" the wheels are out of reach, so they are walked first.
  await focusTakenBy(page.locator('ion-modal'));
  const dialog = page.locator('app-time-picker-modal');
  await turnWheel(page, dialog.getByRole('slider', { name: 'Select an hour' }), String(hour));
  await turnWheel(page, dialog.getByRole('slider', { name: 'Select a minute' }), pad(minute));
  await turnWheel(page, dialog.getByRole('slider', { name: 'Select a day period' }), half);
  await tabAndPress(page, dialog.getByRole('button', { name: 'OK' }));
  await expect(dialog).toHaveCount(0);
  await expect(field).toContainText(`${pad(hour)}:${pad(minute)} ${half.toUpperCase()}`);
}
