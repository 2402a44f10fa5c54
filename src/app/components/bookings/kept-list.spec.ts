/*
 * Drives the current and upcoming booking screens through lost and restored connections and checks
 * what stands in for the server. A load with 'no-reply' imitates an unreachable server, while
 * setOnline(false) imitates a device that knows it is offline; the two take different paths to the
 * same kept rows. Most tests first load a page successfully, because that is what fills the store
 * the later steps read from.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { REQUEST_FAILED } from '../../service/feedback/request-failure';
import { LocalStorageService } from '../../service/session/local-storage.service';
import { TestReply, accepted, refusedWith } from '../../testing/screen-page';
import { ListPage, page } from '../share/paged-list/list-page.harness';
import { bookingListPerTest, oneTime, started, subscription } from './booking-list.harness';
import { CurrentbookingComponent } from './currentbooking/currentbooking.component';
import { NO_KEPT_CODE } from './currentbooking/kept-start-code';
import { KEPT_BANNER } from './kept-banner/kept-banner.component';
import { UpcomingbookingComponent } from './upcomingbooking/upcomingbooking.component';

const CURRENT = 'booking/getcurrentbookings';
const UPCOMING = 'booking/getupcomingbookings';
/**
 * The id is part of the path, so a pending check on START_PIN(31) looks at booking 31 alone.
 */
const START_PIN = (id: number) => `booking/generatestartparkingpinbybookingid/${id}`;
// 14:05 in India.
const LOADED_AT = Date.UTC(2027, 2, 5, 8, 35);

/** The buttons of each card with whether each can be pressed. */
const buttons = (screen: ListPage): string[][] =>
  screen
    .cards()
    .map((card) =>
      Array.from(card.querySelectorAll<HTMLButtonElement>('.row-actions > button')).map(
        (button) => `${button.dataset['testid']}${button.disabled ? ' (off)' : ''}`,
      ),
    );

/** A login on the phone, with the banner's words in English. */
function logIn(token: string, phoneNumber: string): void {
  // The key is registered as its own English text, so {{time}} gets filled in and the banner can
  // be compared as a whole sentence.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { [KEPT_BANNER]: KEPT_BANNER });
  translate.use('en');
  const storage = TestBed.inject(LocalStorageService);
  storage.setToken(token);
  storage.setPhoneNumber(phoneNumber);
}

describe('the current list without a connection', () => {
  const screen = bookingListPerTest(CurrentbookingComponent);

  // Only Date is faked: the kept page gets a known load time while real timers go on running for
  // the screen's asynchronous work.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now: LOADED_AT });
    logIn('token-1', '9876543210');
  });

  // Arriving at the tab's path starts the list request. The screen doesn't await the write of the
  // kept page, so the idle wait comes before any step that relies on it.
  async function load(reply: TestReply): Promise<void> {
    await screen.navigate('/booking');
    await screen.answer(CURRENT, reply);
    await screen.idle();
  }

  it('shows the last first page under the banner when a load gets no reply; what needs the server is off', async () => {
    await load(page([oneTime, subscription, started], 2));
    // An hour passes before the failed load. The banner must still say 14:05, the time the rows
    // were loaded, and not 15:05, the time they were shown.
    vi.setSystemTime(LOADED_AT + 3_600_000);
    await load('no-reply');
    expect(screen.text('kept-banner')).toBe('Offline – shown as of 14:05');
    expect(screen.toasts.shown).toEqual([]);
    // "Start Booking" stays on because it can fall back to a kept code; refund, cancel and end
    // have no such fallback.
    expect(buttons(screen)).toEqual([['row-start'], ['row-start', 'row-refund (off)', 'row-cancel (off)'], ['row-end (off)']]);
    expect(screen.isShown('pagination-text')).toBe(false);

    await load(page([oneTime]));
    expect(screen.isShown('kept-banner')).toBe(false);
    expect(buttons(screen)).toEqual([['row-start']]);
  });

  // Kept rows exist in each case, since the first load succeeded. They stand in only when no reply
  // came at all, so an error reply empties the list and is reported by a toast.
  it.each<[string, TestReply, string]>([
    ['an HTTP error', 'http-error', REQUEST_FAILED],
    ['a reply that is not JSON', 'not-json', REQUEST_FAILED],
    ['a refusal', refusedWith('Not now'), 'Not now'],
  ])('%s is a reply, not a lost connection: the kept rows stay hidden', async (_case, reply, toast) => {
    await load(page([oneTime]));
    await load(reply);
    expect(screen.cards()).toHaveLength(0);
    expect(screen.isShown('kept-banner')).toBe(false);
    expect(screen.toasts.shown).toEqual([toast]);
  });

  // Neither reply qualifies for keeping: the first is page 1 but has isSuccess false, the second
  // succeeds but is page 2. With nothing kept, the load without a reply ends in an empty list and
  // the usual failure toast.
  it('keeps only a first page the server gave in full', async () => {
    await load({ ...page([oneTime], 2), isSuccess: false });
    await screen.click('pagination-next');
    await screen.answer(CURRENT, page([started], 2));
    await screen.idle();
    await load('no-reply');
    expect(screen.cards()).toHaveLength(0);
    expect(screen.toasts.shown).toEqual([REQUEST_FAILED]);
  });

  // Going offline reloads the list, but the request fails before it is sent, which is why nothing
  // is pending while the kept row shows.
  it('sends nothing while the device is offline, and reloads once when it is back', async () => {
    await load(page([oneTime]));
    screen.connectivity.setOnline(false);
    await screen.idle();
    expect(screen.pending(CURRENT)).toHaveLength(0);
    expect(screen.text('kept-banner')).toBe('Offline – shown as of 14:05');
    // Arriving again while offline asks for another load, and that one must not reach the server
    // either.
    await screen.navigate('/booking');
    await screen.idle();
    expect(screen.pending(CURRENT)).toHaveLength(0);
    expect(screen.cards()).toHaveLength(1);

    // The banner goes as soon as the reload starts, before its reply. After the one answer nothing
    // may be pending, which proves that a single request was made.
    screen.connectivity.setOnline(true);
    await screen.settle();
    expect(screen.isShown('kept-banner')).toBe(false);
    await screen.answer(CURRENT, page([started]));
    expect(screen.pending(CURRENT)).toHaveLength(0);
    expect(buttons(screen)).toEqual([['row-end']]);
  });

  // The code is kept when the server's pin is shown, so the online half of the test has to come
  // first.
  it('offline, "Start Booking" shows the code last shown for that booking, marked saved, and asks for none', async () => {
    await load(page([oneTime, subscription]));
    await screen.press('row-start', 0);
    await screen.answer(START_PIN(31), accepted({ bookingId: 31, pin: '4821' }));
    expect(screen.isShown('pin-display-saved')).toBe(false);
    // "Ok" reloads the list, so that request needs its answer before the connection is dropped.
    await screen.click('pin-display-ok');
    await screen.answer(CURRENT, page([oneTime, subscription]));
    await screen.idle();

    screen.connectivity.setOnline(false);
    await screen.idle();
    await screen.press('row-start', 0);
    await screen.idle();
    const dialog = screen.find('pin-display')!;
    expect(dialog.id).toBe('qrcodemodal');
    expect(screen.text('pin-display-saved', dialog)).toBe('Saved code');
    expect(screen.text('pin-display-code', dialog)).toBe('4821');
    expect(screen.isShown('pin-display-qr', dialog)).toBe(true);
    expect(screen.pending(START_PIN(31))).toHaveLength(0);
    await screen.click('pin-display-ok');
    await screen.idle();
    expect(screen.isShown('pin-display')).toBe(false);

    // The second row's code was never shown, so a toast replaces the dialog. It is the only toast
    // of the test: the offline reloads before it stayed silent.
    await screen.press('row-start', 1);
    await screen.idle();
    expect(screen.isShown('pin-display')).toBe(false);
    expect(screen.toasts.shown).toEqual([NO_KEPT_CODE]);
  });

  // Kept rows and codes belong to the login that loaded them.
  it("another user logging in on the phone sees none of the first user's rows or codes", async () => {
    await load(page([oneTime]));
    await screen.press('row-start');
    await screen.answer(START_PIN(31), accepted({ bookingId: 31, pin: '4821' }));
    await screen.click('pin-display-ok');
    await screen.answer(CURRENT, page([oneTime]));
    await screen.idle();

    // Token and phone number both change. The first user's page is still the last one kept, yet
    // the failed load shows no cards.
    logIn('token-2', '9876501234');
    await load('no-reply');
    expect(screen.cards()).toHaveLength(0);
    expect(screen.toasts.shown).toEqual([REQUEST_FAILED]);
    // The second user now loads the same booking, 31, so a row is there to press offline. The
    // first user's 4821 must not appear for it.
    await load(page([oneTime]));
    screen.connectivity.setOnline(false);
    await screen.idle();
    expect(screen.isShown('kept-banner')).toBe(true);
    await screen.press('row-start');
    await screen.idle();
    expect(screen.isShown('pin-display')).toBe(false);
    expect(screen.toasts.shown).toEqual([REQUEST_FAILED, NO_KEPT_CODE]);
  });
});

describe('the upcoming list without a connection', () => {
  const screen = bookingListPerTest(UpcomingbookingComponent);

  // The request is already waiting when the test starts, so no navigation is needed. Cancelling
  // needs the server, hence both buttons are off.
  it('shows its own kept first page under the banner, with "Cancel Booking" off', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: LOADED_AT });
    logIn('token-1', '9876543210');
    await screen.answer(UPCOMING, page([oneTime, subscription]));
    await screen.idle();
    screen.connectivity.setOnline(false);
    await screen.idle();
    expect(screen.pending(UPCOMING)).toHaveLength(0);
    expect(screen.text('kept-banner')).toBe('Offline – shown as of 14:05');
    expect(buttons(screen)).toEqual([['row-cancel (off)'], ['row-cancel (off)']]);
  });
});
