/*
 * Proves that the accessibility scan really reports a fault: a nameless button is planted inside
 * the login screen's own element, and the findings must name it.
 */
import { expect, test } from './support/fixtures';
import { findViolations } from './support/accessibility';

test.describe('accessibility check', () => {
  test("finds a button without a name in the app's own markup", async ({ page }) => {
    await page.goto('/login');
    // The screen as shipped has been checked by the time this assertion runs.
    await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    await page.locator('app-login').evaluate((screen) => {
      const unnamed = document.createElement('button');
      unnamed.type = 'button';
      unnamed.dataset['testid'] = 'unnamed';
      // The picture is hidden from assistive technology and the button has no text or label, so
      // nothing gives it an accessible name.
      unnamed.innerHTML = '<svg width="24" height="24" aria-hidden="true"><circle cx="12" cy="12" r="8" /></svg>';
      screen.prepend(unnamed);
    });

    const findings = await findViolations(page);
    expect(findings).toContainEqual(
      expect.objectContaining({ rule: 'button-name', impact: 'critical', target: expect.stringContaining('unnamed') }),
    );
    await page.getByTestId('unnamed').evaluate((button) => button.remove());
  });
});
