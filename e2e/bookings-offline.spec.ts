/*
 * Checks that one online visit is enough for My Bookings to keep working without a connection. The
 * start code is read online, must come back unchanged while offline, and is then accepted by the
 * server when the owner uses it.
 */
import { expect, test } from './support/fixtures';
import { ParkingOwnerMoves, bookingIdOf, openMyBookings } from './support/bookings';
import { card, settled } from './support/lists';
import { shoot } from './support/screens';
import { signIn } from './support/session';

test.describe('My Bookings without a connection', () => {
  test('after one visit online, the kept rows and the saved start code show offline; the owner starts with that code', async ({
    page,
    server,
    context,
  }) => {
    await signIn(page, server, 'driver');
    await openMyBookings(page);
    const list = page.locator('app-currentbooking');
    const row = card(page, 'app-currentbooking', 'Elante Mall Basement');
    const bookingId = await bookingIdOf(row);
    await row.getByRole('button', { name: 'Start Booking' }).click();
    const dialog = page.locator('#qrcodemodal');
    const pin = (await dialog.getByTestId('pin-display-code').innerText()).trim();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The list must be back at rest before the connection is cut, so the offline part starts from
    // a row that offers its button again.
    await settled(page, 'app-currentbooking');
    await expect(row.getByRole('button', { name: 'Start Booking' })).toBeVisible();

    await context.setOffline(true);
    await expect(list.getByTestId('kept-banner')).toHaveText(/^Offline – shown as of \d\d:\d\d$/);
    await row.getByRole('button', { name: 'Start Booking' }).click();
    await expect(dialog.getByText('Saved code')).toBeVisible();
    await expect(dialog.getByTestId('pin-display-qr')).toBeVisible();
    await expect(dialog.getByTestId('pin-display-code')).toHaveText(pin);
    await shoot(page, 'bookings-saved-code');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);

    // Offline mode cuts off only the browser context, so the owner's move still reaches the server
    // while the page knows nothing of it. The row can show End Booking only after the connection
    // returns.
    const owner = new ParkingOwnerMoves(server);
    expect((await owner.startParking(bookingId, pin)).isSuccess).toBe(true);
    await context.setOffline(false);
    await expect(list.getByTestId('kept-banner')).toHaveCount(0);
    await expect(card(page, 'app-currentbooking', `Booking ID:${bookingId}`).getByRole('button', { name: 'End Booking' })).toBeVisible();
  });
});
