import { expect, type Locator, type Page } from '@playwright/test';
import type { ServerControl } from './fixtures';
import { openFromDrawer } from './screens';
import { type Session, signIn } from './session';

/** The shown screen of a kind: Ionic keeps the screens behind it in the page, hidden. */
export const shownScreen = (
  page: Page,
  tag: 'app-wallethistory' | 'app-bank-detail-list' | 'app-addbankdetails' | 'app-payment-request',
): Locator => page.locator(`${tag}:not(.ion-page-hidden)`);

export const walletScreen = (page: Page): Locator => shownScreen(page, 'app-wallethistory');
export const bankListScreen = (page: Page): Locator => shownScreen(page, 'app-bank-detail-list');
export const bankFormScreen = (page: Page): Locator => shownScreen(page, 'app-addbankdetails');
export const payoutScreen = (page: Page): Locator => shownScreen(page, 'app-payment-request');

/** The wallet screen's filter panel. */
export const filterPanel = (page: Page): Locator => walletScreen(page).getByTestId('wallet-filter-panel');

/** Signs in as the vehicle owner and opens "My Wallet" from the drawer, waiting for the first rows. */
export async function openWallet(page: Page, server: ServerControl): Promise<Session> {
  const session = await signIn(page, server, 'driver');
  await openFromDrawer(page, 'My Wallet');
  await expect(walletScreen(page).getByTestId('wallet-row').first()).toBeVisible();
  return session;
}

/** How many rows of the user's wallet history on the server have a description that begins with `start`. */
export async function walletRowCount(server: ServerControl, session: Session, start: string): Promise<number> {
  const reply = await server.api<{ walletHistoryList: Array<{ description: string }> }>(
    'wallethistory/getwallethistorybyuserid',
    { pageNumber: 1, pageSize: '50' },
    session.token,
  );
  return reply.responseData.walletHistoryList.filter((row) => row.description.startsWith(start)).length;
}

/** Presses "Transfer" on the payout screen for the amount it shows and answers its question with "Transfer". */
export async function pressTransfer(page: Page): Promise<void> {
  await payoutScreen(page).getByTestId('payout-transfer').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Transfer' }).click();
}

/** Opens the wallet as the vehicle owner, then its "Transfer Money", waiting for the accounts. */
export async function openBankList(page: Page, server: ServerControl): Promise<void> {
  await openWallet(page, server);
  await walletScreen(page).getByTestId('wallet-transfer').click();
  await expect(page).toHaveURL(/\/bank\/banklist$/);
  await expect(bankListScreen(page).getByTestId('bank-row').first()).toBeVisible();
}

/** The balance the wallet bar shows, as a number. */
export async function shownBalance(page: Page): Promise<number> {
  const text = (await walletScreen(page).getByTestId('wallet-balance').textContent()) ?? '';
  return Number(/([\d,.]+)\/-/.exec(text)?.[1].replaceAll(',', ''));
}

/**
 * Picks the day `daysBack` before the browser's today behind a date box of the open filter panel,
 * turning the calendar back month by month, and waits for the box to show it.
 */
export async function pickPastDay(page: Page, box: 'wallet-from' | 'wallet-to', daysBack: number): Promise<string> {
  const day = await page.evaluate((back) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const months = (now.getFullYear() - d.getFullYear()) * 12 + now.getMonth() - d.getMonth();
    return { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear(), months };
  }, daysBack);
  await filterPanel(page).getByTestId(box).click();
  const dialog = page.locator('app-date-picker-modal');
  const cell = dialog.locator(`.calendar-day[data-day="${day.day}"][data-month="${day.month}"][data-year="${day.year}"]`);
  for (let i = 0; i < day.months; i++) {
    const label = await dialog.locator('.calendar-month-year').textContent();
    await dialog.getByRole('button', { name: 'Previous month' }).click();
    // The calendar slides to the month before; the next step waits until it has.
    await expect(dialog.locator('.calendar-month-year')).not.toHaveText(label ?? '');
  }
  // A tap during the dialog's opening slide can be lost: tap until the day shows chosen.
  await expect(async () => {
    await cell.click();
    await expect(cell).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  const text = `${String(day.day).padStart(2, '0')}-${String(day.month).padStart(2, '0')}-${day.year}`;
  await expect(filterPanel(page).getByTestId(box)).toHaveText(text);
  return text;
}
