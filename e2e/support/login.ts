import { expect, type Page } from '@playwright/test';
import { DEMO_USERS, type DemoRole } from './session';

/** Types a phone number and a password into the login screen that is shown. */
export async function fillLogin(page: Page, phone: string, password: string): Promise<void> {
  const screen = page.locator('app-login');
  await screen.getByLabel('Phone number').fill(phone);
  await screen.getByLabel('Password').fill(password);
}

/** Logs in as a demo user through the login screen and waits for the home screen with its drawer. */
export async function loginAs(page: Page, role: DemoRole): Promise<void> {
  const user = DEMO_USERS[role];
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await fillLogin(page, user.userName, user.password);
  await page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page).toHaveURL(/\/bookparking$/);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}
