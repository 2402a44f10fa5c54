/*
 * Takes parking bookings from the map through the checkout to their outcome: the fee, the choice
 * of vehicle, the creation of the booking, the payment sheet and the closing dialog. The creation
 * reply that confirmBooking returns links screen and server, since its bookingId is what the tests
 * look for in the lists of both users. Faults are started before the step they must hit, so that
 * the earlier steps run normally. Dialogs must also cover the shell's menu button, which is tested
 * by tapping its place on the screen.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { FaultKind, ServerControl } from './support/fixtures';
import { fillLogin } from './support/login';
import { ONE_TIME, SUBSCRIPTION, bookFromMap, chooseVehicle, chooser, confirmBooking, failure, sheet, success } from './support/checkout';
import { bookFromDrawer, fillFilter, pin, popup } from './support/map-search';
import { shoot } from './support/screens';
import { type Session, signIn } from './support/session';

// Holds for each test in the file. The position reaches the page only because the permission is
// granted along with it.
test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

/**
 * Both list calls in listedIds send this, so a booking is found only if it is among the first ten
 * rows.
 */
const PAGE_ONE = { pageNumber: 1, pageSize: '10' };

/** Taps where the shell's menu button is, as a finger would, whatever lies above it there. */
async function tapMenuButton(page: Page): Promise<void> {
  // The tap goes to coordinates because a tap through the locator would wait until the button
  // itself can receive it, and here it is often covered on purpose. A button at x 10 with width 40
  // is tapped at x 30.
  const box = await page.getByTestId('leftnav-open').boundingBox();
  if (!box) throw new Error('The menu button has no place on the screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Booking ids the server lists as upcoming for the vehicle owner and as upcoming orders for the parking owner. */
async function listedIds(server: ServerControl, driver: Session): Promise<{ bookings: unknown[]; orders: unknown[] }> {
  // The parking owner signs in through the API alone, so the browser keeps the driver's session.
  const owner = await server.api<{ token: string }>('login', { userName: '9876501234', password: 'Owner@123', appLanguage: '0' });
  const bookings = await server.api('booking/getupcomingbookings', PAGE_ONE, driver.token);
  const orders = await server.api('parking/getallupcomingparkings', PAGE_ONE, owner.responseData.token);
  // Both lists have the same shape, so one reader serves them. A reply without rows becomes an
  // empty list instead of an exception.
  const ids = (reply: { responseData?: { responseModel?: Array<{ bookingId: unknown }> } }) =>
    (reply.responseData?.responseModel ?? []).map((row) => row.bookingId);
  return { bookings: ids(bookings), orders: ids(orders) };
}

test.describe('one-time checkout', () => {
  test('paid with "Pay": THANK YOU with the amounts, and the booking is listed for both users', async ({ page, server }) => {
    // Longer than usual because the success dialog alone may take up to 15 seconds after the
    // payment.
    test.setTimeout(60_000);
    const driver = await signIn(page, server, 'driver');
    await bookFromMap(page, ONE_TIME);
    await expect(page.getByTestId('checkout-title')).toHaveText('One time Booking');
    // Only the bare amount is kept, because the screens place it differently: "₹ 120" becomes
    // "120", which is then expected as "₹ 120" on the sheet and ": ₹ 120" in the success dialog.
    const payable = (await page.getByTestId('checkout-payable').innerText()).replace('₹', '').trim();
    await expect(page.getByTestId('checkout-total-payable')).toHaveText(`₹ ${payable}`);
    await expect(page.getByTestId('checkout-date')).toHaveText(/^\d\d-\d\d-\d{4} to \d\d-\d\d-\d{4}$/);
    await expect(page.getByTestId('checkout-time')).toHaveText('10:00 AM to 06:30 PM');
    await shoot(page, 'checkout-onetime');

    await chooseVehicle(page, 'CH01AB1234');
    await expect(chooser(page).getByTestId('vehicle-row')).toHaveCount(2);
    // The chooser is still open after a vehicle is picked, and it has to catch this tap: the
    // drawer must stay closed.
    await tapMenuButton(page);
    await expect(page.getByTestId('leftnav-open')).toHaveAttribute('aria-expanded', 'false');
    await shoot(page, 'checkout-chooser');
    // The reply is kept for the end of the test, where its bookingId must appear in both users'
    // lists.
    const created = await confirmBooking(page, 'booking/onetimebooking');

    await expect(sheet(page)).toContainText('Velmora');
    await expect(sheet(page).getByTestId('payment-sheet-contact')).toHaveText('9876543210');
    await expect(sheet(page).getByTestId('payment-sheet-amount')).toHaveText(`₹ ${payable}`);
    await expect(sheet(page).getByTestId('payment-sheet-description')).toHaveText('Sector 17 Plaza Parking');
    await shoot(page, 'checkout-onetime-sheet');
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.locator('#loadermodal')).toContainText('Please wait ....');
    // The busy dialog covers the menu button too: a tap there neither opens the drawer nor leaves the checkout.
    await tapMenuButton(page);
    await expect(page.getByTestId('leftnav-open')).toHaveAttribute('aria-expanded', 'false');
    // The inert attribute takes everything inside the host out of reach of taps and keyboard
    // focus, so the menu is blocked by more than the dialog lying above it.
    await expect(page.getByTestId('navbar-host')).toHaveAttribute('inert', '');
    await shoot(page, 'checkout-busy-covers-menu');

    await expect(success(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#loadermodal')).toHaveCount(0);
    await expect(success(page).getByRole('heading', { name: 'THANK YOU' })).toBeVisible();
    await expect(page.getByTestId('checkout-success-paid')).toHaveText(`: ₹ ${payable}`);
    await expect(page.getByTestId('checkout-success-parking')).toHaveText(': Sector 17 Plaza Parking');
    await expect(page.getByTestId('checkout-success-end-date')).toHaveText(/^: \d\d-\d\d-\d{4}$/);
    await expect(success(page).getByRole('link', { name: 'Booking terms & conditions' })).toHaveAttribute(
      'href',
      'https://www.velmora.in/term-and-condition/',
    );
    await shoot(page, 'checkout-success');

    // Read only after the success dialog, when the confirmation is through. The booking must be
    // listed both for the driver and for the owner of the parking.
    const listed = await listedIds(server, driver);
    expect(listed.bookings).toContain(created.responseData['bookingId']);
    expect(listed.orders).toContain(created.responseData['bookingId']);

    // The success dialog has to hold the menu just as the chooser and the busy dialog did.
    await tapMenuButton(page);
    await expect(page.getByTestId('leftnav-open')).toHaveAttribute('aria-expanded', 'false');

    await success(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/booking$/);
    // The checkout stays alive in the page stack with its dialog; once left, it no longer holds the menu.
    await tapMenuButton(page);
    await expect(page.getByTestId('leftnav-open')).toHaveAttribute('aria-expanded', 'true');
  });

  // One test for each kind. An error status, a dropped connection and a refusal must all end in
  // the same dialog. The satisfies clause lets the compiler reject a name that is not a fault
  // kind.
  for (const kind of ['http500', 'drop', 'refuse'] satisfies FaultKind[]) {
    test(`a creation that fails (${kind}) shows the failure dialog and leads on to the bookings`, async ({ page, server }) => {
      await signIn(page, server, 'driver');
      await bookFromMap(page, ONE_TIME);
      await chooseVehicle(page, 'CH01AB1234');
      // More than one: the browser sends a POST again on another kept-alive connection when one drops it.
      await server.fault('booking/onetimebooking', kind, 10);
      await chooser(page).getByRole('button', { name: 'Confirm Booking' }).click();

      await expect(failure(page)).toBeVisible();
      await expect(failure(page)).toContainText('Payment Failed');
      await expect(page.locator('#loadermodal')).toHaveCount(0);
      // Without a created booking there is nothing to pay for, so the payment sheet must not
      // appear.
      await expect(sheet(page)).toHaveCount(0);
      await tapMenuButton(page);
      await expect(page.getByTestId('leftnav-open')).toHaveAttribute('aria-expanded', 'false');
      await failure(page).getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/booking$/);
    });
  }

  test("a confirmation that keeps failing tells of the payment received, and the gateway's word confirms the booking", async ({
    page,
    server,
  }) => {
    // The dialog for a received payment comes only after the repeated tries and may take up to 40
    // seconds, so the whole test gets more time.
    test.setTimeout(90_000);
    const driver = await signIn(page, server, 'driver');
    await bookFromMap(page, ONE_TIME);
    await chooseVehicle(page, 'CH01AB1234');
    const created = await confirmBooking(page, 'booking/onetimebooking');
    // Every try of the confirmation: the first and the three sent again.
    await server.fault('booking/confirmbookingbybookingid', 'http500', 4);
    const tries: string[] = [];
    // The body of each try is kept, not just a count, so the tries can be compared afterwards. A
    // request without a body is recorded as an empty string.
    page.on('request', (r) => r.url().endsWith('/api/booking/confirmbookingbybookingid') && tries.push(r.postData() ?? ''));
    await sheet(page).getByRole('button', { name: 'Pay' }).click();

    const received = page.getByTestId('checkout-payment-received');
    await expect(received).toBeVisible({ timeout: 40_000 });
    await expect(received).toContainText('Payment received');
    await expect(received).toContainText('Your booking will be confirmed shortly. Please do not pay again.');
    // The money has been taken by now, so the failure dialog, which asks for another payment, must
    // not be shown.
    await expect(failure(page)).toHaveCount(0);
    await expect(page.locator('#loadermodal')).toHaveCount(0);
    // Four tries match the four faults: the first and three repeats all fail. The set then shrinks
    // equal bodies to one entry, so a size of 1 means that each repeat sent exactly the same data.
    expect(tries).toHaveLength(4);
    expect(new Set(tries).size).toBe(1);
    await shoot(page, 'checkout-payment-received');

    // All four confirmations from the page failed, and still the booking is listed. It must
    // therefore have been confirmed by another way than the page.
    const listed = await listedIds(server, driver);
    expect(listed.bookings).toContain(created.responseData['bookingId']);
    await received.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/booking$/);
  });

  test('"Confirm Booking" whose connection closes after the server acted books once', async ({ page, server }) => {
    await signIn(page, server, 'driver');
    await bookFromMap(page, ONE_TIME);
    await chooseVehicle(page, 'CH01AB1234');
    // Counted before the fault, because the account may already have bookings with this status and
    // only the increase matters.
    const before = (await server.bookings('9876543210')).filter((b) => b.status === 0).length;
    // More than one: the browser sends the POST again by itself each time the connection closes.
    await server.fault('booking/onetimebooking', 'dropafter', 10);
    await chooser(page).getByRole('button', { name: 'Confirm Booking' }).click();
    await expect(failure(page)).toBeVisible();
    // The server acts before each connection closes, so one tap can reach it several times. With 2
    // bookings before there must be 3 after, however often the request was repeated.
    expect((await server.bookings('9876543210')).filter((b) => b.status === 0)).toHaveLength(before + 1);
  });

  test('a refused fee shows the server text, ends the loader and leaves "Cancel" back to the map', async ({ page, server }) => {
    await signIn(page, server, 'driver');
    // Started before the booking is made on the map, because the fee is asked for as soon as the
    // checkout opens.
    await server.fault('booking/calculatebookingfee', 'refuse');
    await bookFromMap(page, ONE_TIME);
    await expect(page.getByRole('status')).toHaveText('Injected refusal');
    await expect(page.getByTestId('checkout-payable')).toHaveCount(0);
    // With no fee there is no amount to agree to, so the way on to the vehicles is withheld and
    // only "Cancel" remains.
    await expect(page.getByRole('button', { name: 'Select Vehicle' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Cancel' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Are you sure you want to cancel this Booking?');
    // Above the menu button lies the alert's backdrop (a tap there would close the question, not open the menu).
    const menu = await page.getByTestId('leftnav-open').boundingBox();
    // The function runs inside the page and cannot see the test's variables, so the box is handed
    // over as an argument. The box and elementFromPoint both count from the corner of the
    // viewport, so the centre needs no conversion.
    expect(
      await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-alert') !== null, {
        x: menu!.x + menu!.width / 2,
        y: menu!.y + menu!.height / 2,
      }),
    ).toBe(true);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/bookparking$/);
  });

  test('the first map stays one screen, never off the screen, as it moves into the page stack; "Cancel" returns to it', async ({
    page,
    server,
  }) => {
    await signIn(page, server, 'driver');
    // From its first frame on: the first map element is marked, and each frame without the map or the checkout on show
    // (a blank screen) is counted, until the checkout covers the map.
    await page.addInitScript(() => {
      let first: Element | null = null;
      let blank = 0;
      const look = (): void => {
        const map = document.querySelector('app-bookparking');
        // Only the first map is marked. If the app replaced it later, the new element would lack
        // the mark and the locator for it would find nothing.
        if (map && !first) {
          first = map;
          map.setAttribute('data-e2e-first', '');
        }
        if (first) {
          const screens = [...document.querySelectorAll('app-bookparking, app-onetimebooking')];
          // A screen with zero opacity counts as not on show. When neither screen is in the
          // document the list is empty, and the frame counts as blank too.
          if (!screens.some((screen) => screen.checkVisibility({ opacityProperty: true }))) blank += 1;
          // The count is kept on the root element, where the test can read it later. Writing it in
          // each frame also makes a zero show that frames were really looked at.
          document.documentElement.dataset['e2eBlankFrames'] = String(blank);
        }
        // Counting ends once the map is marked hidden, which happens when the checkout covers it.
        // The later return to the map is not counted.
        if (!document.querySelector('app-bookparking.ion-page-hidden')) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/bookparking');
    const first = page.locator('app-bookparking[data-e2e-first]');
    await expect(first).toBeVisible();
    await expect(popup(page).getByRole('dialog')).toBeFocused();
    // Drawn outside Ionic's shell at start, it stays there until the first touch or key, and then moves into the
    // page stack once the page is idle, as the same element.
    await page.waitForTimeout(500);
    await expect(page.locator('app-ionic-shell')).toHaveCount(0);
    await fillFilter(page, { radius: undefined, kind: 'One Time', period: /^Daily/, vehicle: 'Four Wheeler' });
    await popup(page).getByRole('button', { name: 'Apply' }).click();
    // The child selector together with the mark shows that the same element now sits directly in
    // the page stack, not a copy of it.
    await expect(page.locator('ion-router-outlet > app-bookparking[data-e2e-first]')).toBeVisible();
    await pin(page, ONE_TIME.parking).click();
    await bookFromDrawer(page, 'onetimebooking');
    await expect(first).toHaveClass(/ion-page-hidden/);
    // Compared as text, since data attributes hold strings. If no frame had been looked at, the
    // value would be undefined and the check would fail.
    expect(await page.evaluate(() => document.documentElement.dataset['e2eBlankFrames'])).toBe('0');

    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/bookparking$/);
    await expect(first).toBeVisible();
    // Coming back must show the kept map. A second map created on the way back would make this
    // count 2.
    await expect(page.locator('app-bookparking')).toHaveCount(1);
    await expect(pin(page, ONE_TIME.parking)).toHaveCount(1);
  });

  test('a refused vehicle list says why in the chooser, not that there is no verified vehicle', async ({ page, server }) => {
    await signIn(page, server, 'driver');
    await server.fault('car/getcarlistbyuserid', 'refuse');
    await bookFromMap(page, ONE_TIME);
    await page.getByRole('button', { name: 'Select Vehicle' }).click();
    await expect(chooser(page)).toContainText('Injected refusal');
    // The refusal and an empty result both leave the chooser without vehicles, so the text that
    // belongs to the empty result is ruled out as well.
    await expect(chooser(page)).not.toContainText('Oops! You dont have any verified vehicle');
  });

  test('an owner without a verified vehicle of the parking type is told so, with no "Confirm Booking"', async ({ page, server }) => {
    // A new account whose only vehicle, a four-wheeler, is not verified yet.
    const owner = { phone: '9811100022', password: 'Newuser@123' };
    // The order matters: the account is created, verified with the code the server control hands
    // out, and only then signed in, because registering the car needs the token.
    await server.api('user', { languageId: 0, phone: owner.phone, email: 'new.owner@velmora.in', password: owner.password });
    await server.api('user/verify', { phone: owner.phone, otp: await server.otp(owner.phone), appLanguage: '0' });
    const login = await server.api<{ token: string }>('login', { userName: owner.phone, password: owner.password, appLanguage: '0' });
    // Checked at once, because the chooser could give the same message to an owner with no car at
    // all, and the test would then pass without an unverified one.
    expect((await server.api('car/carregister', { id: 0, title: 'Maruti Alto', vehicleType: 2 }, login.responseData.token)).isSuccess).toBe(
      true,
    );

    await page.goto('/login');
    await fillLogin(page, owner.phone, owner.password);
    // The search is limited to the login screen and to the exact name, so another button
    // containing the word cannot be tapped by mistake.
    await page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(page).toHaveURL(/\/bookparking$/);
    await bookFromMap(page, ONE_TIME);
    await page.getByRole('button', { name: 'Select Vehicle' }).click();
    await expect(chooser(page)).toContainText('Oops! You dont have any verified vehicle');
    await expect(chooser(page).getByTestId('vehicle-row')).toHaveCount(0);
    await expect(chooser(page).getByRole('button', { name: 'Confirm Booking' })).toHaveCount(0);
    await chooser(page).getByRole('button', { name: 'Close' }).click();
    await expect(chooser(page)).toHaveCount(0);
    // Closing the chooser must lead back to a checkout that is still usable, where the booking can
    // be given up.
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  });
});

test.describe('subscription checkout', () => {
  test('"Fail" on the sheet shows Payment Failed and the booking is released', async ({ page, server }) => {
    const driver = await signIn(page, server, 'driver');
    await bookFromMap(page, SUBSCRIPTION);
    await expect(page.getByTestId('checkout-title')).toHaveText('Subscription');
    // A subscription shows a single date, unlike the "date to date" range of a one-time booking.
    await expect(page.getByTestId('checkout-date')).toHaveText(/^\d\d-\d\d-\d{4}$/);
    // The text is kept whole, with its currency sign, because the sheet is expected to show
    // exactly the same text.
    const payable = await page.getByTestId('checkout-payable').innerText();
    await shoot(page, 'checkout-subscription');

    await chooseVehicle(page, 'PB65EF9012');
    const created = await confirmBooking(page, 'booking/subscriptionbooking');
    await expect(sheet(page).getByTestId('payment-sheet-amount')).toHaveText(payable);
    await expect(sheet(page).getByTestId('payment-sheet-description')).not.toBeEmpty();
    await expect(sheet(page).getByTestId('payment-sheet-subscription')).toHaveText(String(created.responseData['subscriptionId']));
    await shoot(page, 'checkout-sheet');

    // Listening starts before "Fail" is tapped, so the release cannot be missed. The reply is read
    // further down, after the dialog has been checked.
    const released = page.waitForResponse((r: Response) => r.url().endsWith('/api/booking/cancelsubscriptionbybookingid'));
    await sheet(page).getByRole('button', { name: 'Fail' }).click();
    await expect(failure(page)).toBeVisible();
    await expect(failure(page).getByRole('heading', { name: 'Payment Failed' })).toBeVisible();
    await expect(failure(page)).toContainText('Please try with another payment');
    await shoot(page, 'checkout-failure');

    expect((await (await released).json()).isSuccess).toBe(true);
    // The creation reply is sent back as the body of a confirmation. It must be turned down, which
    // shows that a released booking cannot be brought back by a late confirmation.
    const confirmLater = await server.api('booking/confirmbookingbybookingid', created.responseData, driver.token);
    expect(confirmLater.isSuccess).toBe(false);
    const listed = await listedIds(server, driver);
    // The booking must be gone for both sides: the driver sees no upcoming booking and the parking
    // owner no order for it.
    expect(listed.bookings).not.toContain(created.responseData['bookingId']);
    expect(listed.orders).not.toContain(created.responseData['bookingId']);

    await failure(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/booking$/);
  });
});
