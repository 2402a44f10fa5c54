/*
 * Checks what the app does around its screens: where it starts, the back key, push messages, the
 * drawer and the end of a session. Most tests prepare the session first and load the page
 * afterwards, because the app chooses its first screen from the stored token. The session tests
 * are built from tables, two ways to end a session times two next steps, and a list of paths
 * opened both without a login and with an ended one. They record toasts through collectToasts,
 * which has to be called before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { ServerControl } from './support/fixtures';
import { fillLogin } from './support/login';
import { pushWhenListening } from './support/push';
import { openFromDrawer } from './support/screens';
import { DEMO_USERS, signIn } from './support/session';
import { walletScreen } from './support/wallet';

/**
 * Must be the key the app really writes. getItem returns null for an unknown key, so with a
 * different one the checks that the token is gone would pass whatever the app did.
 */
const TOKEN_KEY = 'capacitor-storage_loginToken';
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The function runs in the browser and cannot see this module's constants, so the key is handed
 * over as an argument.
 */
const storedToken = (page: Page): Promise<string | null> => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

test.describe('start-up', () => {
  test('a fresh start lands on the login screen with the drawer hidden', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expect(page.getByTestId('leftnav-open')).toBeHidden();
  });

  test('a stored token lands on the map screen', async ({ page, server }) => {
    await signIn(page, server, 'driver');
    await page.goto('/');
    await expect(page).toHaveURL(/\/bookparking$/);
    await expect(page.getByTestId('leftnav-open')).toBeVisible();
  });

  test('an unknown path shows the login screen', async ({ page }) => {
    // '/settings' alone is no screen, although '/settings/allsettings' below it is one.
    await page.goto('/settings');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });
});

test.describe('back key', () => {
  test('the first press only arms; the second asks before leaving and "No" closes the question', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // Escape plays the part of the back key. The check between the two presses shows that the
    // first one opens nothing.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Are you sure you want to exit the app?');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('never closes a dialog: with an alert open two presses leave it and ask above it', async ({ page }) => {
    await page.goto('/login');
    await fillLogin(page, '9876543210', 'Wrong@123');
    await page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true }).click();
    // Two alerts will be open at once with the same role, so each is picked out by its text.
    const refusal = page.getByRole('alertdialog').filter({ hasText: 'Invalid phone number or password.' });
    await expect(refusal).toBeVisible();

    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    const question = page.getByRole('alertdialog').filter({ hasText: 'Are you sure you want to exit the app?' });
    await expect(question).toBeVisible();
    await expect(refusal).toBeVisible();
    // The stacking order is set on the enclosing ion-alert, not on the element with the dialog
    // role. Number makes the values comparable; an 'auto' would become NaN and fail the
    // comparison.
    const layer = (dialog: typeof question) => dialog.evaluate((el) => Number(getComputedStyle(el.closest('ion-alert')!).zIndex));
    expect(await layer(question)).toBeGreaterThan(await layer(refusal));

    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toHaveCount(0);
    // "No" must take away the question alone and leave the alert that was there before it.
    await expect(refusal).toBeVisible();
  });
});

test.describe('push messages', () => {
  test('a cloud message opens the popup with its texts; "Close" hides it', async ({ page, server }) => {
    await page.goto('/');
    // The first push after a page load goes through this helper. Later ones in the same test may
    // use server.push directly, since the page has by then shown that it receives.
    await pushWhenListening(server, {
      isCloudMessage: 'true',
      title: 'Diwali offer',
      body: '<b>Half price</b> parking',
      nLinkTitle: 'Read more',
      nLinkUrl: 'https://velmora.in/offer',
    });
    const popup = page.getByTestId('cloud-message');
    await expect(popup).toBeVisible();
    await expect(popup.getByTestId('cloud-message-title')).toHaveText('Diwali offer');
    // The tags must appear as plain characters. If the body were inserted as HTML, the text would
    // read 'Half price parking' and this would fail.
    await expect(popup.getByTestId('cloud-message-description')).toHaveText('<b>Half price</b> parking');
    // The message carries no nImage, so there must be no image element at all, not merely a hidden
    // one.
    await expect(popup.getByTestId('cloud-message-image')).toHaveCount(0);
    await popup.getByTestId('cloud-message-close').click();
    await expect(popup).toBeHidden();
  });

  test('a cloud message with a picture shows it; its link opens only an http(s) address', async ({ page, context, server }) => {
    // Set on the context and not on the page, so that it also answers for the tab the link opens.
    // The test then needs no outside network.
    await context.route('https://velmora.in/**', (route) => route.fulfill({ body: 'offer page' }));
    await page.goto('/');
    await pushWhenListening(server, {
      isCloudMessage: 'true',
      title: 'New parking',
      body: 'Sector 17',
      nImage: PIXEL_PNG,
      nImageFileType: 'png',
      nLinkTitle: 'Open',
      nLinkUrl: 'javascript:alert(1)',
    });
    const popup = page.getByTestId('cloud-message');
    // The message carries bare base64 and a file type; the popup is expected to join them, so
    // 'png' gives the prefix data:image/png;base64, before the data.
    await expect(popup.getByTestId('cloud-message-image')).toHaveAttribute('src', `data:image/png;base64,${PIXEL_PNG}`);
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright no longer dismisses dialogs by itself, so the
    // handler must do it or the page would hang. The message is noted first for the check at the
    // end.
    page.on('dialog', (d) => (dialogs.push(d.message()), void d.dismiss()));
    const opened: Page[] = [];
    // Attached before the first click, so a tab opened by the refused link would be in the list
    // ahead of the offer.
    context.on('page', (p) => opened.push(p));
    await popup.getByTestId('cloud-message-link').click();

    // The next message's link is pressed after this one, so a page or dialog the refused link opened would come first.
    await server.push({
      isCloudMessage: 'true',
      title: 'Offer',
      body: 'Read it',
      nLinkTitle: 'Open',
      nLinkUrl: 'https://velmora.in/offer',
    });
    await expect(popup.getByTestId('cloud-message-title')).toHaveText('Offer');
    // The wait starts before the click, so a tab that opens quickly is not missed.
    const offer = context.waitForEvent('page');
    await popup.getByTestId('cloud-message-link').click();
    // A new tab can be announced while it is still blank, so its address is polled until the
    // navigation shows.
    await expect.poll(async () => (await offer).url()).toBe('https://velmora.in/offer');
    expect(opened.map((p) => p.url())).toEqual(['https://velmora.in/offer']);
    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL(/\/login$/);
  });

  test("a plain notification of the user shows the unread dot (another user's is not received); a tap on its notice opens the notification path", async ({
    page,
    server,
  }) => {
    await signIn(page, server, 'driver');
    await page.goto('/');
    await expect(page).toHaveURL(/\/bookparking$/);
    // Establishes that the dot is absent beforehand, so its later appearance is due to the push.
    await expect(page.getByTestId('header-dot')).toHaveCount(0);
    // The flag travels as the text 'false', which counts as true in a plain JavaScript condition.
    // The notice without a popup therefore depends on the text being compared.
    await pushWhenListening(
      server,
      { isCloudMessage: 'false', title: 'Booking', body: 'Your booking is confirmed' },
      DEMO_USERS.driver.userName,
    );
    // Sent only after the driver's own message got through. The 0 therefore cannot come from a
    // page that was not listening yet.
    expect(await server.push({ isCloudMessage: 'false', title: 'Order', body: 'A new order' }, DEMO_USERS.owner.userName)).toBe(0);
    await expect(page.getByTestId('header-dot')).toBeVisible();
    await expect(page.getByTestId('cloud-message')).toBeHidden();
    await page.getByTestId('local-notification').filter({ hasText: 'Your booking is confirmed' }).click();
    await expect(page).toHaveURL(/\/notification$/);
  });
});

test.describe('drawer', () => {
  // Leaves each test with the app running on the map screen, which is why the tests below pass
  // isStarted when they use the drawer.
  test.beforeEach(async ({ page, server }) => {
    await signIn(page, server, 'driver');
    await page.goto('/');
    await expect(page).toHaveURL(/\/bookparking$/);
  });

  test("opens with the demo user's phone, e-mail and wallet amount and closes on a tap beside it", async ({ page }) => {
    const panel = page.getByTestId('leftnav-panel');
    // The closed panel is parked outside the left edge and an open one sits at x = 0. The position
    // is polled because the slide takes time.
    await expect.poll(async () => (await panel.boundingBox())!.x).toBeLessThanOrEqual(-220);
    await page.getByTestId('leftnav-open').click();
    await expect.poll(async () => (await panel.boundingBox())!.x).toBe(0);
    await expect(panel.getByTestId('leftnav-phone')).toHaveText('9876543210');
    await expect(panel.getByTestId('leftnav-email')).toHaveText('driver@velmora.in');
    // The amount itself is left open and only its form is checked: 'Rs 1,250.00' would match, 'Rs
    // 1250' would not, for want of two decimals.
    await expect(panel.getByTestId('leftnav-wallet')).toHaveText(/^Rs [\d,]+\.\d\d$/);
    await expect(page.locator('#blurbackground')).toHaveClass(/blur-filter/);
    await expect(page.getByTestId('outlet-dim')).toHaveCSS('opacity', '0.5');
    // Dimmed once: by the layer, not also by a filter on the pages.
    await expect(page.locator('#blurbackground')).toHaveCSS('filter', 'none');

    // The point lies to the right of the open panel, so the click lands on the dimmed page.
    await page.mouse.click(330, 600);
    // A tap beside the panel slides it out.
    await expect(panel).toHaveCSS('transition-duration', '0.3s');
    await expect.poll(async () => (await panel.boundingBox())!.x).toBeLessThanOrEqual(-220);
    await expect(page.locator('#blurbackground')).not.toHaveClass(/blur-filter/);
    await expect(page.getByTestId('outlet-dim')).toHaveCSS('opacity', '0');
  });

  test('a menu entry closes the panel at once over its screen, undimmed, and the menu stays usable', async ({ page }) => {
    const panel = page.getByTestId('leftnav-panel');
    await openFromDrawer(page, 'My Wallet', { isStarted: true });
    // For a navigation the panel goes at once, with no slide for the new screen to wait for.
    await expect(panel).toHaveCSS('transition-duration', '0s');
    await expect.poll(async () => (await panel.boundingBox())!.x).toBeLessThanOrEqual(-220);
    await expect(page.getByTestId('outlet-dim')).toHaveCSS('opacity', '0');
    await expect(page.getByTestId('wallet-transfer')).toBeVisible();
    // Using the drawer a second time shows that the immediate closing left it able to open again.
    await openFromDrawer(page, 'Settings', { isStarted: true });
    await expect.poll(async () => (await panel.boundingBox())!.x).toBeLessThanOrEqual(-220);
    await expect(page.locator('app-all-settings').getByTestId('header-title')).toBeVisible();
  });

  test("a screen's style sheet stays in the page when it is left, and its return adds no second one", async ({ page }) => {
    // The wallet's own sheet, marked while the wallet shows: 'kept' once it has outlived a visit elsewhere.
    const walletSheets = () =>
      page.evaluate(() =>
        [...document.head.querySelectorAll('style')]
          .filter((sheet) => sheet.textContent?.includes('.transfer-button'))
          .map((sheet) => sheet.dataset['mark'] ?? 'added'),
      );
    const transfer = page.getByTestId('wallet-transfer');
    await openFromDrawer(page, 'My Wallet', { isStarted: true });
    // Waits until the wallet's styles are in force, so its sheet is in the page before the marks
    // are set.
    await expect(transfer).toHaveCSS('text-transform', 'uppercase');
    // Marks every style element in the head at this moment; whatever is inserted later stays
    // unmarked.
    await page.evaluate(() => document.head.querySelectorAll('style').forEach((sheet) => (sheet.dataset['mark'] = 'kept')));
    await openFromDrawer(page, 'Settings', { isStarted: true });
    await expect(page.locator('app-all-settings').getByTestId('header-title')).toBeVisible();
    // Read while another screen shows, so it proves that leaving the wallet did not remove its
    // sheet.
    expect(await walletSheets()).toEqual(['kept']);
    await openFromDrawer(page, 'My Wallet', { isStarted: true });
    await expect(transfer).toHaveCSS('text-transform', 'uppercase');
    expect(await walletSheets()).toEqual(['kept']);
  });

  test('logout removes only the token, returns to the login screen and hides the drawer', async ({ page }) => {
    // Starts listening before the click and is awaited after it, since the request may go out as
    // soon as the button is pressed.
    const deleted = page.waitForRequest((req) => req.url().endsWith('/api/notification/deletedeviceidwithaccesstoken'));
    await page.getByTestId('leftnav-open').click();
    await page.getByTestId('leftnav-panel').getByRole('button', { name: 'LOGOUT' }).click();
    const request = await deleted;
    expect(request.headers()['authorization']).toBeTruthy();
    // The token is expected in the header and again in the body, so the request has to be put
    // together before logout removes it from storage.
    expect(request.postDataJSON()).toEqual({ deviceId: null, accessToken: request.headers()['authorization'] });
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('leftnav-open')).toBeHidden();
    expect(await storedToken(page)).toBeNull();
    // The phone number is kept through logout; clearing the whole storage would break this.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.phoneNumber'))).toBe('9876543210');

    // A fresh start must still end at the login screen, which shows that the logout outlasts the
    // running page.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('browser back after logout lands on the login screen, asking the server nothing and showing no message', async ({ page }) => {
    await openFromDrawer(page, 'My Wallet', { isStarted: true });
    // The rows show that the wallet was really loaded, so going back leads towards a screen that
    // had used the server.
    await expect(page.getByTestId('wallet-row').first()).toBeVisible();
    await page.getByTestId('leftnav-open').click();
    await page.getByTestId('leftnav-panel').getByRole('button', { name: 'LOGOUT' }).click();
    await expect(page).toHaveURL(/\/login$/);

    const asked: string[] = [];
    // Attached only once the login screen is reached, so calls made earlier by the wallet and by
    // the logout are not counted.
    page.on('request', (req) => {
      if (req.url().includes('/api/')) asked.push(req.url());
    });
    // Two steps, because both the map and the wallet were visited before the logout. Each step
    // must end at the login screen.
    for (let back = 0; back < 2; back++) {
      await page.goBack();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    }
    await expect(page.getByTestId('leftnav-open')).toBeHidden();
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(asked).toEqual([]);
  });
});

/** Every text the toast region takes from the page's next start on, however soon the next one replaces it. */
async function collectToasts(page: Page): Promise<string[]> {
  // The same array is returned while still empty and filled later, so the caller must read it at
  // the end of the test and not copy it early.
  const toasts: string[] = [];
  // Makes a function of the test process callable from the page. It stays available across
  // reloads, so one array gathers the toasts of several page loads.
  await page.exposeFunction('reportToast', (text: string) => toasts.push(text));
  // Runs in each new document before the page's own scripts, but not in a document that is already
  // open. Call collectToasts before the first navigation.
  await page.addInitScript(() => {
    // Watches the whole document because the toast region does not exist yet. Only added or
    // removed child nodes are reported, so a text node edited in place would go unnoticed.
    new MutationObserver((records) => {
      for (const record of records) {
        const region = record.target as HTMLElement;
        // The target is the node whose children changed, so this keeps changes made directly in
        // the region. The document itself has no dataset, hence the optional access.
        if (region.dataset?.['testid'] !== 'toast') continue;
        // Emptying the region also reports, as an empty string, so an empty list means that the
        // region's content was not touched at all.
        (window as unknown as { reportToast(text: string): void }).reportToast(region.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return toasts;
}

test.describe('session end', () => {
  const NEW_PASSWORD = 'Fresh#2026';
  // Each entry holds the words for the test title, the password that is valid afterwards and the
  // action that ends the session. After a reset the demo password still applies; after the change
  // only the new one is expected to work.
  const ends: Array<[string, string, (server: ServerControl) => Promise<void>]> = [
    ['the server restarts', DEMO_USERS.driver.password, (server) => server.reset()],
    [
      'the password is changed on another phone',
      NEW_PASSWORD,
      async (server) => {
        const phone = DEMO_USERS.driver.userName;
        await server.api('user/forgotpassword', { phone });
        // The code is fetched while the arguments are being built, after forgotpassword has asked
        // for one. No session token is passed, as the change comes from another phone.
        const changed = await server.api('user/changepassword', { phone, otp: await server.otp(phone), newPassword: NEW_PASSWORD });
        // The server's message is given as the failure text, so a refused change is reported here
        // and not as a puzzling login failure later.
        expect(changed.isSuccess, changed.responseMessage).toBe(true);
      },
    ],
  ];
  // The session can be found dead in two ways, at a new start or by a screen opened in the running
  // app. reload() yields a response, which the added then() drops to fit the declared type.
  const nextSteps: Array<[string, (page: Page) => Promise<void>]> = [
    ['the app is opened again', (page) => page.reload().then(() => undefined)],
    ['the wallet opens the notifications', (page) => walletScreen(page).getByTestId('header-notifications').click()],
  ];

  for (const [end, password, endSession] of ends) {
    for (const [step, takeStep] of nextSteps) {
      test(`when ${end} and ${step}, one message and the login screen`, async ({ page, server }) => {
        const toasts = await collectToasts(page);
        await signIn(page, server, 'driver');
        await openFromDrawer(page, 'My Wallet');
        // Proves that the session worked before it is ended, so the message below has no other
        // cause.
        await expect(walletScreen(page).getByTestId('wallet-row').first()).toBeVisible();

        await endSession(server);
        await takeStep(page);
        const alert = page.getByRole('alertdialog');
        // The locator is not narrowed by text, and this check accepts only a single match, so a
        // second alert beside the first would fail the test.
        await expect(alert).toHaveText(/Session expired\. Please login again\./);
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.getByTestId('leftnav-open')).toBeHidden();
        expect(await storedToken(page)).toBeNull();
        await alert.getByRole('button', { name: 'Ok' }).click();
        await expect(alert).toHaveCount(0);
        // The alert alone may report the end of the session; a toast from a failed request on top
        // of it would show up here.
        expect(toasts).toEqual([]);

        // Signing in again with the password from the table shows that only the session ended and
        // the account still works.
        await fillLogin(page, DEMO_USERS.driver.userName, password);
        await page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true }).click();
        await expect(page).toHaveURL(/\/bookparking$/);
      });
    }
  }
});

test.describe('screens opened without a session', () => {
  const screens = [
    '/bookparking',
    '/booking',
    '/orders',
    '/cars',
    '/parking/parkinglist',
    '/wallet',
    '/notification',
    '/settings/allsettings',
    '/settings/profilesettings',
    '/bank/banklist',
  ];

  // Two tests for each path: without a token the app stays silent, with a token the server no
  // longer accepts it explains itself.
  for (const path of screens) {
    test(`${path} with no login goes to the login screen without a word`, async ({ page }) => {
      const toasts = await collectToasts(page);
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
      // A user who never signed in has no session to lose, so neither an alert nor a toast may
      // appear.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(toasts).toEqual([]);
    });

    test(`${path} with an ended session says so once and goes to the login screen`, async ({ page, server }) => {
      const toasts = await collectToasts(page);
      await signIn(page, server, 'driver');
      // The reset comes after the sign-in and before the page loads. The browser then still holds
      // a token that the server has forgotten.
      await server.reset();
      await page.goto(path);
      const alert = page.getByRole('alertdialog');
      await expect(alert).toHaveText(/Session expired\. Please login again\./);
      await expect(page).toHaveURL(/\/login$/);
      await alert.getByRole('button', { name: 'Ok' }).click();
      // Several requests of one screen may fail together, and closing the alert must not uncover
      // another one.
      await expect(alert).toHaveCount(0);
      // The stale token has to be removed as well, or the next start would take it for a session
      // again.
      expect(await storedToken(page)).toBeNull();
      expect(toasts).toEqual([]);
    });
  }
});
