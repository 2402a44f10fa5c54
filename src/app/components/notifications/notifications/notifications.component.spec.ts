/*
 * Runs the notification screen against a fake HTTP backend: a test clicks or navigates, then
 * answers each request by its address and looks at the page. Loading is tied to arriving at
 * "/notification", so most tests open the screen, navigate and answer the list and the types
 * before their own steps begin. Requests left unanswered fail the test at its end. The button
 * tests add fake timers to pin down when it slides.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';

import { NotificationModel } from '../../../models/notification/notification.model';
import { FirebaseTokenService } from '../../../service/push/firebase-token.service';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { NotificationReloadService } from '../../../service/notification/notification-reload.service';
import { provideApiTesting } from '../../../testing/api-testing';
import { ScreenPage, TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { NotificationsComponent, SLIDE_OUT_DELAY_MS } from './notifications.component';
import { BlankScreen } from '../../../testing/blank-screen';

/**
 * Addresses as they stand after "/api/" in the request URL, which is how the first test compares
 * them.
 */
const LIST = 'notification/getallnotifications';
const TYPES = 'enum/notificationtypelist';
const MARK = 'notification/notificationmarkasread';

const row: NotificationModel = {
  notificationId: 1,
  title: 'Booking confirmed',
  body: 'Sector 17',
  isRead: false,
  notificationRecievedTime: '05-01-2026 10:00 AM',
};
/**
 * Rows 1 and 3 are unread and row 2 is read. Where a test picks the second tap area or tick box,
 * index 1 therefore means id 3.
 */
const rows: NotificationModel[] = [
  row,
  { ...row, notificationId: 2, title: 'Paid', isRead: true },
  { ...row, notificationId: 3, title: 'Refund' },
];
/**
 * The ids leave a gap, so "Refund" has id 3 at position 2, and a screen that sent the position
 * instead of the id would be caught.
 */
const types = [
  { id: 0, nativeText: 'All' },
  { id: 1, nativeText: 'Booking' },
  { id: 3, nativeText: 'Refund' },
];
/**
 * Two pages by default, so that the pager offers a next page. The reply itself names no page; the
 * number shown comes from the screen.
 */
const page = (list = rows, totalPages = 2) => accepted({ totalPages, notifications: list });

type Page = ScreenPage;

describe('NotificationsComponent', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting({ token: 'token-1' }), ...provideScreenTesting()] });
    router = TestBed.inject(Router);
    // The routes lead to a blank screen: navigating produces the arrival the screen waits for
    // without drawing a second notification list.
    router.resetConfig([
      { path: 'notification', component: BlankScreen },
      { path: 'notification/notification', component: BlankScreen },
      { path: 'settings', component: BlankScreen },
    ]);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that leaves a request unanswered. Each test has to answer all it sets off, and
    // an unexpected extra request shows up here as well.
    TestBed.inject(HttpTestingController).verify();
  });

  async function arrive(page: Page, url = '/notification'): Promise<void> {
    // The router ignores a navigation to the current URL by default. "reload" makes it run again,
    // which the tests that arrive twice need for their second load.
    await router.navigateByUrl(url, { onSameUrlNavigation: 'reload' });
    await page.settle();
  }

  /** Opens the screen and answers the first arrival's list and types. */
  async function shown(list = rows): Promise<Page> {
    const screen = await ScreenPage.open(NotificationsComponent);
    // Opening the screen is not enough, since the load belongs to the arrival. The screen has to
    // exist first to take part in it.
    await arrive(screen);
    await screen.answer(LIST, page(list));
    await screen.answer(TYPES, accepted(types));
    return screen;
  }

  const titles = (screen: Page) => screen.all('notification-title').map((title) => title.textContent?.trim());
  const reads = (screen: Page) => screen.all('notification-row').map((panel) => panel.dataset['read']);

  it('asks for the list with {} and then the types on arrival; shows rows, loader gone, the types with "All" chosen', async () => {
    const screen = await ScreenPage.open(NotificationsComponent);
    await arrive(screen);
    expect(screen.isShown('notifications-loading')).toBe(true);
    // Takes all open requests in the order they were sent. `others` catches any beyond the two
    // expected, so a third one breaks the comparison below.
    const [list, typeList, ...others] = screen.http.match(() => true);
    expect([list, typeList, ...others].map((request) => request.request.url.split('/api/')[1])).toEqual([LIST, TYPES]);
    // The first list request has an empty object as its body, compared here as text. The replies
    // below are flushed as JSON text too.
    expect(list.request.body).toBe('{}');
    list.flush(JSON.stringify(page()));
    typeList.flush(JSON.stringify(accepted(types)));
    await screen.settle();
    expect(screen.isShown('notifications-loading')).toBe(false);
    expect(titles(screen)).toEqual(['Booking confirmed', 'Paid', 'Refund']);
    expect(reads(screen)).toEqual(['unread', 'read', 'unread']);
    expect(screen.value('notifications-type')).toBe('0');
    expect(screen.text('pagination-text')).toBe('1 of 2');
    await screen.click('pagination-next');
    // Once the pager is used, the body names type and page. The types of the values count: type 0
    // is a number here, while the page size is text.
    expect(await screen.bodyOf(LIST, page())).toEqual({ notificationType: 0, pageNumber: 2, pageSize: '10' });
  });

  it('sends a picked type as text from page 1, puts the pager back, and keeps it when the types come again', async () => {
    const screen = await shown();
    await screen.click('pagination-next');
    // The reply raises the total from 2 to 3, which lets the pager go one page further, so that
    // the jump back to page 1 can be seen.
    await screen.answer(LIST, page(rows, 3));
    await screen.click('pagination-next');
    await screen.answer(LIST, page(rows, 3));
    expect(screen.text('pagination-text')).toBe('3 of 3');

    await screen.choose('notifications-type', '3');
    // A picked type comes from the select box and so goes out as the text "3", unlike the number 0
    // used before a choice.
    expect(await screen.bodyOf(LIST, page(rows, 3))).toEqual({ notificationType: '3', pageNumber: 1, pageSize: '10' });
    expect(screen.text('pagination-text')).toBe('1 of 3');
    expect(screen.isShown('pagination-previous')).toBe(false);

    await arrive(screen);
    // A later arrival does not fall back to the empty body: it keeps the chosen type and starts at
    // page 1.
    expect(await screen.bodyOf(LIST, page())).toEqual({ notificationType: '3', pageNumber: 1, pageSize: '10' });
    await screen.answer(TYPES, accepted(types));
    expect(screen.value('notifications-type')).toBe('3');
  });

  it('loads only on an arrival at "/notification" itself, and on the header\'s request', async () => {
    const screen = await ScreenPage.open(NotificationsComponent);
    // This path shows the same list but does not count as an arrival, so no list request may be
    // open afterwards.
    await arrive(screen, '/notification/notification');
    expect(screen.pending(LIST)).toEqual([]);
    TestBed.inject(NotificationReloadService).requestReload();
    await screen.settle();
    // The list alone is answered here, so the check after each test also shows that a reload asked
    // for by the header does not fetch the types again.
    expect(await screen.bodyOf(LIST, page())).toEqual({});
    expect(titles(screen)).toHaveLength(3);
  });

  it('clears the unread dot when built, and not again on an arrival', async () => {
    const flags = TestBed.inject(FirebaseTokenService);
    flags.setNotificationFlag(true);
    const screen = await ScreenPage.open(NotificationsComponent);
    expect(await firstValueFrom(flags._isNotification)).toBe(false);
    // Raised a second time after the screen was built. If an arrival cleared the dot too, the last
    // check would find false.
    flags.setNotificationFlag(true);
    await arrive(screen);
    await screen.answer(LIST, page());
    await screen.answer(TYPES, accepted(types));
    expect(await firstValueFrom(flags._isNotification)).toBe(true);
  });

  // Four ways for a list to go wrong. A refusal brings the server's own message, while the other
  // three share the general failure text.
  const listFaults: Array<[string, TestReply, string]> = [
    ['a refused list', refusedWith('Injected refusal'), 'Injected refusal'],
    ['a failed list', 'http-error', REQUEST_FAILED],
    ['a list without a reply', 'no-reply', REQUEST_FAILED],
    ['a list that is not JSON', 'not-json', REQUEST_FAILED],
  ];

  it.each(listFaults)('%s keeps rows and pager and tells why', async (_case, reply, message) => {
    const screen = await shown();
    await screen.click('pagination-next');
    await screen.answer(LIST, reply);
    expect(screen.isShown('notifications-loading')).toBe(false);
    expect(titles(screen)).toEqual(['Booking confirmed', 'Paid', 'Refund']);
    // The pager moved when it was clicked and is not put back after the failure: it reads page 2
    // while the rows are still those of page 1.
    expect(screen.text('pagination-text')).toBe('2 of 2');
    expect(screen.isShown('pagination-previous')).toBe(true);
    expect(screen.toasts.shown).toEqual([message]);
  });

  it.each(listFaults)('%s on arrival shows its message, not the empty-list text', async (_case, reply, message) => {
    const screen = await ScreenPage.open(NotificationsComponent);
    await arrive(screen);
    await screen.answer(LIST, reply);
    await screen.answer(TYPES, accepted(types));
    // With no rows to keep, the reason stands on the screen itself. The empty-list text would be
    // wrong here, since nobody knows yet whether the list is empty.
    expect(screen.text('notifications-problem')).toBe(message);
    expect(screen.isShown('notifications-empty')).toBe(false);
    await arrive(screen);
    // A good reply with no rows swaps the two: the old problem goes and the empty-list text may
    // now show.
    await screen.answer(LIST, page([]));
    await screen.answer(TYPES, accepted(types));
    expect(screen.isShown('notifications-problem')).toBe(false);
    expect(screen.isShown('notifications-empty')).toBe(true);
  });

  it.each<[string, TestReply, string]>([
    ['refused', refusedWith('Injected refusal'), 'Injected refusal'],
    ['lost', 'no-reply', REQUEST_FAILED],
  ])('a tapped unread row reads at once; a %s mark shows it unread again and says why', async (_case, reply, message) => {
    const screen = await shown();
    await screen.click('notification-read');
    // Has to be checked before the next line, because `bodyOf` also delivers the reply, and that
    // turns the row back to unread.
    expect(reads(screen)).toEqual(['read', 'read', 'unread']);
    expect(await screen.bodyOf(MARK, reply)).toEqual({ notificationId: [1] });
    expect(reads(screen)).toEqual(['unread', 'read', 'unread']);
    expect(screen.toasts.shown).toEqual([message]);
  });

  it('a tapped unread row sends its id with the pending ones; they go, and show read, once the server marked them', async () => {
    const screen = await shown();
    await screen.click('notification-read');
    expect(await screen.bodyOf(MARK, refusedWith('Injected refusal'))).toEqual({ notificationId: [1] });

    // The refusal made row 1 unread again, so it has its tap area back and index 1 is row 3. Id 1
    // was still pending, hence [1, 3] in the request.
    await screen.click('notification-read', 1);
    expect(await screen.bodyOf(MARK, accepted())).toEqual({ notificationId: [1, 3] });
    expect(reads(screen)).toEqual(['read', 'read', 'read']);
    // A mark sent by tapping a row updates the rows in place and does not fetch the list again,
    // unlike the button below.
    expect(screen.pending(LIST)).toEqual([]);
    await screen.click('notifications-mark-read');
    // Nothing is pending any more, yet the button still sends its request, with an empty id list,
    // and reloads the list once that is accepted.
    expect(await screen.bodyOf(MARK, accepted())).toEqual({ notificationId: [] });
    expect(await screen.bodyOf(LIST, page())).toEqual({ notificationType: 0 });
  });

  it('Select All ticks every unread row; "Mark as read" sends them and reloads; ticks survive a page change', async () => {
    const screen = await shown();
    await screen.click('notifications-select-all');
    expect(screen.text('notifications-select-all-label')).toBe('Unselect All');
    // Three rows but two boxes: the read row has none.
    expect(screen.all('notification-tick').map((box) => (box as HTMLInputElement).checked)).toEqual([true, true]);
    // Unticks id 3 and leaves id 1 pending. Select mode goes on, but the select-all box and its
    // label fall back.
    await screen.click('notification-tick', 1);
    expect(screen.text('notifications-select-all-label')).toBe('Select All');
    expect(screen.isChecked('notifications-select-all')).toBe(false);

    await screen.click('pagination-next');
    await screen.answer(LIST, page([{ ...row, notificationId: 7 }]));
    // The page change ended select mode, so even the unread row 7 shows no box. Id 1 from the
    // first page is still pending, and the next request sends it without 7.
    expect(screen.isShown('notification-tick')).toBe(false);
    await screen.click('notifications-mark-read');
    expect(await screen.bodyOf(MARK, refusedWith('Injected refusal'))).toEqual({ notificationId: [1] });
    expect(screen.toasts.shown).toEqual(['Injected refusal']);
    // A refused mark leaves the list alone and keeps its id, so pressing the button again sends
    // the same [1]. The reload comes with the accepted one.
    expect(screen.pending(LIST)).toEqual([]);
    await screen.click('notifications-mark-read');
    expect(await screen.bodyOf(MARK, accepted())).toEqual({ notificationId: [1] });
    await screen.answer(LIST, page());
  });

  describe('"Mark as read" button', () => {
    const button = (screen: Page) => screen.find('notifications-mark-read')!;

    // Runs after the outer set-up and before the screen is opened, so the slide-out timer is
    // created on the fake clock. The outer clean-up restores the real one.
    beforeEach(() => vi.useFakeTimers());

    it('is in view when first drawn and slides out 500 ms after a load starts', async () => {
      const screen = await ScreenPage.open(NotificationsComponent);
      // Neither class is set at first: the button is simply there, having slid neither in nor out.
      expect(button(screen).className).not.toMatch(/selected|dismiss/);
      await arrive(screen);
      await screen.answer(LIST, page());
      await screen.answer(TYPES, accepted(types));
      // One millisecond short of the delay the button must still be in place; the next one sends
      // it out. The delay counts from the start of the load, not from its reply.
      await vi.advanceTimersByTimeAsync(SLIDE_OUT_DELAY_MS - 1);
      await screen.settle();
      expect(button(screen).classList.contains('dismiss')).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await screen.settle();
      expect(button(screen).classList.contains('dismiss')).toBe(true);
    });

    it('slides in for select mode, and a slide-out still due then is dropped', async () => {
      const screen = await shown();
      // Opening the screen started a load, so a slide-out is already due. Entering select mode
      // before it fires has to cancel it, or the button would vanish while rows are being ticked.
      await screen.click('notifications-select-all');
      expect(button(screen).classList.contains('selected')).toBe(true);
      await vi.advanceTimersByTimeAsync(SLIDE_OUT_DELAY_MS);
      await screen.settle();
      expect(button(screen).classList.contains('selected')).toBe(true);
      expect(button(screen).classList.contains('dismiss')).toBe(false);
      // Unticking select-all slides the button out at once, so the clock is not moved before the
      // check.
      await screen.click('notifications-select-all');
      expect(button(screen).classList.contains('dismiss')).toBe(true);
    });
  });
});
