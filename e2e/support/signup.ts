import { expect, type Page } from '@playwright/test';
import type { ServerControl } from './fixtures';
import { fillLogin } from './login';

/** A user who signs up in a test. */
export interface NewUser {
  phone: string;
  email: string;
  password: string;
}

/** Opens the sign-up screen from the login screen. */
export async function openSignUp(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('app-login').getByRole('button', { name: 'SIGN UP' }).click();
  await expect(page).toHaveURL(/\/signup$/);
}

/** Fills the sign-up form with the user's entries and the language by its name. */
export async function fillSignUp(page: Page, user: NewUser, language: string): Promise<void> {
  const screen = page.locator('app-signup');
  await screen.getByLabel('Select language').selectOption({ label: language });
  await screen.getByLabel('Phone number').fill(user.phone);
  await screen.getByLabel('Email').fill(user.email);
  await screen.getByLabel('Password').fill(user.password);
}

/**
 * Signs the user up in English through the screens, types the code the server issued, logs in and waits for the
 * home screen; returns the login token the app stored.
 */
export async function signUpAndLogIn(page: Page, server: ServerControl, user: NewUser): Promise<string> {
  await openSignUp(page);
  await fillSignUp(page, user, 'English');
  await page.locator('app-signup').getByRole('button', { name: 'SIGN UP' }).click();
  await expect(page).toHaveURL(/\/signup\/verify\?/);
  const verify = page.locator('app-verify');
  await verify.getByRole('textbox', { name: 'Input 1 of 4' }).fill(await server.otp(user.phone));
  await verify.getByRole('button', { name: 'Verify Now' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await fillLogin(page, user.phone, user.password);
  await page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page).toHaveURL(/\/bookparking$/);
  // Where the offline build's device store keeps the token (see persistent-store.offline.ts).
  const token = await page.evaluate(() => localStorage.getItem('capacitor-storage_loginToken'));
  if (!token) throw new Error('The app stored no login token');
  return token;
}
