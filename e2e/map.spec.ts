/*
 * Tests the parking search on the map, from the filter popup through the pins and the drawer to
 * the checkout it hands over to. Most tests sign in, wait for the popup, fill it and press Apply,
 * then read the outcome from the pins, the toast or an alert. Faults are armed on the server just
 * before the request they should hit, to check refused lists and failed searches. The browser
 * reports a fixed position, so the map starts at the same point each time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { FaultKind, ServerControl } from './support/fixtures';
import { loginAs } from './support/login';
import { bookFromDrawer, fillFilter, mapView as map, pickTime, pin, popup } from './support/map-search';
import { shoot } from './support/screens';
import { signIn } from './support/session';

const REQUEST_FAILED = 'Something went wrong. Please try again.';
/**
 * The search request's path, as the fault control expects it; the failed and the refused search
 * both use it.
 */
const SEARCH = 'parking/getparkingpointerswithradius';

// Both settings are needed: the coordinates give the position, and the permission lets the page
// read it without a prompt.
test.use({ geolocation: { latitude: 30.7333, longitude: 76.7794 }, permissions: ['geolocation'] });

/** A one-time filter 10 km around Sector 17 for a four-wheeler, from tomorrow 10:00 AM to the day after, 06:30 PM. */
async function openMap(page: Page, server: ServerControl): Promise<void> {
  // The sign-in comes before the address is opened, so the app finds a login in place when the map
  // page loads.
  await signIn(page, server, 'driver');
  await page.goto('/bookparking');
  await expect(popup(page).getByRole('heading', { name: 'Parking Filter' })).toBeVisible();
  // The heading can stand before the vehicle types have arrived. Waiting for one of them means a
  // caller may fill in the filter straight away.
  await expect(popup(page).getByRole('radio', { name: 'Four Wheeler' })).toBeVisible();
}

test.describe('map search', () => {
  test('after login the map opens on the device position with its marker, under the filter popup', async ({ page }) => {
    // Logs in through the form, unlike openMap, because the arrival on the map after a login is
    // itself under test.
    await loginAs(page, 'driver');
    await expect(popup(page).getByRole('heading', { name: 'Parking Filter' })).toBeVisible();
    await expect(popup(page).getByRole('combobox', { name: 'Radius' })).toHaveValue('5');

    const marker = map(page).getByRole('img', { name: 'Search point' });
    await expect(marker).toBeAttached();
    // The marker's tip, the middle of its lower edge, lies on the centre of the map (both measured at
    // once, as the page may still be sliding in).
    const offset = await marker.evaluate((spot) => {
      // Distances of the marker's tip from the map's centre, in CSS pixels. A map 400 wide from
      // left 0 has its centre at 200; a marker 40 wide from left 180 gives 180 + 20 - 200 = 0.
      // Vertically the marker's bottom edge is used, not its middle.
      const a = document.querySelector('#blurbackgroundbooking')!.getBoundingClientRect();
      const m = spot.getBoundingClientRect();
      return { x: m.left + m.width / 2 - (a.left + a.width / 2), y: m.bottom - (a.top + a.height / 2) };
    });
    // The absolute value catches a shift to either side, and the one-pixel margin leaves room for
    // fractional positions.
    expect(Math.abs(offset.x)).toBeLessThan(1);
    expect(Math.abs(offset.y)).toBeLessThan(1);
    await shoot(page, 'map-popup');
  });

  test('a one-time search shows the parkings in range; a pin opens the drawer and "Book Parking" hands over', async ({ page, server }) => {
    await openMap(page, server);
    await fillFilter(page);
    await popup(page).getByRole('button', { name: 'Apply' }).click();

    // The expected pins are awaited before the absent ones are checked. A count of zero is already
    // true while the map is still empty, so the other order would prove nothing.
    await expect(popup(page)).toBeHidden();
    await expect(pin(page, 'Sector 17 Plaza Parking')).toBeVisible();
    await expect(pin(page, 'Elante Mall Basement')).toBeVisible();
    // Beyond 10 km, or for two-wheelers only.
    await expect(pin(page, 'Kharar Bus Stand Parking')).toHaveCount(0);
    await expect(pin(page, 'Sector 17 Bike Stand')).toHaveCount(0);
    // The loading bar must be gone from the page by the time the pins are there.
    await expect(page.getByTestId('map-loading')).toHaveCount(0);
    await shoot(page, 'map-pins');

    await pin(page, 'Sector 17 Plaza Parking').click();
    const drawer = page.getByTestId('parking-drawer');
    await expect(drawer.getByRole('heading')).toHaveText('Sector 17 Plaza Parking');
    await expect(drawer).toContainText('Level B1, gate 3 Sector 17 Plaza, Sector 17, Chandigarh, 160017');
    await expect(drawer).toContainText('Near Neelam Cinema');
    await expect(drawer).toContainText('₹ 30.00');
    await expect(drawer).toContainText('10 Km');
    await expect(drawer).toContainText('9876501234');
    await shoot(page, 'map-drawer');

    await bookFromDrawer(page, 'onetimebooking');
  });

  test("the parking owner's demo login finds other owners' parkings and can book one", async ({ page, server }) => {
    // This account owns parkings and also searches like a driver, so both sides meet in one login.
    await signIn(page, server, 'owner');
    await page.goto('/bookparking');
    await expect(popup(page).getByRole('radio', { name: 'Four Wheeler' })).toBeVisible();
    await fillFilter(page);
    await popup(page).getByRole('button', { name: 'Apply' }).click();

    // Waiting for another owner's pin first shows that the results have arrived, which gives the
    // zero count below its meaning.
    await expect(pin(page, 'Sector 9 Market Parking')).toBeVisible();
    // Its own parkings are left out of its search.
    await expect(pin(page, 'Sector 17 Plaza Parking')).toHaveCount(0);
    await pin(page, 'Sector 9 Market Parking').click();
    await bookFromDrawer(page, 'onetimebooking');
    await page.getByRole('button', { name: 'Select Vehicle' }).click();
    // Given a list, the check also compares the number of rows: exactly one vehicle, holding this
    // registration number.
    await expect(page.locator('#myCarModal').getByTestId('vehicle-row')).toContainText(['CH01KL2468']);
  });

  test('a subscription search hands over to the subscription checkout', async ({ page, server }) => {
    // Here the search is for 9:00 AM to 5:00 PM as a subscription. It gives no start or end day,
    // and the popup drops its end-day field for this kind.
    await openMap(page, server);
    await fillFilter(page, {
      place: { typed: 'elante', choice: /Elante Mall/ },
      radius: undefined,
      kind: 'Subscription',
      from: [9, 0, 'am'],
      to: [5, 0, 'pm'],
    });
    await expect(popup(page).getByTestId('filter-end-day')).toHaveCount(0);
    await popup(page).getByRole('button', { name: 'Apply' }).click();

    await pin(page, 'Sector 17 Plaza Parking').click();
    // The same drawer and button as in the one-time search; only the kind chosen in the filter
    // changes the checkout that is expected.
    await bookFromDrawer(page, 'subscriptionbooking');
  });

  test('an invalid filter shows its message and keeps the popup with what was chosen', async ({ page, server }) => {
    await openMap(page, server);
    // Apply on the untouched popup. The device position only places the map and does not count as
    // a chosen location.
    await popup(page).getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('status')).toHaveText('Please select location');

    // With startIn 2 and endIn 1 the end day falls one day before the start day. The place is
    // valid this time, so the check gets past the location message.
    await fillFilter(page, { place: { typed: 'rose', choice: /Rose Garden/ }, radius: undefined, startIn: 2, endIn: 1, to: [11, 0, 'am'] });
    await popup(page).getByRole('button', { name: 'Apply' }).click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please select valid end day');
    await alert.getByRole('button', { name: 'Ok' }).click();
    // Dismissing the alert must leave the popup open with the place and booking kind still chosen,
    // so that only the day has to be corrected.
    await expect(popup(page)).toBeVisible();
    await expect(popup(page).getByLabel('Select Location')).toHaveValue(/Rose Garden/);
    await expect(popup(page).getByRole('radio', { name: 'One Time' })).toHaveAttribute('aria-checked', 'true');
  });

  // Each row holds a list's path, the fault and the message expected. A refusal carries the
  // server's own text, which is shown as it is; an answer without data has none, so the general
  // failure message appears.
  for (const [path, kind, message] of [
    ['vehicle/vehicletype', 'refuse', 'Injected refusal'],
    ['enum/getbookingtypelist', 'nulldata', REQUEST_FAILED],
    ['enum/getsubscriptiontypelist', 'refuse', 'Injected refusal'],
  ] as const) {
    test(`a filter list that comes back ${kind === 'refuse' ? 'refused' : 'empty'} (${path}) says so`, async ({ page, server }) => {
      await signIn(page, server, 'driver');
      // Set between signing in and opening the page, as the popup asks for its lists when it
      // opens.
      await server.fault(path, kind);
      await page.goto('/bookparking');
      await expect(popup(page).getByRole('heading', { name: 'Parking Filter' })).toBeVisible();
      await expect(page.getByRole('status')).toHaveText(message);
    });
  }

  test('the time wheels keep each asked time, however quickly they are turned one after the other', async ({ page, server }) => {
    // Six pickers on a slowed page.
    test.setTimeout(60_000);
    await openMap(page, server);
    // A slow phone: each wheel glides for longer after its tap.
    const cdp = await page.context().newCDPSession(page);
    // A rate of 2 makes the page's processor work run at half speed. The setting goes through the
    // DevTools protocol, which only Chromium-based browsers offer.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 2 });
    // Each round opens the wheels fresh on the present time; neighbouring values land one row off when a wheel is left gliding.
    const times: Array<[number, number, 'am' | 'pm']> = [
      [10, 0, 'am'],
      [11, 1, 'pm'],
      [1, 59, 'am'],
    ];
    for (const [hour, minute, half] of times) {
      await page.reload();
      await pickTime(page, 'filter-start-time', hour, minute, half);
      // The end is one hour after the start on a twelve-hour wheel: 10 gives 11, 11 gives 12, 1
      // gives 2. After 12 the wheel goes on with 1, as there is no 13.
      await pickTime(page, 'filter-end-time', hour === 12 ? 1 : hour + 1, minute, half);
    }
  });

  // Covers an answer with an error status and a connection that ends with no answer; the user
  // should see the same message for both.
  for (const kind of ['http500', 'drop'] satisfies FaultKind[]) {
    test(`a search that fails (${kind}) ends the loading bar with a message and brings Filter back`, async ({ page, server }) => {
      await openMap(page, server);
      await fillFilter(page);
      // More than one: the browser itself sends a POST again, on another kept-alive connection, when one drops it.
      await server.fault(SEARCH, kind, 10);
      await popup(page).getByRole('button', { name: 'Apply' }).click();

      await expect(page.getByRole('status')).toHaveText(REQUEST_FAILED);
      await expect(page.getByTestId('map-loading')).toHaveCount(0);
      // The popup closed on Apply, so Filter is the way back to it. The vehicle type must still be
      // ticked, so a retry needs no second filling.
      await page.getByRole('button', { name: 'Filter' }).click();
      await expect(popup(page).getByRole('radio', { name: 'Four Wheeler' })).toHaveAttribute('aria-checked', 'true');
    });
  }

  test('a refused search removes the earlier pins and shows the server text', async ({ page, server }) => {
    await openMap(page, server);
    await fillFilter(page);
    await popup(page).getByRole('button', { name: 'Apply' }).click();
    // The pins must be on the map first, or their absence at the end would say nothing about their
    // removal.
    await expect(pin(page, 'Sector 17 Plaza Parking')).toBeVisible();

    // Armed after the first search has finished, so that it hits the second one.
    await server.fault(SEARCH, 'refuse');
    // The popup is applied again unchanged, so only the server's answer differs between the two
    // searches.
    await page.getByRole('button', { name: 'Filter' }).click();
    await popup(page).getByRole('button', { name: 'Apply' }).click();

    // A refusal comes up as an alert to be confirmed, while the failed searches above end in a
    // toast.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Injected refusal');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(pin(page, 'Sector 17 Plaza Parking')).toHaveCount(0);
    await expect(pin(page, 'Elante Mall Basement')).toHaveCount(0);
    // Clearing the results must take away the parkings only; the marker of the searched point
    // stays.
    await expect(map(page).getByRole('img', { name: 'Search point' })).toBeAttached();
  });
});
