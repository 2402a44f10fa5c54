import type { Page } from '@playwright/test';
import type { ApiReply, ServerControl } from './fixtures';

/** The two demo accounts of the stand-in server. */
export const DEMO_USERS = {
  driver: { userName: '9876543210', password: 'Driver@123' },
  owner: { userName: '9876501234', password: 'Owner@123' },
} as const;

export type DemoRole = keyof typeof DEMO_USERS;

/** What a login stored, as the app would have it after the login screen. */
export interface Session {
  token: string;
  languageId: string;
  phoneNumber: string;
  email: string;
}

// Where the offline build's device store keeps its keys in the browser (see persistent-store.offline.ts).
const SECURE_PREFIX = 'capacitor-storage_';
const PLAIN_PREFIX = 'CapacitorStorage.';
// Marks the browsing session as seeded, so that a reload after a logout in the test does not log in again.
const SEEDED_MARK = 'velmora-e2e-session-seeded';

/**
 * Logs in through the API and puts the login state where the app reads it at start, so that the next
 * `page.goto` opens the app logged in. Call before the first navigation.
 */
export async function signIn(page: Page, server: ServerControl, role: DemoRole): Promise<Session> {
  return seedSession(page, await server.api<LoginReply['responseData']>('login', { ...DEMO_USERS[role], appLanguage: '0' }), role);
}

/** A login reply as the server sends it; a refusal carries no record. */
export type LoginReply = ApiReply<{ token?: unknown; languageId?: unknown; phoneNumber?: unknown; email?: unknown } | null>;

/** Stores the login state of a login reply for the page's next start (see `signIn`). */
export async function seedSession(page: Page, reply: LoginReply | null | undefined, role: DemoRole): Promise<Session> {
  const session = sessionFrom(reply, role);
  await page.addInitScript(
    ({ entries, mark }) => {
      if (sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    { entries: storedEntries(session), mark: SEEDED_MARK },
  );
  return session;
}

/** The login state of a login reply; throws when the reply refused the login. */
export function sessionFrom(reply: LoginReply | null | undefined, role: DemoRole): Session {
  const data = reply?.isSuccess === true ? reply.responseData : null;
  if (!data || typeof data.token !== 'string') {
    throw new Error(`Demo login as ${role} was refused: ${reply?.responseMessage}`);
  }
  return {
    token: data.token,
    languageId: String(data.languageId),
    phoneNumber: String(data.phoneNumber),
    email: String(data.email),
  };
}

/** The browser's localStorage entries under which the offline build finds a login at start. */
export function storedEntries(session: Session): Array<[string, string]> {
  return [
    [SECURE_PREFIX + 'loginToken', session.token],
    [PLAIN_PREFIX + 'languageId', session.languageId],
    [PLAIN_PREFIX + 'phoneNumber', session.phoneNumber],
    [PLAIN_PREFIX + 'email', session.email],
  ];
}
