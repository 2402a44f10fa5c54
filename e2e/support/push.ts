import { expect } from '@playwright/test';
import type { ServerControl } from './fixtures';

/**
 * Sends a push message once the app listens (from 3 s after start) and returns when one stream took it:
 * a stream of the user with this phone number, or without one any stream.
 */
export async function pushWhenListening(server: ServerControl, data: Record<string, string>, phone?: string): Promise<void> {
  await expect.poll(() => server.push(data, phone), { timeout: 10_000, intervals: [500] }).toBeGreaterThan(0);
}
