import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { FaultKind } from './support/fixtures';
import { shoot } from './support/screens';
import {
  bankFormScreen,
  bankListScreen,
  filterPanel,
  openBankList,
  openWallet,
  payoutScreen,
  pickPastDay,
  pressTransfer,
  shownBalance,
  walletRowCount,
  walletScreen,
} from './support/wallet';

/**
 * The app's own text for an HTTP 500. A refusal shows the server's text instead, here "Injected
 * refusal".
 */
const REQUEST_FAILED = 'Something went wrong. Please try again.';
const AMOUNT_FORMAT = 'Please enter the amount in rupees with at most two decimals, such as 100 or 99.50';
/**
 * Looked up on the whole page, not inside a screen, so a toast raised on one screen is still found
 * after the app has moved to the next.
 */
const toast = (page: Page) => page.getByRole('status');
const pager = (page: Page) => walletScreen(page).getByTestId('pagination-text');
/**
 * Matches validation alerts as well as confirmation questions, so a test that opens several in a
 * row waits for a count of 0 before the next one.
 */
const alertDialog = (page: Page) => page.getByRole('alertdialog');
const menuButton = (page: Page) => page.getByTestId('leftnav-open');

test.describe('wallet screen', () => {
  // The arrow returns the promise of `openWallet`, so a test starts only once the first row is
  // visible.
  test.beforeEach(async ({ page, server }) => openWallet(page, server));

  // The history holds 11 rows: ten fill page 1 and one is left for page 2. Another seeded row
  // changes the last count here.
  test('shows the balance, ten rows and two pages', async ({ page }) => {
    await expect(walletScreen(page).getByTestId('header-title')).toHaveText('My Wallet');
    // `shownBalance` yields NaN when the bar has no amount followed by "/-", and NaN fails this
    // comparison too.
    expect(await shownBalance(page)).toBeGreaterThan(0);
    await expect(walletScreen(page).getByTestId('wallet-row')).toHaveCount(10);
    await expect(pager(page)).toHaveText('1 of 2');
    await walletScreen(page).getByTestId('pagination-next').click();
    await expect(pager(page)).toHaveText('2 of 2');
    await expect(walletScreen(page).getByTestId('wallet-row')).toHaveCount(1);
  });

  test('dates and "Credit" show only credits; Clear brings every row back on page 1', async ({ page }) => {
    // Starting from page 2 makes the later page texts meaningful: both the filter and Clear have
    // to bring the list back to page 1.
    await walletScreen(page).getByTestId('pagination-next').click();
    await expect(pager(page)).toHaveText('2 of 2');
    await walletScreen(page).getByTestId('wallet-filter-open').click();
    await expect(filterPanel(page)).toBeVisible();
    await pickPastDay(page, 'wallet-from', 60);
    // Zero days back is the browser's today, so the calendar is not turned, while the 60 days
    // above cross at least one month.
    await pickPastDay(page, 'wallet-to', 0);
    await filterPanel(page).getByLabel('Transaction').selectOption({ label: 'Credit' });
    await filterPanel(page).getByRole('button', { name: 'Apply' }).click();
    await expect(filterPanel(page)).toBeHidden();
    await expect(walletScreen(page).getByTestId('wallet-row').first()).toBeVisible();
    // Retries until no row reads Debit, which covers rows of the old list still on screen. An
    // empty list would pass as well, so the next line asks for at least one Credit.
    await expect(walletScreen(page).getByTestId('wallet-row-type')).not.toContainText(['Debit']);
    expect(await walletScreen(page).getByTestId('wallet-row-type').allTextContents()).toEqual(expect.arrayContaining(['Credit']));
    await expect(pager(page)).toHaveText('1 of 1');

    await walletScreen(page).getByTestId('wallet-filter-open').click();
    await expect(filterPanel(page).getByLabel('Transaction')).toHaveValue('');
    await filterPanel(page).getByRole('button', { name: 'Clear' }).click();
    await expect(pager(page)).toHaveText('1 of 2');
    await expect(walletScreen(page).getByTestId('wallet-row')).toHaveCount(10);
  });

  test('a tap beside the panel closes it', async ({ page }) => {
    await walletScreen(page).getByTestId('wallet-filter-open').click();
    await expect(filterPanel(page)).toBeVisible();
    // A fixed point in the viewport that must lie outside the panel; a change of viewport size or
    // panel width can put it inside, and then the tap closes nothing.
    await page.mouse.click(60, 500);
    await expect(filterPanel(page)).toBeHidden();
  });

  test('a refused list shows the server text and keeps the rows shown', async ({ page, server }) => {
    // Set after the wallet has loaded, so the refusal meets the request for page 2 and not the
    // opening one.
    await server.fault('wallethistory/getwallethistorybyuserid', 'refuse');
    await walletScreen(page).getByTestId('pagination-next').click();
    await expect(toast(page)).toHaveText('Injected refusal');
    // Page 2 would hold a single row, so ten rows mean that page 1 was kept.
    await expect(walletScreen(page).getByTestId('wallet-row')).toHaveCount(10);
    await expect(walletScreen(page).getByTestId('wallet-loading')).toHaveCount(0);
  });
});

test.describe('payout', () => {
  test('from the wallet to an account: the amount checks, then the payout lands on the refreshed wallet', async ({ page, server }) => {
    await openWallet(page, server);
    // Read before leaving the wallet: the prefilled amount, the upper limit and the final balance
    // are all checked against it.
    const balance = await shownBalance(page);
    await walletScreen(page).getByTestId('wallet-transfer').click();
    await expect(page).toHaveURL(/\/bank\/banklist$/);
    await bankListScreen(page).getByTestId('bank-row').filter({ hasText: 'PUNJAB NATIONAL BANK' }).click();
    await expect(page).toHaveURL(/\/bank\/paymentRequest\?bankId=\d+$/);
    await expect(payoutScreen(page).getByTestId('header-title')).toHaveText('Send Money');
    const amount = payoutScreen(page).getByTestId('payout-amount');
    // The balance is compared as a plain number: a bar reading 1,250.00/- would expect 1250 here,
    // without comma or trailing zeros.
    await expect(amount).toHaveValue(String(balance));
    // The prefilled balance shows whole in its field.
    expect(await amount.evaluate((field: HTMLInputElement) => field.scrollWidth <= field.clientWidth)).toBe(true);

    // One case per limit: 0.5 is below the minimum of 1, the next three break the format (three
    // decimals twice, then a point with no digit after it), and balance + 1 is just over what the
    // wallet holds. 1.999 must be refused, not rounded to 2.
    for (const [typed, alert] of [
      ['0.5', 'Minimum amount should be ₹ 1'],
      ...['10.123', '1.999', '10.'].map((amount) => [amount, AMOUNT_FORMAT]),
      [String(balance + 1), 'Amount which you enter should not be greater than wallet amount. Please enter valid amount'],
    ]) {
      await amount.fill(typed);
      await payoutScreen(page).getByTestId('payout-transfer').click();
      await expect(alertDialog(page)).toContainText(alert);
      await alertDialog(page).getByRole('button', { name: 'Ok' }).click();
      // The old alert has to be gone before the next round, or its text could be read as the
      // answer to the next amount.
      await expect(alertDialog(page)).toHaveCount(0);
      await expect(amount).toHaveValue(typed);
    }

    await amount.fill('');
    // Typed key by key so that the field handles the letter as it would from a keyboard: "1a00"
    // loses the "a" and leaves 100.
    await amount.pressSequentially('1a00');
    await expect(amount).toHaveValue('100');

    const payouts: string[] = [];
    // Listens from before the first press of Transfer, so the single POST expected at the end also
    // proves that Cancel sent nothing.
    page.on('request', (req) => {
      if (req.url().endsWith('/api/bank/savepaymentrequest')) payouts.push(req.method());
    });
    await payoutScreen(page).getByTestId('payout-transfer').click();
    // The question shows the amount with two decimals and only the last four digits of the
    // account: 0123456789012 becomes ****9012.
    await expect(alertDialog(page)).toContainText('Transfer ₹ 100.00 to PUNJAB NATIONAL BANK ****9012?');
    await shoot(page, 'payout-question');
    await alertDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(payoutScreen(page).getByTestId('payout-transfer')).toBeVisible();
    await expect(amount).toHaveValue('100');

    await payoutScreen(page).getByTestId('payout-transfer').click();
    await alertDialog(page).getByRole('button', { name: 'Transfer' }).click();
    await expect(toast(page)).toHaveText('Payout requested');
    await expect(page).toHaveURL(/\/wallet$/);
    expect(payouts).toEqual(['POST']);
    // Polled because the wallet may still show the old balance when its path is reached; two
    // digits of closeness absorb floating-point remainders.
    await expect.poll(() => shownBalance(page)).toBeCloseTo(balance - 100, 2);
    const newest = walletScreen(page).getByTestId('wallet-row').first();
    await expect(newest.getByTestId('wallet-row-type')).toHaveText('Debit');
    await expect(newest.getByTestId('wallet-row-amount')).toHaveText('Rs 100.00');
  });

  test('a payout whose reply is lost after the server made it is made once, and the wallet shows it', async ({ page, server }) => {
    const session = await openWallet(page, server);
    const balance = await shownBalance(page);
    // Counted beforehand, so payouts already in the history don't matter. The helper reads one
    // page of 50 rows, which must be enough to hold them.
    const payouts = await walletRowCount(server, session, 'Payout to');
    await walletScreen(page).getByTestId('wallet-transfer').click();
    await bankListScreen(page).getByTestId('bank-row').first().click();
    await payoutScreen(page).getByTestId('payout-amount').fill('10');
    // The server makes the payout and then drops the reply, so the app can't tell from this
    // request whether it worked.
    await server.fault('bank/savepaymentrequest', 'dropafter');
    await pressTransfer(page);
    await expect(toast(page)).toHaveText('Payout requested');
    await expect(page).toHaveURL(/\/wallet$/);
    await expect.poll(() => shownBalance(page)).toBeCloseTo(balance - 10, 2);
    // Asks the server itself, apart from what the screen shows: a payout made twice would leave
    // balance - 20 instead of balance - 10.
    const stored = await server.api<{ walletAmount: number }>('wallethistory/getwalletamountbyuserid', undefined, session.token);
    expect(stored.responseData.walletAmount).toBeCloseTo(balance - 10, 2);
    expect(await walletRowCount(server, session, 'Payout to')).toBe(payouts + 1);
    await expect(walletScreen(page).getByTestId('wallet-row').first().getByTestId('wallet-row-amount')).toHaveText('Rs 10.00');
  });

  test('a failed payout shows the failure toast and brings the buttons back', async ({ page, server }) => {
    await openWallet(page, server);
    await walletScreen(page).getByTestId('wallet-transfer').click();
    await bankListScreen(page).getByTestId('bank-row').first().click();
    await expect(payoutScreen(page).getByTestId('payout-amount')).toBeVisible();
    // Only the save path fails, so the bank list and the payout screen have loaded normally by
    // now.
    await server.fault('bank/savepaymentrequest', 'http500');
    await payoutScreen(page).getByTestId('payout-amount').fill('10');
    await payoutScreen(page).getByTestId('payout-transfer').click();
    await alertDialog(page).getByRole('button', { name: 'Transfer' }).click();
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(payoutScreen(page).getByTestId('payout-transfer')).toBeVisible();
    await expect(payoutScreen(page).getByTestId('payout-back')).toBeVisible();
    await expect(payoutScreen(page).getByTestId('payout-amount')).toHaveValue('10');
  });
});

/**
 * Fills the form without submitting it, so the caller decides when to press the confirm button.
 * The test ids sit on wrappers, hence the step down to the `input` in each.
 */
async function fillAccount(
  page: Page,
  values: { account: string; confirm: string; ifsc: string; bank: string; holder: string },
): Promise<void> {
  const fields: Array<[string, string]> = [
    ['bank-form-account', values.account],
    ['bank-form-confirm', values.confirm],
    ['bank-form-ifsc', values.ifsc],
    ['bank-form-bank', values.bank],
    ['bank-form-holder', values.holder],
  ];
  for (const [testId, text] of fields) await bankFormScreen(page).getByTestId(testId).locator('input').fill(text);
}

/**
 * A valid account, with equal number and confirmation; the lower-case letters let tests check that
 * the app turns them into capitals.
 */
const lowerCase = { account: '123456789', confirm: '123456789', ifsc: 'hdfc0001234', bank: 'hdfc bank', holder: 'asha rani' };

test.describe('bank accounts', () => {
  test.beforeEach(async ({ page, server }) => openBankList(page, server));

  test('an account typed in lower case is listed in capitals; a save hides and brings back the menu', async ({ page }) => {
    await bankListScreen(page).getByTestId('bank-list-add').click();
    await expect(page).toHaveURL(/\/bank\/addbank$/);
    await expect(bankFormScreen(page).getByTestId('title-bar-title')).toHaveText('Add Bank Details');
    await expect(menuButton(page)).toBeHidden();
    await fillAccount(page, lowerCase);
    await bankFormScreen(page).getByTestId('bank-form-confirm-button').click();
    await expect(toast(page)).toHaveText('Bank details saved successfully.');
    await expect(page).toHaveURL(/\/bank\/banklist$/);
    await expect(menuButton(page)).toBeVisible();
    // The exact match matters: the seeded number 0123456789012 contains 123456789, so a loose
    // match would find both rows.
    const added = bankListScreen(page)
      .getByTestId('bank-row')
      .filter({ has: page.getByText('123456789', { exact: true }) });
    await expect(added).toContainText('HDFC BANK');
    await expect(added).toContainText('ASHA RANI');
  });

  test('leading zeros on one side only are a mismatch', async ({ page }) => {
    await bankListScreen(page).getByTestId('bank-list-add').click();
    // As numbers, 000123456789 and 123456789 are equal; the mismatch expected below holds only if
    // they are compared as text.
    await fillAccount(page, { ...lowerCase, account: '000123456789' });
    await bankFormScreen(page).getByTestId('bank-form-confirm-button').click();
    await expect(toast(page)).toHaveText('Confirm Account number should be same as account number');
    await expect(page).toHaveURL(/\/bank\/addbank$/);
  });

  test('edit shows the record, saves the change and comes back to the list', async ({ page }) => {
    await bankListScreen(page).getByTestId('bank-row-edit').first().click();
    await expect(page).toHaveURL(/\/bank\/addbank\?bankId=\d+$/);
    const bank = bankFormScreen(page).getByTestId('bank-form-bank').locator('input');
    await expect(bank).toHaveValue('PUNJAB NATIONAL BANK');
    // The seeded number has a leading zero, so its confirmation must be typed again.
    await bankFormScreen(page).getByTestId('bank-form-confirm').locator('input').fill('0123456789012');
    await bank.fill('pnb sector 17');
    await bankFormScreen(page).getByTestId('bank-form-confirm-button').click();
    await expect(page).toHaveURL(/\/bank\/banklist$/);
    // Still one row: the save changed the record and did not add a second.
    await expect(bankListScreen(page).getByTestId('bank-row')).toHaveCount(1);
    await expect(bankListScreen(page).getByTestId('bank-row')).toContainText('PNB SECTOR 17');
  });

  test('delete: "Cancel" keeps the account, "Ok" removes it', async ({ page }) => {
    // Clicked without `first()`, which Playwright accepts only while a single row matches, so this
    // test relies on one seeded account. Deleting it then leads to the empty list.
    await bankListScreen(page).getByTestId('bank-row-delete').click();
    await expect(alertDialog(page)).toContainText('Are you sure you want to delete this account?');
    await page.getByTestId('delete-cancel').click();
    await expect(bankListScreen(page).getByTestId('bank-row-delete')).toBeVisible();
    await bankListScreen(page).getByTestId('bank-row-delete').click();
    await page.getByTestId('delete-ok').click();
    await expect(toast(page)).toHaveText('Bank account deleted successfully.');
    await expect(bankListScreen(page).getByTestId('bank-list-empty')).toBeVisible();
  });

  test("the menu comes back after the form's back icon and after a tapped notice", async ({ page, server }) => {
    await bankListScreen(page).getByTestId('bank-list-add').click();
    await expect(menuButton(page)).toBeHidden();
    await bankFormScreen(page).getByTestId('title-bar-back').click();
    await expect(page).toHaveURL(/\/bank\/banklist$/);
    await expect(menuButton(page)).toBeVisible();

    await bankListScreen(page).getByTestId('bank-list-add').click();
    await expect(menuButton(page)).toBeHidden();
    // The app starts listening some time after its start, so the push is repeated every 500 ms
    // until a stream takes it; the poll then stops, and no further notice is sent.
    await expect
      .poll(() => server.push({ isCloudMessage: 'false', title: 'Payout', body: 'Your payout was sent' }), {
        timeout: 10_000,
        intervals: [500],
      })
      .toBeGreaterThan(0);
    // Leaves the form through the notice rather than its back icon, a second way out that must
    // also restore the menu.
    await page.getByTestId('local-notification').filter({ hasText: 'Your payout was sent' }).click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(menuButton(page)).toBeVisible();
  });

  // Each row gives the test's name, the API path, the fault, the steps that trigger it and the
  // checks that follow.
  const faults: Array<[string, string, FaultKind, (page: Page) => Promise<void>, (page: Page) => Promise<void>]> = [
    [
      'the list fails',
      'bank/getbankdetails',
      'http500',
      async (page) => {
        // The list was already loaded before the fault was set, so the test goes to the form and
        // back to make it load again.
        await bankListScreen(page).getByTestId('bank-list-add').click();
        await bankFormScreen(page).getByTestId('title-bar-back').click();
      },
      async (page) => {
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
        await expect(bankListScreen(page).getByTestId('bank-list-loading')).toHaveCount(0);
        await expect(bankListScreen(page).getByTestId('bank-list-problem')).toHaveText(REQUEST_FAILED);
        // A failed load must not look like a user without accounts.
        await expect(bankListScreen(page).getByTestId('bank-list-empty')).toHaveCount(0);
      },
    ],
    [
      'a delete is refused',
      'bank/deletebankdetail',
      'refuse',
      async (page) => {
        await bankListScreen(page).getByTestId('bank-row-delete').click();
        await page.getByTestId('delete-ok').click();
      },
      async (page) => {
        // A refused delete answers in a dialog that has to be closed, whereas a refused save shows
        // a toast.
        await expect(alertDialog(page)).toContainText('Injected refusal');
        await page.getByTestId('alert-ok').click();
        await expect(bankListScreen(page).getByTestId('bank-row-delete')).toBeVisible();
      },
    ],
    [
      'a save is refused',
      'bank/createbankdetail',
      'refuse',
      async (page) => {
        await bankListScreen(page).getByTestId('bank-list-add').click();
        await fillAccount(page, lowerCase);
        await bankFormScreen(page).getByTestId('bank-form-confirm-button').click();
      },
      async (page) => {
        await expect(bankFormScreen(page).getByTestId('bank-form-confirm-button')).toBeVisible();
        await expect(page).toHaveURL(/\/bank\/addbank$/);
        await expect(toast(page)).toHaveText('Injected refusal');
        // The form keeps its entries after the refusal, with hdfc0001234 already in capitals.
        await expect(bankFormScreen(page).getByTestId('bank-form-ifsc').locator('input')).toHaveValue('HDFC0001234');
      },
    ],
  ];

  // Registers one test per row while the file loads. The names must differ, as Playwright rejects
  // duplicate titles in a file.
  for (const [name, path, kind, act, check] of faults) {
    test(`when ${name}`, async ({ page, server }) => {
      await server.fault(path, kind);
      await act(page);
      await check(page);
    });
  }
});
