/*
 * Drives the app's start, its login and sign-up screens and its built HTML, and checks what
 * crosses the network as well as what the user sees. Most tests attach a listener or a wait before
 * they navigate, because the requests of interest go out while a page loads. Claims that something
 * was not requested are made only after a visible screen and a settled state, since an empty
 * record taken too early would prove nothing. The tests share no variables; each builds its own
 * record.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { FaultKind } from './support/fixtures';
import { takePolicyViolations } from './support/page-policy';
import { shoot } from './support/screens';
import { signIn } from './support/session';

const REQUEST_FAILED = 'Something went wrong. Please try again.';

test.describe('foundation', () => {
  test('the app sends the stored login token to the stand-in server', async ({ page, server }) => {
    const session = await signIn(page, server, 'driver');
    // Registered before the navigation, because the app asks for the details while it starts and a
    // wait begun afterwards could miss the reply.
    const details = page.waitForResponse((res) => res.url().endsWith('/api/user/getuserdetails'));
    await page.goto('/');
    const response = await details;
    expect(response.request().headers()['authorization']).toBe(session.token);
    expect(await response.json()).toMatchObject({ isSuccess: true, responseData: { phoneNumber: session.phoneNumber } });
  });

  test('a start without a stored token asks for no user details and sends no Authorization header', async ({ page }) => {
    const requests: Array<{ url: string; authorization?: string }> = [];
    page.on('request', (req) => {
      if (req.url().includes('/api/')) requests.push({ url: req.url(), authorization: req.headers()['authorization'] });
    });
    await page.goto('/');
    await expect(page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    // The login button can show while requests are still going out, so the empty lists below count
    // only once the network is quiet.
    await page.waitForLoadState('networkidle');
    expect(requests.filter((req) => req.url.endsWith('/api/user/getuserdetails'))).toEqual([]);
    expect(requests.filter((req) => req.authorization !== undefined)).toEqual([]);
  });

  test('the page comes under its policy: inline script and a foreign script are refused and reported', async ({ page }) => {
    const response = await page.goto('/');
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(response?.headers()['x-content-type-options']).toBe('nosniff');
    await expect(page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    // An inline script runs at once when it is inserted, so had the policy let it through, the
    // body's "ran" mark would already be set when it is read at the end.
    await page.evaluate(() => {
      const inline = document.createElement('script');
      inline.textContent = 'document.body.dataset.ran = "inline"';
      const foreign = document.createElement('script');
      foreign.src = 'https://scripts.example.com/tracker.js';
      document.head.append(inline, foreign);
    });
    const reported: string[] = [];
    // Keeps the first three words of each report, the directive, "refused" and the source, and
    // sorts them because the two reports may come in either order.
    const kinds = () => reported.map((line) => line.split(' ').slice(0, 3).join(' ')).sort();
    // Each try adds its reports to the same list, so two that arrive in different tries still
    // count together. The exact match also fails on a third report.
    await expect
      .poll(() => (reported.push(...takePolicyViolations(test.info())), kinds()))
      .toEqual(['script-src-elem refused https://scripts.example.com/tracker.js', 'script-src-elem refused inline']);
    expect(await page.evaluate(() => document.body.dataset['ran'])).toBeUndefined();
  });

  // The sign-up screen asks for the language list as it opens; a failed request must reach it as a failure.
  async function openSignUp(page: Page): Promise<void> {
    await page.goto('/');
    await page.getByRole('button', { name: /sign up/i }).click();
  }

  for (const kind of ['http500', 'drop', 'nonjson'] satisfies FaultKind[]) {
    test(`a ${kind} fault comes back to the screen as the failure toast`, async ({ page, server }) => {
      // Chrome sends a GET again by itself when a kept-alive connection is cut, so a drop must outlast its retries.
      await server.fault('language', kind, kind === 'drop' ? 10 : 1);
      await openSignUp(page);
      await expect(page.getByRole('status')).toHaveText(REQUEST_FAILED);
    });
  }

  test('Punjabi and Hindi come with their own fonts, which English pages never download', async ({ page }) => {
    const fonts: string[] = [];
    // Records only the file name, the part after the last slash: "/a/b.woff2" is kept as
    // "b.woff2".
    page.on('request', (r) => r.url().endsWith('.woff2') && fonts.push(r.url().slice(r.url().lastIndexOf('/') + 1)));
    const signUp = page.locator('app-signup');
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    // Waits for font loads already under way, so that a late download cannot slip past the empty
    // check.
    await page.evaluate(() => document.fonts.ready);
    expect(fonts).toEqual([]);

    for (const [id, script, word, letter] of [
      ['1', 'Gurmukhi', 'ਸਾਈਨ ਅੱਪ', 'ਕ'],
      ['2', 'Devanagari', 'साइन अप', 'क'],
    ] as const) {
      // A fresh load brings the second turn back from the sign-up screen to the login screen. The
      // font list is not cleared between turns, so each turn looks for its own script's file name.
      await page.goto('/login');
      await page.getByRole('button', { name: 'SIGN UP' }).click();
      await signUp.getByLabel('Select language').selectOption(id);
      await expect(signUp.getByRole('button', { name: word })).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      // The check says whether the letter can be drawn without a further font load; the file name
      // tested next shows that the font was really downloaded.
      expect(await page.evaluate(([family, text]) => document.fonts.check(`16px "${family}"`, text), [`Noto Sans ${script}`, letter])).toBe(
        true,
      );
      expect(fonts.some((f) => f.includes(`noto-sans-${script.toLowerCase()}-${script.toLowerCase()}-400`))).toBe(true);
      await shoot(page, `signup-${id}`);
    }
  });

  test('the built page lets people zoom: its viewport neither caps the scale nor forbids scaling', async ({ request }) => {
    const html = await (await request.get('/')).text();
    const content = /<meta name="viewport" content="([^"]*)"/.exec(html)?.[1] ?? '';
    // Turns "width=device-width, initial-scale=1" into width → device-width and initial-scale → 1.
    // With no viewport tag the content is empty, and the width check fails instead of the test
    // passing on nothing.
    const settings = new Map(
      content.split(',').map((part) => part.split('=').map((word) => word.trim().toLowerCase()) as [string, string]),
    );
    expect(settings.get('width')).toBe('device-width');
    expect(settings.has('maximum-scale')).toBe(false);
    // A missing setting reads as undefined, which passes, as scaling is allowed by default.
    expect(['no', '0']).not.toContain(settings.get('user-scalable'));
  });
});
