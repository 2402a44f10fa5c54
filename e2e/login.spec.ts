/*
 * Drives the login, sign-up, verify, forgot-password and change-password screens in a real browser
 * page against a server whose faults and codes the tests control. A test types through the page
 * and reads back what a user would see: the address, the status toast or alert, and the values
 * left in the fields. Faults are armed on the server before the click that sends the request, and
 * a code is read from it only after the screen has asked for one. The last group walks one path
 * through the account screens in two languages, taking a picture of each.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support/fixtures';
import type { FaultKind } from './support/fixtures';
import { fillLogin, loginAs } from './support/login';
import { shoot } from './support/screens';
import { DEMO_USERS } from './support/session';

/**
 * Compared as a plain string, so the toast must hold exactly this text. It is shared by the tests
 * where the server answers with an error status or with something that is not JSON, and so has no
 * message of its own to show.
 */
const REQUEST_FAILED = 'Something went wrong. Please try again.';

test.describe('login screen', () => {
  test('a demo user lands on /bookparking with the drawer, the login state stored', async ({ page }) => {
    await loginAs(page, 'driver');
    await expect(page.getByRole('status')).toHaveText('Login successful.');
    // The function runs inside the browser page, where localStorage lives, and only its plain
    // return value comes back to the test. A key that was never written gives null.
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('capacitor-storage_loginToken'),
      phone: localStorage.getItem('CapacitorStorage.phoneNumber'),
      email: localStorage.getItem('CapacitorStorage.email'),
    }));
    // The token differs from run to run, so any text of at least one character is accepted, while
    // null or an empty string fails. The phone number and e-mail must match exactly.
    expect(stored).toEqual({ token: expect.stringMatching(/.+/), phone: DEMO_USERS.driver.userName, email: 'driver@velmora.in' });
  });

  test('a wrong password shows the server’s alert and keeps the entries', async ({ page }) => {
    await page.goto('/');
    await fillLogin(page, DEMO_USERS.driver.userName, 'Wrong@123');
    // Submits with the Enter key from the password field. The fault tests below press the LOGIN
    // button, so both ways of sending the form are covered.
    await page.locator('app-login').getByLabel('Password').press('Enter');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Invalid phone number or password.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    // The alert has to be gone before the screen behind it is checked, since the checks below are
    // about what the user finds after dismissing it.
    await expect(alert).toBeHidden();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login').getByLabel('Phone number')).toHaveValue(DEMO_USERS.driver.userName);
    // The button's return gets a limit of seven seconds for this one check, in place of the
    // configured one. The exact option matters because a plain name matches any button whose name
    // contains the word, in any case.
    await expect(page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible({ timeout: 7_000 });
  });

  // Makes one test per fault. The satisfies check turns a misspelt fault name into a type error,
  // without widening the values to plain strings.
  for (const kind of ['http500', 'nonjson'] satisfies FaultKind[]) {
    test(`a ${kind} fault gives the failure message and LOGIN comes back with the entries`, async ({ page, server }) => {
      // Armed before the click, as the login request leaves as soon as LOGIN is pressed; a fault
      // set later would miss it.
      await server.fault('login', kind);
      await page.goto('/');
      await fillLogin(page, DEMO_USERS.driver.userName, DEMO_USERS.driver.password);
      await page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true }).click();
      await expect(page.getByRole('status')).toHaveText(REQUEST_FAILED);
      // LOGIN visible and the wait text hidden together show that the wait has ended, so the user
      // can try again without reloading.
      await expect(page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
      await expect(page.getByText('Please wait...')).toBeHidden();
      await expect(page.locator('app-login').getByLabel('Phone number')).toHaveValue(DEMO_USERS.driver.userName);
      await expect(page.locator('app-login').getByLabel('Password')).toHaveValue(DEMO_USERS.driver.password);
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});

test.describe('forgot password and change password screens', () => {
  test('a code from forgot password sets a new password that then logs in', async ({ page, server }) => {
    // The owner's account is used here because the test really changes its password; the other
    // tests that type a password on the login screen use the driver's.
    const phone = DEMO_USERS.owner.userName;
    await page.goto('/');
    await page.locator('app-login').getByRole('button', { name: 'forgot password?' }).click();
    await expect(page).toHaveURL(/\/login\/forgotpassword$/);

    const forgot = page.locator('app-forgotpassword');
    await forgot.getByLabel('Phone number').fill(phone);
    await forgot.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('status')).toHaveText('We sent a verification code to your phone number.');
    await expect(page).toHaveURL(/\/login\/changepassword$/);
    // Typed once the page move is over: an Ionic field drawn during it could take its first value after the typing.
    await expect(page.locator('app-forgotpassword')).toHaveClass(/ion-page-hidden/);

    const change = page.locator('app-changepassword');
    await change.getByLabel('Phone number').fill(phone);
    // The code is asked from the server only now, after the SUBMIT above was confirmed by its
    // toast, because there is no code for this phone number to read before that request.
    await change.getByLabel('OTP').fill(await server.otp(phone));
    // Five characters, one below the minimum of six, so the hint appears while typing, before any
    // button is pressed.
    await change.getByLabel('new password').fill('short');
    await expect(change.getByText('* minimum 6 character')).toBeVisible();
    // Pressing the button with the short password must stop at the form's own message. The code
    // stays usable, as the second attempt below sends the same one.
    await change.getByRole('button', { name: 'SET PASSWORD' }).click();
    await expect(page.getByRole('status')).toHaveText('Please enter Password');

    // fill replaces the whole value, so 'short' is gone and the field holds ten characters. The
    // phone number and code are left as typed.
    await change.getByLabel('new password').fill('Fresh#2026');
    await change.getByRole('button', { name: 'SET PASSWORD' }).click();
    await expect(page.getByRole('status')).toHaveText('Your password has been changed. Please login with the new password.');
    await expect(page).toHaveURL(/\/login$/);

    // The old password is tried first. Its refusal shows that the new one replaced it, and was not
    // merely accepted beside it.
    await fillLogin(page, phone, DEMO_USERS.owner.password);
    await page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Invalid phone number or password.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();

    // Starts the second attempt from a freshly loaded page, so nothing typed or shown in the
    // refused attempt can carry over into it.
    await page.reload();
    await fillLogin(page, phone, 'Fresh#2026');
    await page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(page).toHaveURL(/\/bookparking$/);
  });

  test('Back from forgot password moves back to the login screen, which still holds the phone number typed', async ({ page }) => {
    await page.goto('/');
    // The first login screen is drawn outside Ionic's page stack; the step back to it is a page move of the stack.
    await expect(page.locator('#blurbackground > app-login')).toBeVisible();
    // A password is typed as well, so that the empty password field checked after the step back
    // means it was dropped, not that it was never filled.
    await fillLogin(page, DEMO_USERS.driver.userName, DEMO_USERS.driver.password);
    await page.locator('app-login').getByRole('button', { name: 'forgot password?' }).click();
    const forgot = page.locator('app-forgotpassword');
    await forgot.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Looks only at a login screen placed directly in the router outlet, not the first one that
    // was filled in. The phone number found there must therefore have been carried over.
    const login = page.locator('ion-router-outlet > app-login');
    await expect(login).toBeVisible();
    await expect(login.getByLabel('Phone number')).toHaveValue(DEMO_USERS.driver.userName);
    await expect(login.getByLabel('Password')).toHaveValue('');
    // A count of zero asks for the screen to be removed from the document. A hidden check would
    // also pass for a page that is merely kept out of sight.
    await expect(forgot).toHaveCount(0);
  });

  test('a wrong code is refused and the screen keeps what was typed', async ({ page }) => {
    await page.goto('/');
    await page.locator('app-login').getByRole('button', { name: 'forgot password?' }).click();
    await page.locator('app-forgotpassword').getByLabel('Phone number').fill(DEMO_USERS.driver.userName);
    await page.locator('app-forgotpassword').getByRole('button', { name: 'SUBMIT' }).click();
    const change = page.locator('app-changepassword');
    // The phone number is typed again on this screen, as in the successful test, so that the code
    // is the one wrong entry.
    await change.getByLabel('Phone number').fill(DEMO_USERS.driver.userName);
    await change.getByLabel('OTP').fill('1');
    await change.getByLabel('new password').fill('Fresh#2026');
    await change.getByRole('button', { name: 'SET PASSWORD' }).click();
    await expect(page.getByRole('status')).toHaveText('The verification code is wrong. Please check it and try again.');
    // The button still being there means that the refusal left the user on this screen, able to
    // correct the code and press it again.
    await expect(change.getByRole('button', { name: 'SET PASSWORD' })).toBeVisible();
    await expect(change.getByLabel('OTP')).toHaveValue('1');
  });

  test('a failed request ends the wait with the failure message', async ({ page, server }) => {
    // The path names the one request to fail, so the page itself still loads and the walk to the
    // screen works as usual.
    await server.fault('user/forgotpassword', 'http500');
    await page.goto('/');
    await page.locator('app-login').getByRole('button', { name: 'forgot password?' }).click();
    const forgot = page.locator('app-forgotpassword');
    await forgot.getByLabel('Phone number').fill(DEMO_USERS.driver.userName);
    await forgot.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('status')).toHaveText(REQUEST_FAILED);
    await expect(forgot.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    await expect(forgot.getByLabel('Phone number')).toHaveValue(DEMO_USERS.driver.userName);
  });
});

test.describe('account screens at 390×844', () => {
  // Read while the tests are being collected, with a path relative to the directory the run starts
  // in; a missing or malformed file stops the whole spec, not one test. English needs no entries
  // because its keys are the texts themselves.
  const tables: Record<string, Record<string, string>> = {
    en: {},
    pb: JSON.parse(readFileSync('src/assets/i18n/pb.json', 'utf8')),
  };

  for (const language of ['en', 'pb'] as const) {
    test(`every screen shows its own texts in ${language}`, async ({ page }) => {
      // Looks a key up and falls back to the key. In 'en' the table is empty, so t('SIGN UP')
      // gives 'SIGN UP'. A key absent from 'pb' also falls back to the English text, while an
      // empty translation would be kept, as ?? replaces only null and undefined.
      const t = (key: string): string => tables[language][key] ?? key;
      // A locator is resolved afresh at each use, so this one can be made before the page is
      // opened and still finds the login screen after each step back.
      const login = page.locator('app-login');
      await page.goto('/');
      await login.getByRole('button', { name: 'SIGN UP' }).click();
      const signUp = page.locator('app-signup');
      // The choice is made once and has to hold on the screens that follow. The selector is found
      // by its English label because the texts have not changed yet; the 'en' run leaves the
      // starting language alone.
      if (language === 'pb') await signUp.getByLabel('Select language').selectOption({ label: 'ਪੰਜਾਬੀ' });
      await expect(signUp.getByRole('button', { name: t('SIGN UP') })).toBeVisible();
      await expect(signUp.getByLabel(t('Phone number'))).toBeVisible();
      await shoot(page, `signup-${language}`);

      // The translation is used as a pattern that may match anywhere in the button's name, so
      // characters with a meaning in regular expressions would not be taken literally.
      await signUp.getByRole('button', { name: new RegExp(t('Already have an account')) }).click();
      await expect(login.getByRole('button', { name: t('LOGIN'), exact: true })).toBeVisible();
      await shoot(page, `login-${language}`);

      await login.getByRole('button', { name: t('verify account') }).click();
      const verify = page.locator('app-verify');
      await expect(verify.getByRole('button', { name: t('Verify Now') })).toBeVisible();
      await expect(verify.getByText(t('Didnot receive the code'))).toBeVisible();
      await shoot(page, `verify-${language}`);
      // Back on the login screen, where the next branch of the walk starts.
      await verify.getByRole('button', { name: t('Back') }).click();

      // The question mark is not part of the key; it is added after the translation. For English
      // this gives 'forgot password?'.
      await login.getByRole('button', { name: `${t('forgot password')}?` }).click();
      const forgot = page.locator('app-forgotpassword');
      await expect(forgot.getByRole('button', { name: t('SUBMIT') })).toBeVisible();
      await shoot(page, `forgotpassword-${language}`);
      // The picture is taken before the field is filled, so it shows the empty form. Sending a
      // known phone number then moves the app on to the change-password screen.
      await forgot.getByLabel(t('Phone number')).fill(DEMO_USERS.driver.userName);
      await forgot.getByRole('button', { name: t('SUBMIT') }).click();

      const change = page.locator('app-changepassword');
      await expect(change.getByRole('button', { name: t('SET PASSWORD') })).toBeVisible();
      // Three lowercase letters break the uppercase rule, which brings up its hint and puts it in
      // the picture.
      await change.getByLabel(t('new password')).fill('abc');
      await expect(change.getByText(t('* one uppercase letters'))).toBeVisible();
      await shoot(page, `changepassword-${language}`);
    });
  }
});
