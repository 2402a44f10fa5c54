import type { Page } from 'playwright-core';
import { DEMO_USERS, DemoRole, seedSession } from '../e2e/support/session';

/** What a scenario may use before its page opens. */
export interface BenchContext {
  /** Origin of the served offline build, such as http://127.0.0.1:8390. */
  baseURL: string;
  /** Logs a demo user in through the API and stores the login for the page's next start. */
  signIn(page: Page, role: DemoRole): Promise<void>;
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
}

/** Screens add their own cold load here. */
export const scenarios: Scenario[] = [
  { name: 'start route (login screen)', path: '/', ready: 'app-login button[type="submit"]' },
  {
    // Logged in: from start to the map's marker on the device position.
    name: 'map search (marker at the device position)',
    path: '/bookparking',
    ready: 'app-bookparking [data-testid="offline-map"] [role="img"]',
    async prepare(page, bench) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 30.7333, longitude: 76.7794 });
      await bench.signIn(page, 'driver');
    },
  },
];

export function benchContext(baseURL: string): BenchContext {
  return {
    baseURL,
    async signIn(page, role) {
      const res = await fetch(`${baseURL}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ ...DEMO_USERS[role], appLanguage: '0' }),
      });
      await seedSession(page, await res.json(), role);
    },
  };
}
