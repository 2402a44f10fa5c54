import type { Page } from '@playwright/test';

/**
 * Leaves the next request for the list at `path` unanswered, and lets later ones through: a shown pin looks at its
 * list every few seconds, and this keeps that look from seeing the other phone's step before the test presses the
 * dialog's own button (which drops the look). Call with the list settled, before the pin is asked for.
 */
export async function holdNextListLook(page: Page, path: string): Promise<void> {
  let isHolding = true;
  await page.route(`**/api/${path}`, async (route) => {
    if (!isHolding) return route.continue();
    isHolding = false;
  });
}
