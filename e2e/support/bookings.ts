import { expect, type Locator, type Page } from '@playwright/test';
import type { ServerControl } from './fixtures';
import { settled } from './lists';
import { openFromDrawer } from './screens';
import { DEMO_USERS } from './session';

/** Opens "My Bookings" from the drawer, as a user would, and waits for the current list to settle. */
export async function openMyBookings(page: Page): Promise<void> {
  await openFromDrawer(page, 'My Bookings');
  await settled(page, 'app-currentbooking');
}

/** The booking id a card shows. */
export async function bookingIdOf(cardLocator: Locator): Promise<number> {
  const text = (await cardLocator.getByTestId('card-booking-id').textContent()) ?? '';
  return Number(text.replace(/\D/g, ''));
}

/** Presses a tab of "My Bookings". */
export async function pressTab(page: Page, tab: 'CURRENT' | 'UPCOMING' | 'PAST'): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
}

/** The parking owner's moves, straight through the API as the orders screen would send them. */
export class ParkingOwnerMoves {
  private token = '';

  constructor(private readonly server: ServerControl) {}

  private async login(): Promise<string> {
    if (!this.token)
      this.token = (await this.server.api<{ token: string }>('login', { ...DEMO_USERS.owner, appLanguage: '0' })).responseData.token;
    return this.token;
  }

  /** Submits the vehicle owner's start pin. */
  async startParking(bookingId: number, pin: string): Promise<{ isSuccess: boolean; responseMessage: string }> {
    return this.server.api('booking/parkingownerstartparkingbybookingid', { bookingId, pin, isBooking: false }, await this.login());
  }

  /** Asks the end pin that the vehicle owner types or scans. */
  async endPin(bookingId: number): Promise<string> {
    const reply = await this.server.api<{ pin: string }>(
      `booking/generatendparkingpinbybookingid/${bookingId}`,
      undefined,
      await this.login(),
    );
    expect(reply.isSuccess, reply.responseMessage).toBe(true);
    return reply.responseData.pin;
  }
}
