/*
 * Checks the notification list and the signs that lead to it: the drawer's unread count and the
 * dot in the header. Every test starts signed in as the driver; most go through the settings
 * screen to the list, then filter it, mark rows as read or turn its pages. The read state is taken
 * from an attribute on each row. Loading is awaited before rows are counted or compared, as those
 * reads take the page as it is.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pushWhenListening } from './support/push';
import { openFromDrawer, shoot } from './support/screens';
import { DEMO_USERS, signIn } from './support/session';

const REQUEST_FAILED = 'Something went wrong. Please try again.';

const list = (page: Page) => page.locator('app-notifications');
const rows = (page: Page) => list(page).getByTestId('notification-row');
/**
 * Evaluated afresh at each use, so it shrinks as rows are marked as read. A count needed later has
 * to be stored beforehand.
 */
const unreadRows = (page: Page) => list(page).locator('[data-testid="notification-row"][data-read="unread"]');

/** Opens the list through the header's logo of the settings screen and waits for its rows. */
async function openList(page: Page): Promise<void> {
  // The settings screen must already be open, since the logo is looked for in that screen's header
  // alone.
  await page.locator('app-all-settings').getByTestId('header-notifications').click();
  await expect(page).toHaveURL(/\/notification$/);
  // No loader is also true before loading has begun, so this check is followed by one for a
  // visible row. An empty list would therefore fail here.
  await expect(list(page).getByTestId('notifications-loading')).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
}

test.describe('notification list', () => {
  let token: string;

  test.beforeEach(async ({ page, server }) => {
    // The outer parentheses make this an assignment to the token declared above; without them the
    // brace would open a block. A new sign-in before each test replaces the value.
    ({ token } = await signIn(page, server, 'driver'));
  });

  test('the drawer shows "Notifications" with the unread count and opens the list from the map, whose header the filter covers', async ({
    page,
    server,
  }) => {
    // The expected number comes from the server, so the test does not depend on how many
    // notifications the demo data holds.
    const unread = (await server.api<{ unreadNotificationCount: number }>('user/getuserdetails', undefined, token)).responseData
      .unreadNotificationCount;
    // With nothing unread, the comparison in the drawer would say little.
    expect(unread).toBeGreaterThan(0);
    await page.goto('/');
    await expect(page).toHaveURL(/\/bookparking$/);
    await page.getByTestId('leftnav-open').click();
    const entry = page.getByTestId('leftnav-panel').getByRole('button', { name: 'Notifications' });
    // The whole text must equal the number, so a count of 3 needs exactly '3'.
    await expect(entry.getByTestId('leftnav-unread')).toHaveText(String(unread));
    await shoot(page, 'notifications-drawer-entry');
    await entry.click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(unreadRows(page).first()).toBeVisible();
  });

  test('a plain push shows the dot; the logo opens the list with no dot anywhere, read and unread rows, page 1 of 2', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    // The app has to be up on the map before the push is sent, as it must be listening to show the
    // dot.
    await expect(page).toHaveURL(/\/bookparking$/);
    await pushWhenListening(
      server,
      { isCloudMessage: 'false', title: 'Booking', body: 'Your booking is confirmed' },
      DEMO_USERS.driver.userName,
    );
    await expect(page.getByTestId('header-dot')).toBeVisible();
    // The map's search popup lies over its header: the logo is tapped on the settings screen.
    await openFromDrawer(page, 'Settings', { isStarted: true });
    // The dot is confirmed on this screen before the list is opened, so its absence afterwards is
    // a real change.
    await expect(page.locator('app-all-settings').getByTestId('header-dot')).toBeVisible();
    await openList(page);
    // Screens kept behind the list draw their header again when shown: no dot is in view now or on the way back.
    await expect(page.getByTestId('header-dot').filter({ visible: true })).toHaveCount(0);
    // One row of each kind must be present, so the page shows both looks. With nothing ticked, the
    // 'Mark as read' button stays hidden.
    await expect(list(page).locator('[data-read="read"]').first()).toBeVisible();
    await expect(unreadRows(page).first()).toBeVisible();
    await expect(list(page).getByTestId('pagination-text')).toHaveText('1 of 2');
    await expect(list(page).getByTestId('notifications-mark-read')).toBeHidden();
    await shoot(page, 'notifications-rows');

    await list(page).getByTestId('notifications-type').selectOption({ label: 'Booking' });
    await expect(list(page).getByTestId('notifications-loading')).toHaveCount(0);
    await expect(rows(page).first()).toBeVisible();
    // Builds one expected title per row, so three rows need 'Booking confirmed' three times. The
    // count is taken at once, without waiting, which is why the loader and first row are awaited
    // above.
    await expect(list(page).getByTestId('notification-title')).toHaveText(Array(await rows(page).count()).fill('Booking confirmed'));

    await list(page).getByTestId('notifications-type').selectOption({ label: 'Parking' });
    await expect(list(page).getByTestId('notifications-empty')).toHaveText("You don't have any notification");
    // An empty result still counts as one page, not as '1 of 0'.
    await expect(list(page).getByTestId('pagination-text')).toHaveText('1 of 1');
    await shoot(page, 'notifications-empty');

    await openFromDrawer(page, 'Settings', { isStarted: true });
    await expect(page.locator('app-all-settings').getByTestId('header-title')).toBeVisible();
    // The settings screen was kept from before with its dot showing, so going back to it checks
    // that the kept header was updated too.
    await expect(page.locator('app-all-settings').getByTestId('header-dot')).toHaveCount(0);
    await expect(page.getByTestId('header-dot').filter({ visible: true })).toHaveCount(0);
  });

  test('a tapped unread row reads at once and is still read after a restart', async ({ page }) => {
    await openFromDrawer(page, 'Settings');
    await openList(page);
    const first = rows(page).first();
    await expect(first).toHaveAttribute('data-read', 'unread');
    // The wait is set up before the tap, as the answer could otherwise arrive before anyone
    // listens for it.
    const marked = page.waitForResponse((response) => response.url().endsWith('/api/notification/notificationmarkasread'));
    await first.getByTestId('notification-read').click();
    await expect(first).toHaveAttribute('data-read', 'read');
    // Awaiting the answer also makes sure that the server has stored the change before the app is
    // opened again.
    expect((await (await marked).json()).isSuccess).toBe(true);

    // Opened without isStarted this time, for the restart in the test's title: the row's state
    // must now come from the server.
    await openFromDrawer(page, 'Settings');
    await openList(page);
    await expect(rows(page).first()).toHaveAttribute('data-read', 'read');
  });

  test('Select All ticks the unread rows; "Mark as read" leaves the page all read', async ({ page }) => {
    await openFromDrawer(page, 'Settings');
    await openList(page);
    // Stored now, because the same locator finds nothing once the rows are read. More than one is
    // needed for selecting all to differ from ticking a single row.
    const unread = await unreadRows(page).count();
    expect(unread).toBeGreaterThan(1);
    await list(page).getByTestId('notifications-select-all').check();
    await expect(list(page).getByTestId('notifications-select-all-label')).toHaveText('Unselect All');
    // The number of ticks equals the number of unread rows, so read rows have none. This also
    // waits for the ticks to be drawn, as the loop below takes those present at that moment.
    await expect(list(page).getByTestId('notification-tick')).toHaveCount(unread);
    for (const tick of await list(page).getByTestId('notification-tick').all()) await expect(tick).toBeChecked();
    const button = list(page).getByTestId('notifications-mark-read');
    await expect(button).toBeVisible();
    await shoot(page, 'notifications-select-mode');

    await button.click();
    // Marking the rows also ends the selection: the ticks go, the label returns to 'Select All'
    // and the button hides again.
    await expect(unreadRows(page)).toHaveCount(0);
    await expect(list(page).getByTestId('notification-tick')).toHaveCount(0);
    await expect(list(page).getByTestId('notifications-select-all-label')).toHaveText('Select All');
    await expect(button).toBeHidden();
  });

  test('a failed page ends the loader with the failure toast and leaves the pager usable', async ({ page, server }) => {
    await openFromDrawer(page, 'Settings');
    await openList(page);
    // Page one's titles are kept to compare with what stands there after the failure and after the
    // way back.
    const titles = await list(page).getByTestId('notification-title').allTextContents();
    // Armed once page one has loaded, so it is the request for page two that fails.
    await server.fault('notification/getallnotifications', 'http500');
    await list(page).getByTestId('pagination-next').click();
    await expect(page.getByRole('status')).toHaveText(REQUEST_FAILED);
    await expect(list(page).getByTestId('notifications-loading')).toHaveCount(0);
    // The rows of page one stay on screen although the pager has already moved to '2 of 2'.
    await expect(list(page).getByTestId('notification-title')).toHaveText(titles);
    await expect(list(page).getByTestId('pagination-text')).toHaveText('2 of 2');
    // Going back must work from that state: the pager returns to '1 of 2' and the list loads the
    // same titles again.
    await list(page).getByTestId('pagination-previous').click();
    await expect(list(page).getByTestId('pagination-text')).toHaveText('1 of 2');
    await expect(list(page).getByTestId('notifications-loading')).toHaveCount(0);
    await expect(list(page).getByTestId('notification-title')).toHaveText(titles);
  });
});
