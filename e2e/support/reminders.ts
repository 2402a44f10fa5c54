import type { BrowserContext } from '@playwright/test';

/** The reminders switch as the offline build keeps it in the page's storage. */
const REMINDERS_STORAGE_KEY = 'CapacitorStorage.parkingReminders';

/**
 * Starts the context's pages with parking reminders off: a seeded booking that starts or nears its end while a
 * test runs would show its banner over the header, at that time of day only. Only when absent, so a test that
 * turns the switch on keeps it on through a reload.
 */
export async function startRemindersOff(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, 'off');
  }, REMINDERS_STORAGE_KEY);
}
