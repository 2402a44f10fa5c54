/*
 * Drives the sign-up and phone verification screens in a browser and checks the messages, URLs and
 * field values a user ends up with. The page fixture carries out the user's steps, while the
 * server fixture supplies what the screens cannot: the verification code for a phone number and
 * injected faults. Order matters in both uses: a code is read only once a sign-up has been
 * submitted, and a fault is set before the request it should hit.
 */
import { expect, test } from './support/fixtures';
import { fillLogin } from './support/login';
import { fillSignUp, openSignUp } from './support/signup';

const REQUEST_FAILED = 'Something went wrong. Please try again.';
/**
 * The first test's URL pattern spells this phone number out, so the two must change together.
 */
const NEW_USER = { phone: '9812345670', email: 'new.user@velmora.in', password: 'Park@2026' };

test.describe('sign-up screen', () => {
  test('a new user signs up, verifies the code, logs in and lands on /bookparking with the drawer', async ({ page, server }) => {
    await openSignUp(page);
    await fillSignUp(page, NEW_USER, 'English');
    // Submits from the keyboard; the other tests press the SIGN UP button instead.
    await page.locator('app-signup').getByLabel('Password').press('Enter');
    await expect(page.getByRole('status')).toHaveText('Your account has been created. We sent a verification code to your phone number.');
    // The languageId of 0 comes from choosing English, and the closing $ rules out further query
    // parameters.
    await expect(page).toHaveURL(/\/signup\/verify\?userPhoneNo=9812345670&languageId=0$/);

    const verify = page.locator('app-verify');
    await expect(verify.getByTestId('verify-phone')).toHaveText(NEW_USER.phone);
    const code = await server.otp(NEW_USER.phone);
    // The whole code goes into the first of the four boxes, so verification succeeds only if the
    // screen takes it from there.
    await verify.getByRole('textbox', { name: 'Input 1 of 4' }).fill(code);
    await verify.getByRole('button', { name: 'Verify Now' }).click();
    await expect(page.getByRole('status')).toHaveText('Your phone number has been verified. Please login.');
    await expect(page).toHaveURL(/\/login$/);

    await fillLogin(page, NEW_USER.phone, NEW_USER.password);
    // Without exact, Playwright matches names by substring and ignores case, so any button with
    // "login" in its name would match too.
    await page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(page).toHaveURL(/\/bookparking$/);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });

  test('the chosen language applies at once to the screen', async ({ page }) => {
    await openSignUp(page);
    await page.locator('app-signup').getByLabel('Select language').selectOption('2');
    await expect(page.locator('app-signup').getByRole('button', { name: 'साइन अप' })).toBeVisible();
    // What a screen reader reads follows the language too, not only what is seen.
    const screen = page.locator('app-signup');
    await expect(screen.getByRole('spinbutton', { name: 'फ़ोन नंबर', exact: true })).toBeVisible();
    await expect(screen.getByRole('textbox', { name: 'ईमेल', exact: true })).toBeVisible();
    // A password field has no role of its own.
    await expect(screen.locator('input[type="password"][aria-label="पासवर्ड"]')).toBeVisible();
  });

  // A refusal shows the server's own message, while an empty reply falls back to the general one.
  // The const assertion keeps each kind a literal type rather than a plain string.
  for (const [kind, message] of [
    ['refuse', 'Injected refusal'],
    ['nulldata', 'Something went wrong. Please try again.'],
  ] as const) {
    test(`a language list that comes back ${kind === 'refuse' ? 'refused' : 'empty'} says so`, async ({ page, server }) => {
      // Set before the screen opens, because opening it is what asks for the language list.
      await server.fault('language', kind);
      await openSignUp(page);
      await expect(page.getByRole('status')).toHaveText(message);
    });
  }

  test('the e-mail field takes at most 254 characters', async ({ page }) => {
    await openSignUp(page);
    const email = page.locator('app-signup').getByRole('textbox', { name: 'Email' });
    // The input is 4011 characters long, 4000 letters plus 11 for the domain part, so the first
    // 254 that remain are all "a".
    await email.fill(`${'a'.repeat(4000)}@velmora.in`);
    await expect(email).toHaveValue('a'.repeat(254));
  });

  test('a failed sign-up gives the failure message, SIGN UP comes back and the entries stay', async ({ page, server }) => {
    await openSignUp(page);
    // After the start: the drawer's user-details request would take a fault on the `user` prefix.
    await server.fault('user', 'http500');
    await fillSignUp(page, NEW_USER, 'English');
    await page.locator('app-signup').getByRole('button', { name: 'SIGN UP' }).click();
    await expect(page.getByRole('status')).toHaveText(REQUEST_FAILED);
    const screen = page.locator('app-signup');
    await expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
    await expect(screen.getByLabel('Phone number')).toHaveValue(NEW_USER.phone);
    await expect(screen.getByLabel('Email')).toHaveValue(NEW_USER.email);
    // The $ matters: without it the verification URL, which also contains /signup, would pass.
    await expect(page).toHaveURL(/\/signup$/);
  });
});

test.describe('verification screen', () => {
  test('an unverified account cannot log in until it is verified from the login link', async ({ page, server }) => {
    await openSignUp(page);
    await fillSignUp(page, NEW_USER, 'English');
    await page.locator('app-signup').getByRole('button', { name: 'SIGN UP' }).click();
    await expect(page).toHaveURL(/\/signup\/verify/);
    await page.locator('app-verify').getByRole('button', { name: 'Back' }).click();
    const signUp = page.locator('app-signup');
    await expect(signUp.getByLabel('Phone number')).toHaveValue(NEW_USER.phone);
    // Coming back from verification keeps the phone number but not the password.
    await expect(signUp.getByLabel('Password')).toHaveValue('');
    await signUp.getByRole('button', { name: /Already have an account/ }).click();
    await expect(page).toHaveURL(/\/login$/);

    await fillLogin(page, NEW_USER.phone, NEW_USER.password);
    await page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toContainText('not verified');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();

    await page.locator('app-login').getByRole('button', { name: 'verify account' }).click();
    // Reached from the login link, the URL carries no userPhoneNo, so the number has to be typed
    // in next.
    await expect(page).toHaveURL(/\/signup\/verify\?languageId=0$/);
    const verify = page.locator('app-verify');
    await verify.getByLabel('Phone number').fill(NEW_USER.phone);
    await verify.getByRole('button', { name: 'Send code again' }).click();
    // Waiting for this message before reading the code keeps the test from picking up the one
    // issued at sign-up.
    await expect(page.getByRole('status')).toHaveText('We sent a new verification code to your phone number.');
    await verify.getByRole('textbox', { name: 'Input 1 of 4' }).fill(await server.otp(NEW_USER.phone));
    await verify.getByRole('button', { name: 'Verify Now' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a wrong code is refused and the code stays for another try', async ({ page, server }) => {
    await openSignUp(page);
    await fillSignUp(page, NEW_USER, 'English');
    await page.locator('app-signup').getByRole('button', { name: 'SIGN UP' }).click();
    const verify = page.locator('app-verify');
    const code = await server.otp(NEW_USER.phone);
    // Guarantees a mismatch: a real code of 4821 gives 1111, and a real code of 1111 gives 2222.
    const wrong = code === '1111' ? '2222' : '1111';
    await verify.getByRole('textbox', { name: 'Input 1 of 4' }).fill(wrong);
    await verify.getByRole('button', { name: 'Verify Now' }).click();
    await expect(page.getByRole('status')).toHaveText('The verification code is wrong. Please check it and try again.');
    await expect(verify.getByRole('button', { name: 'Verify Now' })).toBeVisible();
    // Left open at the end because the query string follows the path.
    await expect(page).toHaveURL(/\/signup\/verify/);
  });
});
