/*
 * Drives the My Bookings page through its three tabs, first as a driver would use it and then with
 * faults injected into single server calls. Each test starts signed in as the driver. Tests that
 * follow one booking find its row by the parking's name, read the booking id from it and look it
 * up by that id afterwards, so the row stays identifiable when it changes or moves to another
 * list. Where the parking owner has a part in the flow, ParkingOwnerMoves plays it against the
 * server, outside the page.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { FaultKind } from './support/fixtures';
import { ParkingOwnerMoves, bookingIdOf, openMyBookings, pressTab } from './support/bookings';
import { switchToHindiAndGoBack } from './support/language-switch';
import { holdListLooks } from './support/list-looks';
import { card, settled } from './support/lists';
import { turnTimeWheels } from './support/map-search';
import { qrPicture } from './support/qr-picture';
import { shoot } from './support/screens';
import { type Session, signIn } from './support/session';
import { textsOf } from './support/texts';
import { walletRowCount } from './support/wallet';

const REQUEST_FAILED = 'Something went wrong. Please try again.';
/**
 * The order matters: the counts made from this list are compared as plain arrays, so [1, 2, 1]
 * means one request for current, two for upcoming and one for past bookings.
 */
const LISTS = ['booking/getcurrentbookings', 'booking/getupcomingbookings', 'booking/getallpastbookings'];
const toast = (page: Page) => page.getByRole('status');
const alertOk = (page: Page) => page.locator('ion-alert').getByTestId('alert-ok');

/** Counts the list requests the page sends from now on. */
function countLists(page: Page): Record<string, number> {
  // Starting each path at 0 makes a list that was never asked for show up as 0 instead of being
  // absent, and fixes the order that Object.values returns.
  const counts: Record<string, number> = Object.fromEntries(LISTS.map((path) => [path, 0]));
  page.on('request', (request: Request) => {
    // Requests to other addresses find no match here and are not counted.
    const path = LISTS.find((list) => request.url().endsWith(`/api/${list}`));
    if (path) counts[path] += 1;
  });
  return counts;
}

/** Types digits into the open pin entry's boxes. */
async function typePin(page: Page, pin: string): Promise<void> {
  const dialog = page.getByTestId('pin-entry');
  await dialog.getByRole('button', { name: 'Enter OTP' }).click();
  // The keyboard types into whatever has the focus, so digits sent before the first box is focused
  // would be lost.
  await expect(dialog.getByRole('textbox', { name: 'Input 1 of 4' })).toBeFocused();
  await page.keyboard.type(pin);
}

/** From My Bookings' UPCOMING, presses the first Elante Mall Basement booking's cancel and waits for its refund preview. */
async function openRefundPreview(page: Page): Promise<{ bookingId: number; preview: Locator }> {
  await openMyBookings(page);
  await pressTab(page, 'UPCOMING');
  await settled(page, 'app-upcomingbooking');
  // Several upcoming bookings may be at this parking, and Playwright refuses to click a locator
  // that matches more than one element.
  const row = card(page, 'app-upcomingbooking', 'Elante Mall Basement').first();
  // The id has to be read now, because the row is gone once the cancel succeeds.
  const bookingId = await bookingIdOf(row);
  await row.getByRole('button', { name: 'Cancel Booking' }).click();
  const preview = page.locator('#cancelbookingamount');
  // The rupee sign shows that the amount has been filled in, so a caller that presses Ok does so
  // on a complete preview.
  await expect(preview.getByTestId('preview-refunded-amount')).toContainText('₹ ');
  return { bookingId, preview };
}

/** The cancel was said as made and the upcoming list no longer shows the booking. */
async function expectCancelled(page: Page, bookingId: number): Promise<void> {
  await expect(toast(page)).toHaveText('Your booking was cancelled and the refund was added to your wallet.');
  // A count of zero proves something only after the reload has finished, since a list that is
  // still loading shows no card either.
  await settled(page, 'app-upcomingbooking');
  await expect(card(page, 'app-upcomingbooking', `Booking ID:${bookingId}`)).toHaveCount(0);
}

test.describe('My Bookings', () => {
  // Kept from the sign-in so that a test can ask the server about this driver's wallet without
  // going through the page.
  let session: Session;

  test.beforeEach(async ({ page, server }) => {
    session = await signIn(page, server, 'driver');
  });

  test('the title follows a language switch made in Settings, on the way back to the page', async ({ page }) => {
    await openMyBookings(page);
    await switchToHindiAndGoBack(page);
    // The English title serves as the key for the Hindi text, so the expected words come from the
    // app's translations and are not repeated here.
    await expect(page.locator('app-bookings').getByTestId('header-title')).toHaveText(textsOf('hi')('My Bookings'));
  });

  test('opens on CURRENT asking only its list; a tab is built on its first press; CURRENT asks twice, the others once', async ({
    page,
  }) => {
    // Counting begins when this is called, so it has to come before the page opens or the first
    // request for the current list would be missed.
    const counts = countLists(page);
    await openMyBookings(page);
    expect(Object.values(counts)).toEqual([1, 0, 0]);
    // The other two lists must be absent from the page, not just hidden, which shows that a tab's
    // content is built on its first press.
    await expect(page.locator('app-upcomingbooking, app-pastbooking')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'CURRENT' })).toHaveAttribute('aria-selected', 'true');
    await shoot(page, 'bookings-current');

    await pressTab(page, 'UPCOMING');
    await settled(page, 'app-upcomingbooking');
    await shoot(page, 'bookings-upcoming');
    await pressTab(page, 'PAST');
    await settled(page, 'app-pastbooking');
    await shoot(page, 'bookings-past');
    expect(Object.values(counts)).toEqual([1, 1, 1]);
    await pressTab(page, 'UPCOMING');
    await settled(page, 'app-upcomingbooking');
    // Coming back to a tab that is already built asks for its list again: upcoming goes from 1 to
    // 2 while the other two stay as they were.
    expect(Object.values(counts)).toEqual([1, 2, 1]);

    await pressTab(page, 'CURRENT');
    await settled(page, 'app-currentbooking');
    // Returning to CURRENT sends two requests, which takes its count from 1 to 3. The second may
    // leave after the list has settled, hence the polling.
    await expect.poll(() => counts['booking/getcurrentbookings']).toBe(3);
  });

  test("start code, the owner starts, then the owner's end code typed gives the invoice and a past booking", async ({
    page,
    server,
    context,
  }) => {
    // The whole life of a parking, from start code to past booking, runs in this one test, so it
    // gets a full minute.
    test.setTimeout(60_000);
    // Reading the clipboard back from the page further down needs this permission as well as the
    // one for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const owner = new ParkingOwnerMoves(server);
    await openMyBookings(page);
    const row = card(page, 'app-currentbooking', 'Elante Mall Basement');
    const bookingId = await bookingIdOf(row);
    // The hold is taken before the start code is asked for and released only after the dialog's
    // Ok, so the owner's start on the server falls inside it.
    const releaseLooks = await holdListLooks(page, 'booking/getcurrentbookings');
    await row.getByRole('button', { name: 'Start Booking' }).click();

    const shown = page.locator('#qrcodemodal');
    await expect(shown.getByTestId('pin-display-qr')).toBeVisible();
    const pin = (await shown.getByTestId('pin-display-code').innerText()).trim();
    // The code stays a string throughout: one such as 0042 fits this pattern, but as a number it
    // would shrink to 42 and no longer match.
    expect(pin).toMatch(/^\d{4}$/);
    // While the code is on show, the row behind the dialog must stay marked as busy.
    await expect(row.getByTestId('row-busy')).toBeAttached();
    await shoot(page, 'bookings-start-code');
    await shown.getByTestId('pin-display-copy').click();
    await expect(toast(page)).toHaveText('copied');
    // The toast only claims a copy, so the clipboard itself is read and compared with the code on
    // screen.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pin);

    // To start, the driver shows the code and the owner enters it. The owner does so here while
    // the driver's dialog is still open.
    expect((await owner.startParking(bookingId, pin)).isSuccess).toBe(true);
    await shown.getByRole('button', { name: 'Ok' }).click();
    await releaseLooks();
    await expect(shown).toHaveCount(0);
    const startedRow = card(page, 'app-currentbooking', `Booking ID:${bookingId}`);
    await expect(startedRow.getByRole('button', { name: 'End Booking' })).toBeVisible();

    // To end, the roles are reversed: the owner holds the code and the driver types it in.
    const endPin = await owner.endPin(bookingId);
    await startedRow.getByRole('button', { name: 'End Booking' }).click();
    await expect(page.locator('#scanbookingpin')).toBeVisible();
    await shoot(page, 'bookings-end-choice');
    await typePin(page, endPin);
    await shoot(page, 'bookings-end-typed');
    await page.locator('#scanbookingpin').getByRole('button', { name: 'End Booking' }).click();

    const invoice = page.locator('#dailyinvoicemodal');
    await expect(invoice.getByRole('heading', { name: 'THANK YOU' })).toBeVisible();
    // Only the label and the currency sign are checked here and in the next line; the amounts
    // themselves are left open.
    await expect(invoice.getByTestId('invoice-parking-amount')).toContainText('Parking Amount:₹');
    await expect(invoice.getByTestId('invoice-exceeded-amount')).toContainText('Exceeded Amount(Pay in cash):₹ ');
    await shoot(page, 'bookings-invoice');
    await invoice.getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page)).toHaveText('Parking End Successfully');
    await settled(page, 'app-currentbooking');
    await expect(card(page, 'app-currentbooking', `Booking ID:${bookingId}`)).toHaveCount(0);

    // The ended booking has to leave the current list and turn up in the past one under the same
    // id.
    await pressTab(page, 'PAST');
    await settled(page, 'app-pastbooking');
    await expect(card(page, 'app-pastbooking', `Booking ID:${bookingId}`)).toBeVisible();
  });

  test('a wrong end code is refused in an alert and the list reloads', async ({ page, server }) => {
    const owner = new ParkingOwnerMoves(server);
    await openMyBookings(page);
    const row = card(page, 'app-currentbooking', 'Sector 17 Bike Stand');
    const bookingId = await bookingIdOf(row);
    const endPin = await owner.endPin(bookingId);
    // Picks a code that is certain to differ from the real one: 4821 gives 0000, and a real code
    // of 0000 gives 1111.
    const wrong = endPin === '0000' ? '1111' : '0000';
    await row.getByRole('button', { name: 'End Booking' }).click();
    await typePin(page, wrong);
    // The wait is set up before the press, because a request sent before anyone listens would be
    // missed and the wait would run into its timeout.
    const reload = page.waitForRequest((request) => request.url().endsWith('/api/booking/getcurrentbookings'));
    await page.locator('#scanbookingpin').getByRole('button', { name: 'End Booking' }).click();
    await expect(page.locator('ion-alert')).toContainText('The end parking pin is wrong. Please check it and try again.');
    // This is awaited while the alert is still open, so the reload must come from the refusal
    // itself and not from pressing the alert's button.
    await reload;
    await shoot(page, 'bookings-refused-end');
    await alertOk(page).click();
    await settled(page, 'app-currentbooking');
    await expect(card(page, 'app-currentbooking', `Booking ID:${bookingId}`).getByRole('button', { name: 'End Booking' })).toBeVisible();
  });

  test("the owner's end code scanned ends the parking at once; a closed scanner first frees the row", async ({ page, server, context }) => {
    const owner = new ParkingOwnerMoves(server);
    await openMyBookings(page);
    const row = card(page, 'app-currentbooking', 'Sector 17 Bike Stand');
    const bookingId = await bookingIdOf(row);
    const endPin = await owner.endPin(bookingId);
    const entry = page.locator('#scanbookingpin');

    await row.getByRole('button', { name: 'End Booking' }).click();
    await entry.getByRole('button', { name: 'Scan QR code' }).click();
    await expect(page.getByTestId('scanner-sheet')).toBeVisible();
    await expect(row.getByTestId('row-busy')).toBeAttached();
    await shoot(page, 'bookings-scanner-sheet');
    // Closing the scanner without a code gives the row its button back but leaves the entry dialog
    // open, so a second scan can start from there.
    await page.getByTestId('scanner-cancel').click();
    await expect(row.getByRole('button', { name: 'End Booking' })).toBeAttached();
    await expect(entry.getByRole('button', { name: 'Scan QR code' })).toBeVisible();

    const sent = page.waitForRequest((request) => request.url().endsWith('/api/booking/vehicleownerendparkingbybookingid'));
    await entry.getByRole('button', { name: 'Scan QR code' }).click();
    // The end code is drawn as a QR picture and handed to the scanner's file input, which takes
    // the place of a camera.
    await page.getByTestId('scanner-file-input').setInputFiles(await qrPicture(context, endPin));
    // End Booking is not pressed in the dialog after the scan, so this request shows that a
    // scanned code is sent at once, with the booking id and the code as its whole body.
    expect((await sent).postDataJSON()).toEqual({ bookingId, pin: endPin });
    await expect(entry).toHaveCount(0);
    await expect(page.locator('#dailyinvoicemodal').getByTestId('invoice-exceeded-minutes')).toBeVisible();
    await expect(page.locator('#dailyinvoicemodal').getByTestId('invoice-parking-amount')).toBeVisible();
  });

  test('a subscription asks a refund once, then cancels after the confirmation', async ({ page }) => {
    await openMyBookings(page);
    const row = card(page, 'app-currentbooking', 'Rose Garden Parking');
    const bookingId = await bookingIdOf(row);
    await row.getByRole('button', { name: 'Request Refund' }).click();
    const form = page.locator('#refundrequestmodal');
    // Pressing Ok on the untouched form must be stopped by the missing start time, and the form
    // must stay open for the wheels to be turned next.
    await form.getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page)).toHaveText('Start Time is required');
    await turnTimeWheels(page, form.getByTestId('refund-start-time'), 9, 30, 'am');
    await turnTimeWheels(page, form.getByTestId('refund-end-time'), 6, 0, 'pm');
    await form.getByRole('textbox', { name: 'Comment*' }).fill('Travelling that week');
    await shoot(page, 'bookings-refund-form');
    await form.getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page)).toHaveText('Your refund request has been sent.');
    await expect(form).toHaveCount(0);
    await settled(page, 'app-currentbooking');

    // The second request goes through the same form, which now opens with the earlier comment
    // filled in. The server turns it down, so one booking gets at most one open request here.
    await card(page, 'app-currentbooking', `Booking ID:${bookingId}`).getByRole('button', { name: 'Request Refund' }).click();
    await expect(form.getByRole('textbox', { name: 'Comment*' })).toHaveValue('Travelling that week');
    await form.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toContainText('A refund has already been requested for this booking.');
    await alertOk(page).click();
    // The refusal leaves the form open, so it has to be closed by hand before the row's other
    // button can be used.
    await form.getByRole('button', { name: 'Cancel' }).click();

    await card(page, 'app-currentbooking', `Booking ID:${bookingId}`).getByRole('button', { name: 'Cancel Booking' }).click();
    await expect(page.locator('ion-alert')).toContainText('Are you sure you want to cancel this parking?');
    await shoot(page, 'bookings-cancel-confirm');
    await page.locator('ion-alert').getByTestId('delete-ok').click();
    await expect(toast(page)).toHaveText('Your subscription was cancelled. The unused days are refunded to your wallet.');
    await settled(page, 'app-currentbooking');
    await expect(card(page, 'app-currentbooking', `Booking ID:${bookingId}`)).toHaveCount(0);
  });

  test('an upcoming booking cancels after its refund preview', async ({ page }) => {
    const { bookingId, preview } = await openRefundPreview(page);
    await shoot(page, 'bookings-refund-preview');
    await preview.getByRole('button', { name: 'Ok' }).click();
    await expectCancelled(page, bookingId);
  });

  test('an upcoming cancel whose reply is lost after the server cancelled is made once and said as made', async ({ page, server }) => {
    const { bookingId, preview } = await openRefundPreview(page);
    // With this fault the server carries out the cancel and then drops the reply. It is set after
    // the preview has loaded, just before the press that sends the cancel.
    await server.fault('booking/cancelbookingbyvehicleowner', 'dropafter');
    await preview.getByRole('button', { name: 'Ok' }).click();
    await expectCancelled(page, bookingId);
    // The wallet is the proof that the cancel took effect once: a repeat that was also refunded
    // would leave two rows with this text.
    expect(await walletRowCount(server, session, `Refund for cancelled booking #${bookingId}`)).toBe(1);
  });

  test('a past booking that was never used asks a refund and shows it requested', async ({ page }) => {
    await openMyBookings(page);
    await pressTab(page, 'PAST');
    await settled(page, 'app-pastbooking');
    const row = card(page, 'app-pastbooking', 'Elante Bike Bay');
    const bookingId = await bookingIdOf(row);
    await row.getByRole('button', { name: 'Request Refund' }).click();
    // Past bookings use a different dialog from the one subscriptions use in the current list,
    // though the fields inside have the same test ids.
    const form = page.locator('#refundbookingamount');
    await turnTimeWheels(page, form.getByTestId('refund-start-time'), 10, 0, 'am');
    await turnTimeWheels(page, form.getByTestId('refund-end-time'), 11, 30, 'am');
    await form.getByRole('textbox', { name: 'Comment*' }).fill('The gate was closed');
    await form.getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page)).toHaveText('Your refund request has been sent.');
    await settled(page, 'app-pastbooking');
    // The list has reloaded by now, so the card is found again by its id to check that the status
    // has replaced the button.
    const asked = card(page, 'app-pastbooking', `Booking ID:${bookingId}`);
    await expect(asked.getByTestId('card-refund-status')).toHaveText(/Refund Status:\s*Requested/);
    await expect(asked.getByRole('button', { name: 'Request Refund' })).toHaveCount(0);
    await shoot(page, 'bookings-past-requested');
  });

  test("the map icon opens the parking's map place page", async ({ page, context }) => {
    // The route is set on the context and not on the page, because the map opens in a new page
    // that a page's own route would not cover. The stubbed answer keeps the test off the network.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'map' }));
    await openMyBookings(page);
    const row = card(page, 'app-currentbooking', 'Elante Mall Basement');
    const opened = context.waitForEvent('page');
    await row.getByTestId('card-map').click();
    const mapPage = await opened;
    await mapPage.waitForLoadState();
    // The address must end in two plain decimal numbers with a comma between them. For example,
    // 30.7,76.8 passes, while a missing coordinate or the word undefined fails.
    expect(mapPage.url()).toMatch(/^https:\/\/www\.google\.com\/maps\/place\/-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
  });
});

test.describe('My Bookings under faults', () => {
  test.beforeEach(async ({ page, server }) => {
    await signIn(page, server, 'driver');
  });

  test('a failed current list shows the empty text and the failure toast', async ({ page, server }) => {
    // The list is requested as soon as the page opens, so the fault must be in place before that.
    await server.fault('booking/getcurrentbookings', 'http500');
    await openMyBookings(page);
    await expect(page.locator('app-currentbooking').getByTestId('list-empty')).toHaveText('You donot have any booking');
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
  });

  test('a start pin that never comes back frees the row', async ({ page, server }) => {
    await openMyBookings(page);
    // More than one: the browser sends a GET again by itself when a kept-alive connection is cut.
    await server.fault('booking/generatestartparkingpinbybookingid', 'drop', 10);
    const row = card(page, 'app-currentbooking', 'Elante Mall Basement');
    await row.getByRole('button', { name: 'Start Booking' }).click();
    await expect(toast(page)).toHaveText(REQUEST_FAILED);
    await expect(row.getByRole('button', { name: 'Start Booking' })).toBeVisible();
    // Without a code there is nothing to show, so the dialog must not be open.
    await expect(page.locator('#qrcodemodal')).toHaveCount(0);
  });

  // Each case names the server call to break and how, the user's steps that lead to that call, and
  // what the page must show afterwards.
  const cases: Array<{
    name: string;
    path: string;
    kind: FaultKind;
    run: (page: Page) => Promise<void>;
    check: (page: Page) => Promise<void>;
  }> = [
    {
      name: 'an upcoming cancel with an HTTP error brings the cards back',
      path: 'booking/cancelbookingbyvehicleowner',
      kind: 'http500',
      run: async (page) => {
        await pressTab(page, 'UPCOMING');
        await settled(page, 'app-upcomingbooking');
        await card(page, 'app-upcomingbooking', 'Elante Mall Basement').first().getByRole('button', { name: 'Cancel Booking' }).click();
        await page.locator('#cancelbookingamount').getByRole('button', { name: 'Ok' }).click();
      },
      check: async (page) => {
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
        // The failed cancel must not cost the driver the booking: the cards have to be on the
        // screen again.
        await expect(card(page, 'app-upcomingbooking', 'Elante Mall Basement').first()).toBeVisible();
      },
    },
    {
      name: 'a refund reply that is not JSON leaves the form open with what was typed',
      path: 'booking/currentsubscriptionbookingrefundrequest',
      kind: 'nonjson',
      run: async (page) => {
        await card(page, 'app-currentbooking', 'Rose Garden Parking').getByRole('button', { name: 'Request Refund' }).click();
        const form = page.locator('#refundrequestmodal');
        await turnTimeWheels(page, form.getByTestId('refund-start-time'), 9, 0, 'am');
        await turnTimeWheels(page, form.getByTestId('refund-end-time'), 5, 0, 'pm');
        await form.getByRole('textbox', { name: 'Comment*' }).fill('Out of town');
        await form.getByRole('button', { name: 'Ok' }).click();
      },
      check: async (page) => {
        const form = page.locator('#refundrequestmodal');
        await expect(toast(page)).toHaveText(REQUEST_FAILED);
        await expect(form.getByRole('button', { name: 'Ok' })).toBeVisible();
        // The comment must survive the failure, so the driver can send the form again without
        // retyping it.
        await expect(form.getByRole('textbox', { name: 'Comment*' })).toHaveValue('Out of town');
      },
    },
    {
      name: 'a refused subscription cancel shows the alert and gives the row its buttons back',
      path: 'booking/vehicleownercancelcurrentsubscriptionbybookingid',
      kind: 'refuse',
      run: async (page) => {
        await card(page, 'app-currentbooking', 'Rose Garden Parking').getByRole('button', { name: 'Cancel Booking' }).click();
        await page.locator('ion-alert').getByTestId('delete-ok').click();
      },
      check: async (page) => {
        // A refusal carries the server's own message, which is shown in an alert, whereas the HTTP
        // error and the unreadable reply above end in the general toast.
        await expect(page.locator('ion-alert')).toContainText('Injected refusal');
        await alertOk(page).click();
        await expect(card(page, 'app-currentbooking', 'Rose Garden Parking').getByRole('button', { name: 'Cancel Booking' })).toBeVisible();
      },
    },
  ];
  for (const faultCase of cases) {
    test(faultCase.name, async ({ page, server }) => {
      await openMyBookings(page);
      // The fault is set after the page has opened, so the current list loads normally and only
      // the action under test meets it.
      await server.fault(faultCase.path, faultCase.kind);
      await faultCase.run(page);
      await faultCase.check(page);
    });
  }
});
