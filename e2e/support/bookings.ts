import { expect, type Locator, type Page } from '@playwright/test';
import type { ServerControl } from './fixtures';
import { DEMO_USERS } from './session';

export type BookingList = 'app-currentbooking' | 'app-upcomingbooking' | 'app-pastbooking';

/** Opens "My Bookings" from the drawer, as a user would, and waits for the current list to settle. */
export async function openMyBookings(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/bookparking$/);
  await page.getByTestId('leftnav-open').click();
  await page.getByTestId('leftnav-panel').getByRole('button', { name: 'My Bookings' }).click();
  await expect(page).toHaveURL(/\/booking$/);
  await settled(page, 'app-currentbooking');
}

/** Waits until a list, on its tab or behind another one, holds its cards or its empty text. */
export async function settled(page: Page, list: BookingList): Promise<void> {
  await expect(page.locator(list).getByTestId('list-loader')).toHaveCount(0);
  await expect(page.locator(list).getByTestId('booking-card').or(page.locator(list).getByTestId('list-empty')).first()).toBeAttached();
}

/** The card of a list that shows `text` (a parking's title, or a "Booking ID"). */
export function card(page: Page, list: BookingList, text: string | RegExp): Locator {
  return page.locator(list).getByTestId('booking-card').filter({ hasText: text });
}

/** The booking id a card shows. */
export async function bookingIdOf(cardLocator: Locator): Promise<number> {
  const text = await cardLocator.getByTestId('card-booking-id').innerText();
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
