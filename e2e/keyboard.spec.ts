import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ParkingOwnerMoves, bookingIdOf, openMyBookings } from './support/bookings';
import { focusTakenBy, pickDayByKeys, pickTimeByKeys, tabAndPress, tabTo } from './support/keyboard';
import { holdListLooks } from './support/list-looks';
import { card, settled } from './support/lists';
import { pin, popup } from './support/map-search';
import { DEMO_USERS, signIn } from './support/session';
import { bankListScreen, payoutScreen, walletScreen } from './support/wallet';

test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

/** The dialog of an in-page dialog block, which takes the focus when the block opens. */
const dialogOf = (block: Locator): Locator => block.getByRole('dialog');

/** Logs in as the vehicle owner from the login screen with the keys. */
async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const login = page.locator('app-login');
  await tabTo(page, login.getByLabel('Phone number'));
  await page.keyboard.type(DEMO_USERS.driver.userName);
  await tabTo(page, login.getByLabel('Password'));
  await page.keyboard.type(DEMO_USERS.driver.password);
  await tabAndPress(page, login.getByRole('button', { name: 'LOGIN', exact: true }));
  await expect(page).toHaveURL(/\/bookparking$/);
}

/** Fills the filter popup, which holds the focus, for a one-time four-wheeler tomorrow near Sector 17, and applies it. */
async function search(page: Page): Promise<void> {
  const filter = popup(page);
  await expect(dialogOf(filter)).toBeFocused();
  await tabTo(page, filter.getByLabel('Select Location'));
  await page.keyboard.type('sector 17');
  await expect(page.getByRole('option', { name: /Sector 17 Plaza/ })).toBeVisible();
  // The place suggestions are a combobox: its arrow keys pick the suggestion, Enter takes it.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await tabAndPress(page, filter.getByRole('radio', { name: 'One Time' }), 'Space');
  await pickDayByKeys(page, filter.getByTestId('filter-start-day'), 1);
  await pickDayByKeys(page, filter.getByTestId('filter-end-day'), 1);
  await pickTimeByKeys(page, filter.getByTestId('filter-start-time'), 10, 0, 'am');
  await pickTimeByKeys(page, filter.getByTestId('filter-end-time'), 6, 30, 'pm');
  await tabAndPress(page, filter.getByRole('radio', { name: 'Four Wheeler' }), 'Space');
  await tabAndPress(page, filter.getByRole('button', { name: 'Apply' }));
  await expect(filter).toBeHidden();
}

/** Opens the parking's drawer from its pin, books it, chooses the vehicle and pays on the sheet. */
async function bookAndPay(page: Page): Promise<void> {
  await tabAndPress(page, pin(page, 'Sector 17 Plaza Parking'));
  const drawer = page.getByTestId('parking-drawer');
  await expect(drawer).toBeFocused();
  await tabAndPress(page, drawer.getByRole('button', { name: 'Book Parking' }));
  await expect(page).toHaveURL(/\/bookparking\/onetimebooking$/);

  const opener = page.getByRole('button', { name: 'Select Vehicle' });
  await tabAndPress(page, opener);
  const chooser = page.locator('#myCarModal');
  await expect(dialogOf(chooser)).toBeFocused();
  // The vehicles are one radio group: Tab reaches it, its arrows move within it, Space chooses.
  const vehicle = chooser.getByTestId('vehicle-row').filter({ hasText: 'CH01AB1234' }).getByRole('radio');
  await tabTo(page, chooser.getByRole('radio').first());
  for (let presses = 0; !(await vehicle.evaluate((radio) => radio === document.activeElement)); presses++) {
    if (presses === 5) throw new Error('The arrows never reached the vehicle');
    await page.keyboard.press('ArrowDown');
  }
  await page.keyboard.press('Space');
  await expect(vehicle).toBeChecked();
  await tabAndPress(page, chooser.getByRole('button', { name: 'Close' }));
  await expect(opener).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(vehicle).toBeChecked();
  await tabAndPress(page, chooser.getByRole('button', { name: 'Confirm Booking' }));

  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet).toBeFocused();
  // Escape plays the back key: the second press asks whether to leave, above the sheet, where it can be answered.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  const exitQuestion = page.getByRole('alertdialog').filter({ hasText: 'Are you sure you want to exit the app?' });
  const no = exitQuestion.getByRole('button', { name: 'No' });
  await no.click({ trial: true });
  await focusTakenBy(page.locator('ion-alert'));
  await tabAndPress(page, no);
  await expect(exitQuestion).toHaveCount(0);
  await tabAndPress(page, sheet.getByRole('button', { name: 'Pay' }));

  const success = page.locator('#thankumodal');
  await expect(dialogOf(success)).toBeFocused({ timeout: 15_000 });
  await tabAndPress(page, success.getByRole('button', { name: 'Ok' }));
  await expect(page).toHaveURL(/\/booking$/);
}

/** Shows the start code of a current booking; the owner starts with it; then the owner's end code is typed in. */
async function startAndEnd(page: Page, owner: ParkingOwnerMoves): Promise<void> {
  await settled(page, 'app-currentbooking');
  const row = card(page, 'app-currentbooking', 'Elante Mall Basement');
  const bookingId = await bookingIdOf(row);
  const releaseLooks = await holdListLooks(page, 'booking/getcurrentbookings');
  await tabAndPress(page, row.getByRole('button', { name: 'Start Booking' }));
  const shown = page.locator('#qrcodemodal');
  await expect(dialogOf(shown)).toBeFocused();
  const startPin = (await shown.getByTestId('pin-display-code').innerText()).trim();
  expect((await owner.startParking(bookingId, startPin)).isSuccess).toBe(true);
  await tabAndPress(page, shown.getByRole('button', { name: 'Ok' }));
  await releaseLooks();
  await expect(shown).toHaveCount(0);

  const startedRow = card(page, 'app-currentbooking', `Booking ID:${bookingId}`);
  const endPin = await owner.endPin(bookingId);
  await tabAndPress(page, startedRow.getByRole('button', { name: 'End Booking' }));
  const entry = page.locator('#scanbookingpin');
  await expect(dialogOf(entry)).toBeFocused();
  await tabAndPress(page, entry.getByRole('button', { name: 'Enter OTP' }));
  await expect(entry.getByRole('textbox', { name: 'Input 1 of 4' })).toBeFocused();
  await page.keyboard.type(endPin);
  await tabAndPress(page, entry.getByRole('button', { name: 'End Booking' }));
  const invoice = page.locator('#dailyinvoicemodal');
  await expect(invoice.getByRole('heading', { name: 'THANK YOU' })).toBeVisible();
  await tabAndPress(page, invoice.getByRole('button', { name: 'Ok' }));
  await expect(page.getByRole('status')).toHaveText('Parking End Successfully');
}

/** Opens the wallet from the menu and sends 100 to an account; a refused amount is told in an alert first. */
async function transferMoney(page: Page): Promise<void> {
  const menuButton = page.getByTestId('leftnav-open');
  await tabAndPress(page, menuButton);
  const menu = page.getByTestId('leftnav-panel');
  await expect(menu).toBeFocused();
  await tabAndPress(page, menu.getByRole('button', { name: 'My Wallet' }));
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(walletScreen(page).getByTestId('wallet-row').first()).toBeVisible();
  await tabAndPress(page, walletScreen(page).getByTestId('wallet-transfer'));
  await expect(page).toHaveURL(/\/bank\/banklist$/);
  await tabAndPress(page, bankListScreen(page).getByTestId('bank-row').filter({ hasText: 'PUNJAB NATIONAL BANK' }));
  await expect(page).toHaveURL(/\/bank\/paymentRequest\?bankId=\d+$/);

  const amount = payoutScreen(page).getByTestId('payout-amount');
  const transfer = payoutScreen(page).getByTestId('payout-transfer');
  // Tab into a field selects what it holds, so typing replaces the prefilled balance.
  await tabTo(page, amount);
  await page.keyboard.type('0.5');
  await tabAndPress(page, transfer);
  const refusal = page.getByRole('alertdialog', { name: 'Minimum amount should be ₹ 1' });
  await expect(refusal).toBeVisible();
  await focusTakenBy(page.locator('ion-alert'));
  await tabAndPress(page, refusal.getByRole('button', { name: 'Ok' }));
  await expect(refusal).toHaveCount(0);
  await tabTo(page, amount, { isBackward: true });
  await page.keyboard.type('100');
  await tabAndPress(page, transfer);
  const question = page.getByRole('alertdialog', { name: 'Transfer ₹ 100.00 to PUNJAB NATIONAL BANK ****9012?' });
  await focusTakenBy(page.locator('ion-alert'));
  await tabAndPress(page, question.getByRole('button', { name: 'Transfer' }));
  await expect(page).toHaveURL(/\/wallet$/);
  const newest = walletScreen(page).getByTestId('wallet-row').first();
  await expect(newest.getByTestId('wallet-row-type')).toHaveText('Debit');
  await expect(newest.getByTestId('wallet-row-amount')).toHaveText('Rs 100.00');
}

test.describe('keyboard walk', () => {
  test('logs in, searches, books and pays with the keys alone', async ({ page }) => {
    test.setTimeout(120_000);
    await logIn(page);
    await search(page);
    await bookAndPay(page);
  });

  test('shows the start code, types the end code and transfers money with the keys alone', async ({ page, server }) => {
    test.setTimeout(120_000);
    // The keys' way in is walked above; this walk starts on My Bookings.
    await signIn(page, server, 'driver');
    await openMyBookings(page);
    await startAndEnd(page, new ParkingOwnerMoves(server));
    await transferMoney(page);
  });
});
