import type { Page, Route } from '@playwright/test';

/**
 * Holds every request for the list at `path` until the returned function lets them go, with every later one: a
 * shown pin looks at its list every few seconds, and this keeps that look from seeing the other phone's step before
 * the test has pressed the dialog's own button. Call with the list settled, before the pin is asked for.
 */
export async function holdListLooks(page: Page, path: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let isHolding = true;
  await page.route(`**/api/${path}`, async (route) => {
    if (isHolding) held.push(route);
    else await route.continue();
  });
  return async () => {
    isHolding = false;
    // A look that the dialog's button dropped is gone from the page; there is nothing to let go.
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  };
}
