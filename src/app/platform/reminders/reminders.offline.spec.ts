/*
 * Checks OfflineReminders on a fake clock, with a fake push port receiving the page banners and a
 * fake Notification class receiving the system notices. Tests schedule reminders relative to a
 * fixed start, move the time forward and look at what each of the two received. Clock and
 * Notification stub are installed before each test and undone after it, since both are global.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FakePush } from '../../testing/fake-push';
import { provideScreenTesting } from '../../testing/screen-testing';
import { Reminder } from './reminder.port';
import { LONGEST_TIMER_MS, OfflineReminders } from './reminders.offline';

class FakeNotification {
  static permission: NotificationPermission = 'default';
  static shown: FakeNotification[] = [];
  /**
   * Granting changes the static permission, which OfflineReminders reads again after the call; it
   * ignores the returned value.
   */
  static readonly requestPermission = vi.fn(async () => (FakeNotification.permission = 'granted'));
  onclick: (() => void) | null = null;
  isClosed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close(): void {
    this.isClosed = true;
  }
}

const T0 = Date.UTC(2027, 2, 5, 4, 30);
const reminder = (id: number, inMs: number): Reminder => ({ id, at: T0 + inMs, body: `Reminder ${id}`, list: 'current', page: 1 });

describe('OfflineReminders', () => {
  let reminders: OfflineReminders;
  let push: FakePush;

  beforeEach(() => {
    // With the clock at T0, the `inMs` of a reminder equals its delay, which is computed as `at`
    // minus the current time.
    vi.useFakeTimers({ now: T0 });
    vi.stubGlobal('Notification', FakeNotification);
    FakeNotification.permission = 'default';
    FakeNotification.shown = [];
    FakeNotification.requestPermission.mockClear();
    TestBed.configureTestingModule({ providers: provideScreenTesting({ devices: ['push'] }) });
    push = TestBed.inject(FakePush);
    // The class calls inject() in its field initialisers, which throws outside an injection
    // context.
    reminders = TestBed.runInInjectionContext(() => new OfflineReminders());
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const banners = (): string[] => push.showLocalNotification.mock.calls.map(([notice]) => notice.body);

  it('shows each reminder as the page banner at its instant, a replaced one once at its new time, a cancelled one never', async () => {
    await reminders.schedule([reminder(1, 60_000), reminder(2, 120_000), reminder(3, 180_000)]);
    // Moves reminder 1 from 60 to 240 seconds; its first timer has to be cleared, or it would show
    // twice.
    await reminders.schedule([reminder(1, 240_000)]);
    // Id 99 was never scheduled and is passed over.
    await reminders.cancel([3, 99]);
    // The order is that of the Map: rescheduling deletes the entry and sets it anew, so id 1 now
    // comes after id 2.
    expect((await reminders.pending()).map((waiting) => waiting.id)).toEqual([2, 1]);

    // At 120 seconds only reminder 2 has shown. The next step passes 180 seconds, where the
    // cancelled reminder 3 would have appeared, and ends at 240 with reminder 1.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(banners()).toEqual(['Reminder 2']);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(banners()).toEqual(['Reminder 2', 'Reminder 1']);
    expect(push.showLocalNotification).toHaveBeenLastCalledWith({ title: '', body: 'Reminder 1', data: { isParkingReminder: 'true' } });
    expect(await reminders.pending()).toEqual([]);
    // The permission is still 'default', so the banner is the only notice.
    expect(FakeNotification.shown).toEqual([]);
  });

  it('waits beyond the longest browser timer', async () => {
    // Takes three timers: two of the full length, then one of the remaining 5 ms. A browser given
    // the whole delay at once would overflow it and fire far too early.
    await reminders.schedule([reminder(1, LONGEST_TIMER_MS * 2 + 5)]);
    await vi.advanceTimersByTimeAsync(LONGEST_TIMER_MS * 2);
    expect(banners()).toEqual([]);
    await vi.advanceTimersByTimeAsync(5);
    expect(banners()).toEqual(['Reminder 1']);
  });

  it('asks for system notifications only when told to; once allowed, a tap on one opens My Bookings', async () => {
    await reminders.schedule([reminder(1, 1000)]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    expect(FakeNotification.shown).toEqual([]);

    await expect(reminders.requestPermission()).resolves.toBe(true);
    // The permission is read when a reminder is shown, so reminder 1 left no system notice and
    // this one is the first in `shown`.
    await reminders.schedule([reminder(2, 1000)]);
    await vi.advanceTimersByTimeAsync(1000);
    const [notice] = FakeNotification.shown;
    expect(notice.title).toBe('Reminder 2');
    // Navigation and focus are replaced, so the tap is checked by its calls without leaving the
    // test page.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => undefined);
    notice.onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(notice.isClosed).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/booking');
  });

  it('does not ask again once refused', async () => {
    // Only 'default' leads to a question; a refusal is returned as it stands.
    FakeNotification.permission = 'denied';
    await expect(reminders.requestPermission()).resolves.toBe(false);
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
  });
});
