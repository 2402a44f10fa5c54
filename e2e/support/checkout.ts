import { expect, type Locator, type Page, type Response } from '@playwright/test';
import { bookFromDrawer, fillFilter, pin, popup } from './map-search';

/** The checkout's dialogs, and the offline payment sheet over them. */
export const chooser = (page: Page): Locator => page.locator('#myCarModal');
export const sheet = (page: Page): Locator => page.getByTestId('payment-sheet');
export const success = (page: Page): Locator => page.locator('#thankumodal');
export const failure = (page: Page): Locator => page.locator('#paymentfailedmodal');

/** What the map is searched for before a parking is booked. */
export interface Search {
  kind: 'One Time' | 'Subscription';
  vehicle: 'Two Wheeler' | 'Four Wheeler';
  parking: string;
}

export const ONE_TIME: Search = { kind: 'One Time', vehicle: 'Four Wheeler', parking: 'Sector 17 Plaza Parking' };
export const SUBSCRIPTION: Search = { kind: 'Subscription', vehicle: 'Four Wheeler', parking: 'Sector 17 Plaza Parking' };

/** Opens the map, searches around Sector 17 from tomorrow 10:00 AM to 06:30 PM, taps the parking's pin and books it. */
export async function bookFromMap(page: Page, search: Search): Promise<void> {
  await page.goto('/bookparking');
  await expect(popup(page).getByRole('radio', { name: search.vehicle })).toBeVisible();
  await fillFilter(page, { radius: undefined, kind: search.kind, period: /^Daily/, vehicle: search.vehicle });
  await popup(page).getByRole('button', { name: 'Apply' }).click();
  await pin(page, search.parking).click();
  await bookFromDrawer(page, search.kind === 'One Time' ? 'onetimebooking' : 'subscriptionbooking');
  await expect(page.getByTestId('checkout-summary')).toBeVisible();
  // The page transition is over once the map's page is hidden.
  await expect(page.locator('app-bookparking')).toHaveClass(/ion-page-hidden/);
}

/** Opens the chooser, waits for the vehicle's picture and picks the vehicle with that registration number. */
export async function chooseVehicle(page: Page, registrationNumber: string): Promise<void> {
  await page.getByRole('button', { name: 'Select Vehicle' }).click();
  const row = chooser(page).getByTestId('vehicle-row').filter({ hasText: registrationNumber });
  await expect(row.getByTestId('vehicle-picture')).toBeVisible();
  await row.click();
}

/** Presses "Confirm Booking" and returns the creation reply the server sent. */
export async function confirmBooking(page: Page, path: string): Promise<{ responseData: Record<string, unknown> }> {
  const reply = page.waitForResponse((r: Response) => r.url().endsWith(`/api/${path}`));
  await chooser(page).getByRole('button', { name: 'Confirm Booking' }).click();
  return (await reply).json();
}
