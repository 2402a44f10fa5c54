/*
 * Plays the My Orders page of a parking owner in the browser and checks what its cards, dialogs
 * and toasts show. The first group needs two signed-in pages at once: the vehicle owner and the
 * parking owner swap a start code and an end code, and the booking's id ties their two cards
 * together. The second group covers tabs, paging, refusals and cancelling on one page, and the
 * third walks a table of injected server faults. Waits for a request are set up before the press
 * that sends it, because a request that has already gone out would be missed.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { FaultKind, ServerControl } from './support/fixtures';
import { bookingIdOf, openMyBookings, pressTab } from './support/bookings';
import { switchToHindiAndGoBack } from './support/language-switch';
import { card, settled } from './support/lists';
import { holdListLooks } from './support/list-looks';
import { openMyOrders, ownerPhone } from './support/orders';
import { shoot } from './support/screens';
import { DEMO_USERS, signIn } from './support/session';
import { textsOf } from './support/texts';

/**
 * Expected for three different faults in the table at the end: a reply that is not JSON, an HTTP
 * 500 and a dropped connection.
 */
const REQUEST_FAILED = 'Something went wrong. Please try again.';
const toast = (page: Page) => page.getByRole('status');
/**
 * Closes an alert that only informs. The cancel questions are also an ion-alert, but they are
 * confirmed through "delete-ok".
 */
const alertOk = (page: Page) => page.locator('ion-alert').getByTestId('alert-ok');
/** The card's "Booking ID" line exactly, so that 18 does not match 187. */
const idText = (bookingId: number) => new RegExp(`Booking ID:${bookingId}(?!\\d)`);

/** Types digits into the open pin entry's boxes. */
async function typePin(page: Page, dialog: Locator, pin: string): Promise<void> {
  // Keyboard input goes to whatever has the focus, so the digits are typed after the first box has
  // it. They are sent in one go, which counts on the entry moving the focus from box to box.
  await dialog.getByRole('button', { name: 'Enter OTP' }).click();
  await expect(dialog.getByRole('textbox', { name: 'Input 1 of 4' })).toBeFocused();
  await page.keyboard.type(pin);
}

/** Holds the QR code another phone shows up to this phone's scanner sheet. */
async function scanFrom(page: Page, shown: Locator): Promise<void> {
  // The two arguments belong to different phones: "page" is the one that scans, "shown" sits in
  // the other one's dialog.
  await expect(page.getByTestId('scanner-sheet')).toBeVisible();
  // The code is photographed as it is rendered and handed over from memory as a PNG, so the
  // scanner has to decode the same picture a person would see.
  const buffer = await shown.screenshot();
  await page.getByTestId('scanner-file-input').setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer });
}

/** The vehicle owner's start pin of a booking, asked straight through the API as their app would. */
async function startPinOf(server: ServerControl, bookingId: number): Promise<string> {
  // Logs in apart from any page, so a test that has only the parking owner's page open can still
  // learn the vehicle owner's pin.
  const token = (await server.api<{ token: string }>('login', { ...DEMO_USERS.driver, appLanguage: '0' })).responseData.token;
  const reply = await server.api<{ pin: string }>(`booking/generatestartparkingpinbybookingid/${bookingId}`, undefined, token);
  // The second argument puts the server's own message into the failure report when the pin is
  // refused.
  expect(reply.isSuccess, reply.responseMessage).toBe(true);
  return reply.responseData.pin;
}

// Here "page" is the vehicle owner's phone and "owner" the parking owner's. In the other groups of
// these tests "page" is the parking owner's.
test.describe('My Orders: the code exchange with the vehicle owner', () => {
  // Each phone sees the other's step by itself on one road; on the other, each presses its dialog's "Ok" first.
  for (const road of [
    { name: "start scanned, end typed; each dialog closes by itself on the other phone's step", isStartScanned: true },
    { name: 'start typed, end scanned; each dialog closed with its "Ok"', isStartScanned: false },
  ]) {
    test(road.name, async ({ page, server, browser }) => {
      // Two phones take turns through the start, the end and both invoices, so the test sets its
      // own limit of 90 seconds.
      test.setTimeout(90_000);
      await signIn(page, server, 'driver');
      const owner = await ownerPhone(browser, server);
      try {
        await openMyBookings(page);
        // The id is read once from the card found by its title. Later steps look for the id on
        // both phones, so another booking at the same place cannot be taken for this one.
        const bookingId = await bookingIdOf(card(page, 'app-currentbooking', 'Elante Mall Basement'));
        await openMyOrders(owner);
        // A locator is looked up anew on each use, so "order" still finds the card after the list
        // has been reloaded and its buttons have changed.
        const order = card(owner, 'app-currentorders', idText(bookingId));
        await expect(order).toContainText('Elante Mall Basement');

        // On the road where "Ok" is pressed, the looks at the vehicle owner's list are held before
        // the dialog opens. Otherwise the dialog could close by itself on the other phone's step
        // and leave no "Ok" to press. On the other road the value is null and nothing is held.
        const releaseStartLooks = road.isStartScanned ? null : await holdListLooks(page, 'booking/getcurrentbookings');
        await card(page, 'app-currentbooking', idText(bookingId)).getByRole('button', { name: 'Start Booking' }).click();
        const startShown = page.locator('#qrcodemodal');
        await expect(startShown.getByTestId('pin-display-qr')).toBeVisible();
        // Trimmed because the same text is later typed and compared exactly with the pin in the
        // request body.
        const startPin = (await startShown.getByTestId('pin-display-code').innerText()).trim();

        await order.getByRole('button', { name: 'Start Booking' }).click();
        const entry = owner.locator('#scanparkingpin');
        await expect(entry.getByRole('heading', { name: 'Booking Start Process' })).toBeVisible();
        // Left without await on purpose: the promise has to be listening before the code is
        // scanned or typed, and it is awaited after both branches.
        const started = owner.waitForRequest((request) => request.url().endsWith('/api/booking/parkingownerstartparkingbybookingid'));
        if (road.isStartScanned) {
          await shoot(owner, 'orders-start-choice');
          await entry.getByRole('button', { name: 'Scan QR code' }).click();
          await shoot(owner, 'orders-scanner-sheet');
          // A scan sends the pin without a further press, whereas the typed road below has to
          // confirm with "Start Booking".
          await scanFrom(owner, startShown.getByTestId('pin-display-qr'));
        } else {
          await typePin(owner, entry, startPin);
          await shoot(owner, 'orders-start-typed');
          await entry.getByRole('button', { name: 'Start Booking' }).click();
        }
        // The whole body is compared. On the scanned road this also proves that the QR picture
        // carries the same pin as the digits printed with it.
        expect((await started).postDataJSON()).toEqual({ bookingId, pin: startPin, isBooking: false });
        await expect(toast(owner)).toHaveText('Parking started successfully.');
        await settled(owner, 'app-currentorders');
        await expect(order.getByRole('button', { name: 'End Booking' })).toBeVisible();

        if (releaseStartLooks) {
          // "Ok" comes first and the release second. In the reverse order the list could notice
          // the start and close the dialog before the press.
          await startShown.getByRole('button', { name: 'Ok' }).click();
          await releaseStartLooks();
        } else await expect(toast(page)).toHaveText('Parking started');
        // Both roads meet here: however the dialog was closed, it must be gone before the card
        // behind it is used.
        await expect(startShown).toHaveCount(0);
        await settled(page, 'app-currentbooking');
        const booking = card(page, 'app-currentbooking', idText(bookingId));
        await expect(booking.getByRole('button', { name: 'End Booking' })).toBeVisible();

        // The roles are now swapped. The parking owner shows the code and the vehicle owner enters
        // it, so this time it is the parking owner's list that is held.
        const releaseEndLooks = road.isStartScanned ? null : await holdListLooks(owner, 'parking/getallcurrentparkings');
        await order.getByRole('button', { name: 'End Booking' }).click();
        const endShown = owner.locator('#qrcodeparkingmodal');
        await expect(endShown.getByTestId('pin-display-qr')).toBeVisible();
        await shoot(owner, 'orders-end-pin');
        const endPin = (await endShown.getByTestId('pin-display-code').innerText()).trim();
        // The typed entry has four boxes, so a code of another length could not be entered there.
        expect(endPin).toMatch(/^\d{4}$/);

        await booking.getByRole('button', { name: 'End Booking' }).click();
        const endEntry = page.locator('#scanbookingpin');
        // The two ways cross over: the road that scanned the start types the end, and the other
        // does the reverse. Two runs thus cover typing and scanning on both phones.
        if (road.isStartScanned) {
          await typePin(page, endEntry, endPin);
          await endEntry.getByRole('button', { name: 'End Booking' }).click();
        } else {
          await endEntry.getByRole('button', { name: 'Scan QR code' }).click();
          await scanFrom(page, endShown.getByTestId('pin-display-qr'));
        }
        await expect(page.locator('#dailyinvoicemodal').getByRole('heading', { name: 'THANK YOU' })).toBeVisible();

        // The vehicle owner has already ended the parking at this point, so "Ok" is accepted and
        // leads to the invoice. A separate test below presses it too early.
        if (releaseEndLooks) {
          await endShown.getByRole('button', { name: 'Ok' }).click();
          await releaseEndLooks();
        }
        await expect(endShown).toHaveCount(0);
        const ownerInvoice = owner.locator('#dailyinvoiceparkingmodal');
        await expect(ownerInvoice.getByRole('heading', { name: 'THANK YOU' })).toBeVisible();
        await expect(ownerInvoice.getByTestId('invoice-parking-amount')).toContainText('Parking Amount:₹ ');
        await expect(ownerInvoice.getByTestId('invoice-wallet-amount')).toContainText('Booking Amount added to Wallet:₹ ');
        // The parking is ended right after it was started, and the invoice then carries no row for
        // exceeded hours.
        await expect(ownerInvoice.getByTestId('invoice-total-exceeded-hours')).toHaveCount(0);
        await shoot(owner, 'orders-invoice');

        await page.locator('#dailyinvoicemodal').getByRole('button', { name: 'Ok' }).click();
        await expect(toast(page)).toHaveText('Parking End Successfully');
        // Both phones show the same toast text, so each is checked on its own page after its own
        // "Ok".
        await ownerInvoice.getByRole('button', { name: 'Ok' }).click();
        await expect(toast(owner)).toHaveText('Parking End Successfully');
        await settled(owner, 'app-currentorders');
        // The locator goes by the booking id, so an empty result means that this booking has left
        // the current list. The PAST tabs on both phones must then have it.
        await expect(order).toHaveCount(0);

        await pressTab(page, 'PAST');
        await settled(page, 'app-pastbooking');
        await expect(card(page, 'app-pastbooking', idText(bookingId))).toBeVisible();
        await owner.getByRole('tab', { name: 'PAST' }).click();
        await settled(owner, 'app-pastorders');
        await expect(card(owner, 'app-pastorders', idText(bookingId))).toBeVisible();
      } finally {
        // The second phone has a browser context of its own, apart from the one behind "page".
        // Closing it in "finally" ends it after a failed expectation as well.
        await owner.context().close();
      }
    });
  }
});

test.describe('My Orders', () => {
  test.beforeEach(async ({ page, server }) => {
    await signIn(page, server, 'owner');
  });

  test('the title follows a language switch made in Settings, on the way back to the page', async ({ page }) => {
    await openMyOrders(page);
    await switchToHindiAndGoBack(page);
    await expect(page.locator('app-orders').getByTestId('header-title')).toHaveText(textsOf('hi')('My Orders'));
  });

  test('opens on CURRENT asking only its list; the tabs, built on their first press, and the pager load their list', async ({ page }) => {
    // Gives three paths in tab order, the first being "/api/parking/getallcurrentparkings". The
    // positions match those in "counts".
    const lists = ['current', 'upcoming', 'past'].map((tab) => `/api/parking/getall${tab}parkings`);
    const counts = [0, 0, 0];
    // Registered before the page opens, so that the very first list request is counted too.
    page.on('request', (request) => lists.forEach((path, index) => request.url().endsWith(path) && (counts[index] += 1)));
    await openMyOrders(page);
    expect(counts).toEqual([1, 0, 0]);
    // The comma in the selector means "either", so a count of 0 shows that neither of the other
    // two lists has been built yet.
    await expect(page.locator('app-upcomingorders, app-pastorders')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'CURRENT' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('app-currentorders').getByTestId('card-photo-vehicle').first()).toBeVisible();
    await shoot(page, 'orders-current');

    const current = page.locator('app-currentorders');
    await expect(current.getByTestId('pagination-text')).toHaveText('1 of 2');
    await current.getByTestId('pagination-next').click();
    await settled(page, 'app-currentorders');
    await expect(current.getByTestId('pagination-text')).toHaveText('2 of 2');
    // Pressing the tab that is already open loads its list again but stays on page 2.
    await page.getByRole('tab', { name: 'CURRENT' }).click();
    await settled(page, 'app-currentorders');
    await expect(current.getByTestId('pagination-text')).toHaveText('2 of 2');
    await expect(page).toHaveURL(/\/orders$/);

    for (const [tab, list] of [
      ['UPCOMING', 'app-upcomingorders'],
      ['PAST', 'app-pastorders'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await settled(page, list);
      await shoot(page, `orders-${tab.toLowerCase()}`);
    }
    // CURRENT was asked three times: on opening, by the pager and by the repeated press on its
    // tab. The other two were asked once, on their first press.
    expect(counts).toEqual([3, 1, 1]);
    await page.getByRole('tab', { name: 'UPCOMING' }).click();
    await settled(page, 'app-upcomingorders');
    // Going back to a tab that is already built asks the server again, so only the middle count
    // rises, from 1 to 2.
    expect(counts).toEqual([3, 2, 1]);
  });

  test('"Ok" on the end code before the vehicle owner has ended toasts the refusal and reloads', async ({ page }) => {
    await openMyOrders(page);
    const order = card(page, 'app-currentorders', 'Sector 17 Bike Stand');
    await order.getByRole('button', { name: 'End Booking' }).click();
    // Set up after the page has loaded and before "Ok", so the list request made on opening cannot
    // satisfy it.
    const reload = page.waitForRequest((request) => request.url().endsWith('/api/parking/getallcurrentparkings'));
    await page.locator('#qrcodeparkingmodal').getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page)).toHaveText('The parking has not ended yet.');
    await reload;
    // A refused "Ok" must not lead to the invoice, and the row below must still offer "End
    // Booking".
    await expect(page.locator('#dailyinvoiceparkingmodal')).toHaveCount(0);
    await settled(page, 'app-currentorders');
    await expect(order.getByRole('button', { name: 'End Booking' })).toBeVisible();
  });

  test('an end code of 3,000 characters from a rewritten reply shows its first 12, with "Ok" and "Cancel" in reach', async ({ page }) => {
    // Lets the real request through and replaces just the pin in its reply, so the other fields
    // stay as the server sent them. The pin is ten digits repeated 300 times, which makes 3,000
    // characters.
    await page.route('**/api/booking/generatendparkingpinbybookingid/**', async (route) => {
      const reply = await (await route.fetch()).json();
      await route.fulfill({ json: { ...reply, responseData: { ...reply.responseData, pin: '0123456789'.repeat(300) } } });
    });
    await openMyOrders(page);
    await card(page, 'app-currentorders', 'Sector 17 Bike Stand').getByRole('button', { name: 'End Booking' }).click();
    const shown = page.locator('#qrcodeparkingmodal');
    // Twelve characters are one full run of ten digits and the first two of the next: 0123456789
    // and then 01.
    await expect(shown.getByTestId('pin-display-code')).toHaveText('012345678901');
    await expect(shown.getByTestId('pin-display-qr')).toBeVisible();
    // A ratio of 1 asks for the whole button inside the viewport; a button cut off at the edge
    // fails.
    for (const name of ['Ok', 'Cancel']) await expect(shown.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
    const box = await shown.getByRole('dialog').boundingBox();
    // Left edge plus width gives the right edge, so a dialog stretched by the long code would go
    // past 390 pixels and fail.
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    await shoot(page, 'orders-end-pin-long');
    await shown.getByRole('button', { name: 'Cancel' }).click();
    await expect(shown).toHaveCount(0);
  });

  test('a wrong typed start code shows the alert and the list reloads through "/orders"', async ({ page, server }) => {
    await openMyOrders(page);
    const order = card(page, 'app-currentorders', 'Elante Mall Basement');
    const pin = await startPinOf(server, await bookingIdOf(order));
    await order.getByRole('button', { name: 'Start Booking' }).click();
    const entry = page.locator('#scanparkingpin');
    // The real pin is fetched first so that the typed one is sure to differ: for 4821 the test
    // types 0000, and if the pin happens to be 0000 it types 1111.
    await typePin(page, entry, pin === '0000' ? '1111' : '0000');
    const reload = page.waitForRequest((request) => request.url().endsWith('/api/parking/getallcurrentparkings'));
    await entry.getByRole('button', { name: 'Start Booking' }).click();
    await expect(page.locator('ion-alert')).toContainText('The start parking pin is wrong. Please check it and try again.');
    // The reload is awaited while the alert is still open, which shows that it does not depend on
    // the alert's button.
    await reload;
    await shoot(page, 'orders-refused-start');
    await alertOk(page).click();
    await settled(page, 'app-currentorders');
    await expect(order.getByRole('button', { name: 'Start Booking' })).toBeVisible();
  });

  test('a subscription shows its pending earnings, then cancels after the question', async ({ page }) => {
    await openMyOrders(page);
    const order = card(page, 'app-currentorders', 'Sukhna Lake Parking');
    await order.getByRole('button', { name: 'Pending Earnings' }).click();
    const earned = page.locator('#totalearned');
    await expect(earned.getByRole('heading', { name: 'Pending Earnings' })).toBeVisible();
    await expect(earned.getByTestId('total-earned-pending')).toContainText('Pending Amount: ₹ ');
    await expect(earned.getByTestId('total-earned-service-charge')).toContainText('Service Charge: ₹ ');
    await shoot(page, 'orders-earnings');
    await earned.getByRole('button', { name: 'Ok' }).click();
    await expect(earned).toHaveCount(0);

    // Read before cancelling, because the card must still be there to give its id.
    const bookingId = await bookingIdOf(order);
    await order.getByRole('button', { name: 'Cancel Booking' }).click();
    await expect(page.locator('ion-alert')).toContainText('Are you sure you want to cancel this parking?');
    // The row is already marked busy while the question is open, before anything has been
    // confirmed.
    await expect(card(page, 'app-currentorders', idText(bookingId)).getByTestId('row-busy')).toBeAttached();
    await shoot(page, 'orders-cancel-question');
    await page.locator('ion-alert').getByTestId('delete-ok').click();
    await expect(toast(page)).not.toHaveText('');
    await settled(page, 'app-currentorders');
    await expect(card(page, 'app-currentorders', idText(bookingId))).toHaveCount(0);
  });

  test('an upcoming order cancels after the question', async ({ page }) => {
    await openMyOrders(page);
    await page.getByRole('tab', { name: 'UPCOMING' }).click();
    await settled(page, 'app-upcomingorders');
    const order = card(page, 'app-upcomingorders').first();
    // "order" stands for whichever card is first at the moment. Once this one is cancelled, that
    // could be the next card, so the final check goes by the id.
    const bookingId = await bookingIdOf(order);
    await order.getByRole('button', { name: 'Cancel Order' }).click();
    await expect(order.getByTestId('row-busy')).toBeAttached();
    await shoot(page, 'orders-upcoming-cancel-question');
    await page.locator('ion-alert').getByTestId('delete-ok').click();
    await expect(toast(page)).not.toHaveText('');
    await settled(page, 'app-upcomingorders');
    await expect(card(page, 'app-upcomingorders', idText(bookingId))).toHaveCount(0);
  });
});

test.describe('My Orders under faults', () => {
  test.beforeEach(async ({ page, server }) => {
    await signIn(page, server, 'owner');
  });

  // "before" arms the fault ahead of opening the page, for requests the page sends by itself.
  // Without it the page opens normally and the fault is armed just before "run". "count" is passed
  // on to the fault.
  const cases: Array<{
    name: string;
    path: string;
    kind: FaultKind;
    count?: number;
    before?: boolean;
    run: (page: Page) => Promise<void>;
    check: (page: Page) => Promise<void>;
  }> = [
    {
      name: 'a current list that is not JSON shows the empty text and the failure toast',
      path: 'parking/getallcurrentparkings',
      kind: 'nonjson',
      before: true,
      // Nothing to press: opening the page already sends the request that fails.
      run: async () => undefined,
      check: async (page) => {
        await expect(page.locator('app-currentorders').getByTestId('list-empty')).toHaveText('You donot have any booking');
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
      },
    },
    {
      name: 'a refused photograph shows the stock picture',
      path: 'car/getvehicleimagebyidinbytes',
      kind: 'refuse',
      count: 30,
      before: true,
      run: async () => undefined,
      check: async (page) => {
        const first = card(page, 'app-currentorders').first();
        await expect(first.getByTestId('card-photo-stock')).toBeVisible();
        // The spinners must be gone from the whole list, not just from the first card.
        await expect(page.locator('app-currentorders').getByTestId('card-photo-spinner')).toHaveCount(0);
      },
    },
    {
      name: 'an end code with an HTTP error toasts and frees the row',
      path: 'booking/generatendparkingpinbybookingid',
      kind: 'http500',
      run: async (page) => card(page, 'app-currentorders', 'Sector 17 Bike Stand').getByRole('button', { name: 'End Booking' }).click(),
      check: async (page) => {
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
        // The button being back shows that the row is no longer waiting, so the user can try
        // again.
        await expect(card(page, 'app-currentorders', 'Sector 17 Bike Stand').getByRole('button', { name: 'End Booking' })).toBeVisible();
        await expect(page.locator('#qrcodeparkingmodal')).toHaveCount(0);
      },
    },
    {
      name: 'pending earnings that never come back close their loader with the failure toast',
      path: 'booking/totalearnedmoney',
      kind: 'drop',
      // More than one: the browser sends a GET again by itself when a kept-alive connection is cut.
      count: 10,
      run: async (page) => card(page, 'app-currentorders', 'Rose Garden Parking').getByRole('button', { name: 'Pending Earnings' }).click(),
      check: async (page) => {
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
        await expect(page.locator('#totalearned')).toHaveCount(0);
        await expect(
          card(page, 'app-currentorders', 'Rose Garden Parking').getByRole('button', { name: 'Pending Earnings' }),
        ).toBeVisible();
      },
    },
    {
      name: 'a refused upcoming cancel shows the alert and gives the row its button back',
      path: 'booking/cancelparkingbyparkingowner',
      kind: 'refuse',
      // The refusal comes after the question has been confirmed, so the alert checked next is a
      // second one that carries the server's message.
      run: async (page) => {
        await page.getByRole('tab', { name: 'UPCOMING' }).click();
        await settled(page, 'app-upcomingorders');
        await card(page, 'app-upcomingorders').first().getByRole('button', { name: 'Cancel Order' }).click();
        await page.locator('ion-alert').getByTestId('delete-ok').click();
      },
      check: async (page) => {
        await expect(page.locator('ion-alert')).toContainText('Injected refusal');
        await alertOk(page).click();
        await expect(card(page, 'app-upcomingorders').first().getByRole('button', { name: 'Cancel Order' })).toBeVisible();
      },
    },
  ];
  // The index names the screenshots from 1 on, so moving a case within the table renames its
  // picture.
  for (const [index, faultCase] of cases.entries()) {
    test(faultCase.name, async ({ page, server }) => {
      if (faultCase.before) await server.fault(faultCase.path, faultCase.kind, faultCase.count);
      await openMyOrders(page);
      if (!faultCase.before) await server.fault(faultCase.path, faultCase.kind, faultCase.count);
      await faultCase.run(page);
      await faultCase.check(page);
      await shoot(page, `orders-fault-${index + 1}`);
    });
  }
});
