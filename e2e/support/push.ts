import { expect } from '@playwright/test';
import type { ServerControl } from './fixtures';

/** Sends a push message once the app listens (from 3 s after start) and returns when one stream took it. */
export async function pushWhenListening(server: ServerControl, data: Record<string, string>): Promise<void> {
  await expect.poll(() => server.push(data), { timeout: 10_000, intervals: [500] }).toBeGreaterThan(0);
}
