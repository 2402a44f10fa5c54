import type { Page } from 'playwright-core';
import { DEMO_USERS, DemoRole, type LoginReply, seedSession, sessionFrom, storedEntries } from '../e2e/support/session';
import { fillLogin } from '../e2e/support/login';
import { fillFilter, popup } from '../e2e/support/map-search';

/** What a scenario may use before its page opens. */
export interface BenchContext {
  /** Origin of the served offline build, such as http://127.0.0.1:8390. */
  baseURL: string;
  /** Logs a demo user in through the API and stores the login for the page's next start. */
  signIn(page: Page, role: DemoRole): Promise<void>;
  /** Logs a demo user in through the API; resolves with the localStorage entries that hold the login. */
  storedLogin(role: DemoRole): Promise<Array<[string, string]>>;
}

/** Switches the measured page's CPU between full speed and the bench's slowdown. */
export interface CpuControl {
  fullSpeed(): Promise<void>;
  slowDown(): Promise<void>;
}

/** One measured cold load: from navigation start until `ready` shows on a settled screen. */
export interface Scenario {
  name: string;
  /** Route opened cold (empty cache, new browser context). */
  path: string;
  /** CSS selector of a control that, once visible and enabled, makes the first screen usable. */
  ready: string;
  /** Runs before the navigation, e.g. to start logged in. */
  prepare?: (page: Page, bench: BenchContext) => Promise<void>;
  /** What a user does after the navigation before `ready` can show; its time counts. */
  act?: (page: Page, cpu: CpuControl) => Promise<void>;
}

/** One page that Lighthouse scores, opened cold, logged in as `login` when given. */
export interface LighthousePage {
  name: string;
  path: string;
  login?: DemoRole;
}

/** The vehicle owner logged in, at the Sector 17 position the map opens on. */
export async function driverOnTheMap(page: Page, bench: BenchContext): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 30.7333, longitude: 76.7794 });
  await bench.signIn(page, 'driver');
}

/** Screens add their own cold load here. */
export const scenarios: Scenario[] = [
  { name: 'start route (login screen)', path: '/', ready: 'app-login button[type="submit"]' },
  {
    // Logged in: from start to the map's marker on the device position.
    name: 'map search (marker at the device position)',
    path: '/bookparking',
    ready: 'app-bookparking [data-testid="offline-map"] [role="img"]',
    prepare: driverOnTheMap,
  },
  {
    // From the login screen: log in, fill the filter, apply, until the first parking pin shows. The filter is
    // filled at full speed: the picker wheels cannot be driven by a script on a slowed-down CPU.
    name: 'login to parking pins (filter filled at full speed)',
    path: '/',
    ready: 'app-bookparking [data-testid="offline-map"] button[aria-label*="Sector 17 Plaza"]',
    async prepare(page) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 30.7333, longitude: 76.7794 });
    },
    async act(page, cpu) {
      await fillLogin(page, DEMO_USERS.driver.userName, DEMO_USERS.driver.password);
      await page.locator('app-login').getByRole('button', { name: 'LOGIN', exact: true }).click();
      await popup(page).getByRole('radio', { name: 'Four Wheeler' }).waitFor();
      await cpu.fullSpeed();
      await fillFilter(page);
      await cpu.slowDown();
      await popup(page).getByRole('button', { name: 'Apply' }).click();
    },
  },
  {
    // From the start route to the offline device check page with the QR code of a typed code drawn: the
    // page's chunk with the QR encoder loads only then.
    name: 'device check page with a QR code (offline build only)',
    path: '/',
    ready: 'app-device-check [data-testid="qr-code"]',
    async act(page) {
      await page.locator('app-login button[type="submit"]').waitFor();
      await page.evaluate(() => {
        history.pushState(null, '', '/device-check');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.getByTestId('device-check-code-input').fill('4821');
    },
  },
];

/** Lighthouse's pages: the two start screens, each opened cold. */
export const lighthousePages: LighthousePage[] = [
  { name: '/login', path: '/login' },
  { name: '/bookparking, logged in', path: '/bookparking', login: 'driver' },
];

/**
 * The bench's context for the build served at `baseURL`. With `isOneLoginPerRole`, every sign-in of a role reuses
 * its first login, for runs many enough to meet the server's login rate limit; no run may then log out.
 */
export function benchContext(baseURL: string, isOneLoginPerRole = false): BenchContext {
  const logins = new Map<DemoRole, Promise<LoginReply>>();
  const fetchLogin = async (role: DemoRole): Promise<LoginReply> => {
    const res = await fetch(`${baseURL}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ ...DEMO_USERS[role], appLanguage: '0' }),
    });
    return (await res.json()) as LoginReply;
  };
  const login = (role: DemoRole) => {
    if (!isOneLoginPerRole) return fetchLogin(role);
    const known = logins.get(role) ?? fetchLogin(role);
    logins.set(role, known);
    return known;
  };
  return {
    baseURL,
    async signIn(page, role) {
      await seedSession(page, await login(role), role);
    },
    async storedLogin(role) {
      return storedEntries(sessionFrom(await login(role), role));
    },
  };
}
