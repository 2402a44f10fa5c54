import { expect, type Locator, type Page } from '@playwright/test';

/** The six lists of "My Bookings" and "My Orders", by their element, with the test id of their cards. */
const CARD_IDS = {
  'app-currentbooking': 'booking-card',
  'app-upcomingbooking': 'booking-card',
  'app-pastbooking': 'booking-card',
  'app-currentorders': 'order-card',
  'app-upcomingorders': 'order-card',
  'app-pastorders': 'order-card',
} as const;

export type CardList = keyof typeof CARD_IDS;

/** The cards of a list; with `text` (a parking's title, or a "Booking ID"), only those that show it. */
export function card(page: Page, list: CardList, text?: string | RegExp): Locator {
  const cards = page.locator(list).getByTestId(CARD_IDS[list]);
  return text === undefined ? cards : cards.filter({ hasText: text });
}

/** Waits until a list, on its tab or behind another one, holds its cards or its empty text. */
export async function settled(page: Page, list: CardList): Promise<void> {
  await expect(page.locator(list).getByTestId('list-loader')).toHaveCount(0);
  await expect(card(page, list).or(page.locator(list).getByTestId('list-empty')).first()).toBeAttached();
}
