import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** Whether the worker holds every file it fetches when it installs, or how many it holds so far. */
async function appCacheState(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const listing = (await (await fetch('ngsw.json')).json()) as { assetGroups: Array<{ name: string; urls: string[] }> };
    const listed = listing.assetGroups.find((group) => group.name === 'app')?.urls.length ?? 0;
    const name = (await caches.keys()).find((key) => key.endsWith(':assets:app:cache'));
    const cached = name ? (await (await caches.open(name)).keys()).length : 0;
    return listed > 0 && cached === listed ? 'all cached' : `${cached} of ${listed} cached`;
  });
}

test.describe('the installable build', () => {
  test.use({ serviceWorkers: 'allow' });

  test('starts without a connection once it has been opened, and still sends server calls to the network', async ({ page, context }) => {
    const login = page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true });
    await page.goto('/');
    await expect(login).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The worker fetches the app's files in the background after the first screen has settled.
    await expect.poll(() => appCacheState(page), { timeout: 20_000 }).toBe('all cached');

    await context.setOffline(true);
    const reload = await page.reload();
    expect(reload?.fromServiceWorker()).toBe(true);
    await expect(login).toBeVisible();

    // A dropped connection reaches the app as one, not as a reply the worker made up.
    const call = await page.evaluate(() =>
      fetch('api/user/getuserdetails').then(
        (res) => `status ${res.status}`,
        () => 'no connection',
      ),
    );
    expect(call).toBe('no connection');
    await expect(page.goto('/api/user/getuserdetails')).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  });
});
