/*
 * Drives the settings and profile screens in a browser against a test server that can be told to
 * fail chosen calls. Both groups sign in as the demo driver before each test and reach their
 * screen through the drawer. The settings tests compare what the page shows with what the server
 * reports, so a switch that only looks changed does not pass. The session is shared through a
 * variable that is refilled before each test, because direct server calls need its token. Failures
 * are armed before the click that triggers them, and a toast marks the moment the answer has
 * arrived.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ServerControl } from './support/fixtures';
import { openFromDrawer, shoot } from './support/screens';
import { type Session, signIn } from './support/session';
import { type TableCode, textsOf } from './support/texts';

const REQUEST_FAILED = 'Something went wrong. Please try again.';

/**
 * Test ids such as header-title occur on several screens, so each lookup starts from the host
 * element of the screen that is meant.
 */
const settings = (page: Page) => page.locator('app-all-settings');
const profile = (page: Page) => page.locator('app-profilesetting');
const toggle = (page: Page, testId: string) => settings(page).getByTestId(testId);

test.describe('settings screen', () => {
  let session: Session;
  // Reads session.token when it is called, so it works only inside a test, after beforeEach has
  // signed in.
  const details = async (server: ServerControl) =>
    (await server.api<{ isSMSServiceEnabled: boolean; languageId: number }>('user/getuserdetails', undefined, session.token)).responseData;

  test.beforeEach(async ({ page, server }) => {
    session = await signIn(page, server, 'driver');
  });

  test("shows the server's switches; a failed write turns SMS back on with a toast; SMS off is saved", async ({ page, server }) => {
    // One switch is turned off on the server before the screen opens. A screen that drew its
    // switches on by default would then fail the e-mail check below.
    await server.api('user/enableemailservice', { wantServiceToEnable: false }, session.token);
    await openFromDrawer(page, 'Settings');
    await expect(settings(page).getByTestId('settings-language')).toHaveValue('0');
    await expect(toggle(page, 'settings-sms')).toHaveJSProperty('checked', true);
    await expect(toggle(page, 'settings-email')).toHaveJSProperty('checked', false);
    await expect(toggle(page, 'settings-notification')).toHaveJSProperty('checked', true);

    // The second click below expects the same call to succeed, so the test counts on this fault
    // being used up by the first one.
    await server.fault('user/enablesmsservice', 'http500');
    await toggle(page, 'settings-sms').click();
    await expect(page.getByRole('status')).toHaveText(REQUEST_FAILED);
    // The switch was also on before the click. Waiting for the toast first keeps this check from
    // passing on the state before the failure.
    await expect(toggle(page, 'settings-sms')).toHaveJSProperty('checked', true);
    expect((await details(server)).isSMSServiceEnabled).toBe(true);

    await toggle(page, 'settings-sms').click();
    await expect(toggle(page, 'settings-sms')).toHaveJSProperty('checked', false);
    // Polled because the switch may flip before the write has reached the server. The read after
    // the failed write needs no polling, since the toast already shows that its answer came.
    await expect.poll(async () => (await details(server)).isSMSServiceEnabled).toBe(false);
  });

  // Each language is chosen from another one that the server holds at the start.
  const languages: Array<{ code: TableCode; id: string; from: string; fromCode: TableCode }> = [
    { code: 'pb', id: '1', from: '0', fromCode: 'en' },
    { code: 'hi', id: '2', from: '0', fromCode: 'en' },
    { code: 'en', id: '0', from: '1', fromCode: 'pb' },
  ];
  // Makes one test per row. For 'en' the server is first set to '1', the app opens in 'pb', option
  // '0' is chosen and the texts are compared with the 'en' table.
  for (const { code, id, from, fromCode } of languages) {
    test(`choosing ${code} switches every text at once and the app starts in it again`, async ({ page, server }) => {
      const t = textsOf(code);
      // Has to happen before the app opens, because the select is expected to show this value from
      // its first load.
      await server.api('user/updateuserlanguage', { languageId: from }, session.token);
      await openFromDrawer(page, 'Settings', { language: fromCode });
      await expect(settings(page).getByTestId('settings-language')).toHaveValue(from);
      // The drawer stays open while the language changes, so the checks on its entries cover texts
      // that were already drawn, not ones drawn afresh.
      await page.getByTestId('leftnav-open').click();
      const drawer = page.getByTestId('leftnav-panel');

      await settings(page).getByTestId('settings-language').selectOption(id);
      await expect(settings(page).getByTestId('header-title')).toHaveText(t('My Settings'));
      await expect(settings(page).getByText(t('Change Language'), { exact: true })).toBeVisible();
      await expect(settings(page).getByRole('switch', { name: t('Enable SMS'), exact: true })).toBeVisible();
      await expect(drawer.getByRole('button', { name: t('Book Parking') })).toBeVisible();
      await expect(drawer.getByRole('button', { name: t('Settings') })).toBeVisible();
      await expect(page).toHaveURL(/\/settings\/allsettings$/);
      // The server holds the id as a number while the select works with strings, so 1 is turned
      // into '1' before comparing.
      await expect.poll(async () => String((await details(server)).languageId)).toBe(id);
      // A click beside the panel closes the drawer, which would otherwise cover part of the
      // screenshot.
      await page.mouse.click(330, 600);
      await shoot(page, `settings-${code}`);

      // isStarted is passed wherever the app is already running in the page. The wallet shows that
      // a screen opened after the switch is in the new language too.
      await openFromDrawer(page, 'My Wallet', { isStarted: true, language: code });
      await expect(page.locator('app-wallethistory').getByTestId('header-title')).toHaveText(t('My Wallet'));
      await expect(page.locator('app-wallethistory').getByText(t('Total Balance'), { exact: true })).toBeVisible();
      await expect(page.locator('app-wallethistory').getByText(t('Transfer Money'), { exact: true })).toBeVisible();

      // A reload drops everything the page held in memory, so the texts after it must come from a
      // choice that was kept elsewhere.
      await page.reload();
      await expect(page).toHaveURL(/\/bookparking$/);
      await expect(page.locator('app-bookparking').getByTestId('header-title')).toHaveText(t('Book Parking'));
      // The drawer's entries are drawn once it first opens.
      await page.getByTestId('leftnav-open').click();
      await expect(drawer.getByRole('button', { name: t('My Bookings') })).toBeVisible();
    });
  }

  test.describe('on a new phone', () => {
    // Applies to the tests of this group only; the rest run with the fixture's usual value.
    test.use({ isReminding: true });

    test('the parking reminders switch starts on, is named, and stays off after a reload', async ({ page }) => {
      await openFromDrawer(page, 'Settings');
      // A locator is looked up again at each use, so this one still works after the reload below.
      const reminders = settings(page).getByRole('switch', { name: 'Parking reminders', exact: true });
      await expect(reminders).toHaveJSProperty('checked', true);
      await reminders.click();
      await expect(reminders).toHaveJSProperty('checked', false);
      await page.reload();
      await expect(page).toHaveURL(/\/bookparking$/);
      await openFromDrawer(page, 'Settings', { isStarted: true });
      await expect(reminders).toHaveJSProperty('checked', false);
    });
  });

  test('a failed language write puts the language and the select back', async ({ page, server }) => {
    await openFromDrawer(page, 'Settings');
    await server.fault('user/updateuserlanguage', 'http500');
    await settings(page).getByTestId('settings-language').selectOption('1');
    await expect(page.getByRole('status')).toHaveText(REQUEST_FAILED);
    // selectOption has put the select on '1', so finding '0' after the toast proves that it was
    // set back.
    await expect(settings(page).getByTestId('settings-language')).toHaveValue('0');
    await expect(settings(page).getByTestId('header-title')).toHaveText('My Settings');
    expect((await details(server)).languageId).toBe(0);
  });
});

test.describe('profile screen', () => {
  test.beforeEach(async ({ page, server }) => {
    await signIn(page, server, 'driver');
    await openFromDrawer(page, 'Settings');
    await settings(page).getByTestId('settings-profile').click();
    await expect(page).toHaveURL(/\/settings\/profilesettings$/);
  });

  test("shows the server's names; an empty first name is refused by the screen", async ({ page }) => {
    await expect(profile(page).getByLabel('First Name')).toHaveValue('Gurpreet');
    await expect(profile(page).getByLabel('Last Name')).toHaveValue('Singh');
    await shoot(page, 'profile-form');
    await profile(page).getByLabel('First Name').fill('');
    await profile(page).getByTestId('profile-save').click();
    await expect(page.getByRole('status')).toHaveText('First name is Required');
    await expect(page).toHaveURL(/\/settings\/profilesettings$/);
  });

  test("new names are saved, shown as the server's on reopening", async ({ page }) => {
    await profile(page).getByLabel('First Name').fill('Harleen');
    await profile(page).getByLabel('Last Name').fill('Kaur');
    // The promise runs its callback at once, so release is set before the next statement.
    // TypeScript does not follow that, hence the exclamation mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the save request until release() is called, so the saving state lasts long enough to
    // be checked and photographed. The route must be in place before the click, and without the
    // release the success toast would not come.
    await page.route('**/api/user/updateusername', async (route) => {
      await held;
      await route.continue();
    });
    await profile(page).getByTestId('profile-save').click();
    await expect(profile(page).getByTestId('profile-saving')).toBeVisible();
    await shoot(page, 'profile-saving');
    release();
    await expect(page.getByRole('status')).toHaveText('Profile updated successfully.');
    await expect(page).toHaveURL(/\/settings\/allsettings$/);

    // Opens the form anew, so the names come from what was saved and not from the fields typed
    // into above.
    await settings(page).getByTestId('settings-profile').click();
    await expect(profile(page).getByLabel('First Name')).toHaveValue('Harleen');
    await expect(profile(page).getByLabel('Last Name')).toHaveValue('Kaur');
  });

  test("a refused save shows the server's text and keeps the typed names", async ({ page, server }) => {
    // Unlike 'http500', this fault answers with a text of its own, and the toast must show that
    // text in place of the general failure message.
    await server.fault('user/updateusername', 'refuse');
    await profile(page).getByLabel('First Name').fill('Harleen');
    await profile(page).getByTestId('profile-save').click();
    await expect(page.getByRole('status')).toHaveText('Injected refusal');
    await expect(page).toHaveURL(/\/settings\/profilesettings$/);
    await expect(profile(page).getByLabel('First Name')).toHaveValue('Harleen');
    // The button must be usable again after the refusal, so that the user can retry with the names
    // still in the fields.
    await expect(profile(page).getByTestId('profile-save')).toBeEnabled();
  });
});
