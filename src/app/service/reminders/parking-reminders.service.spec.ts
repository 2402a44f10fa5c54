/*
 * Runs the reminders service against a fake device and an in-memory store. Loaded list pages go in
 * through `listShown`, and the tests read what the device then holds. They also cover the stored
 * switch, a login that ends while a plan is queued, and a device that refuses.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { MyBookingModel } from '../../models/booking/my-booking.model';
import { Reminder } from '../../platform/reminders/reminder.port';
import { MemoryPersistentStore } from '../../platform/storage/memory-persistent-store';
import { PersistentStorePort } from '../../platform/storage/persistent-store.port';
import { provideApiTesting } from '../../testing/api-testing';
import { FakeReminders } from '../../testing/fake-reminders';
import { provideScreenTesting } from '../../testing/screen-testing';
import { LocalStorageService } from '../session/local-storage.service';
import { ParkingRemindersService, REMINDERS_KEY, REMINDER_TEXTS } from './parking-reminders.service';
import { ListLoad, reminderId } from './reminder-plan';

/**
 * The service plans against the real clock, so the year 2127 keeps these times in the future.
 */
const started: MyBookingModel = {
  bookingId: 33,
  bookingTypeValue: 0,
  isBookingStarted: true,
  parkingTitle: 'Elante Mall Basement',
  endDay: 5,
  endMonth: 3,
  endYear: 2127,
  endTime: '06:30 PM',
};
const upcoming: MyBookingModel = {
  ...started,
  bookingId: 31,
  isBookingStarted: false,
  startDay: 6,
  startMonth: 3,
  startYear: 2127,
  startTime: '10:00 AM',
};
const current = (rows: MyBookingModel[]): ListLoad => ({ list: 'current', page: 1, totalPages: 1, rows });
const upcomingPage = (rows: MyBookingModel[]): ListLoad => ({ list: 'upcoming', page: 1, totalPages: 1, rows });

describe('ParkingRemindersService', () => {
  let device: FakeReminders;
  let store: MemoryPersistentStore;

  // The stored switch has to be in place before the service is injected, because a field
  // initialiser starts reading it during construction.
  function start(stored?: string): ParkingRemindersService {
    TestBed.configureTestingModule({
      providers: [...provideApiTesting({ token: 'token-1' }), ...provideScreenTesting({ devices: ['reminders'] })],
    });
    store = TestBed.inject(PersistentStorePort) as MemoryPersistentStore;
    if (stored !== undefined) store.values.set(REMINDERS_KEY, stored);
    device = TestBed.inject(FakeReminders);
    // Each text translates to itself, so `instant` only has to fill in the name and time and the
    // bodies can be compared as plain English.
    TestBed.inject(TranslateService).setTranslation('en', {
      [REMINDER_TEXTS.ends]: REMINDER_TEXTS.ends,
      [REMINDER_TEXTS.starts]: REMINDER_TEXTS.starts,
    });
    TestBed.inject(TranslateService).use('en');
    return TestBed.inject(ParkingRemindersService);
  }

  const bodies = (): string[] => device.list.map((reminder: Reminder) => reminder.body);

  it('schedules each list in words, and a list keeps the reminders of the other one', async () => {
    const reminders = start();
    // Both loads are handed over together, but the service queues them: the second plan starts
    // from the reminders the first one left on the device.
    await Promise.all([reminders.listShown(current([started])), reminders.listShown(upcomingPage([upcoming]))]);
    expect(bodies()).toEqual([
      'Your parking at Elante Mall Basement starts at 10:00 AM.',
      'Your parking at Elante Mall Basement ends at 06:30 PM. Leaving later adds overstay charges.',
    ]);
    // An empty current page removes booking 33's end reminder and leaves the start reminder that
    // came from the upcoming list.
    await reminders.listShown(current([]));
    expect(device.list.map((reminder) => reminder.id)).toEqual([reminderId(31, 'starts')]);
  });

  it.each([
    ['nothing stored', undefined, true],
    ['"on" stored', 'on', true],
    ['"off" stored', 'off', false],
  ])('with %s the switch reads %s', async (_case, stored, isOn) => {
    const reminders = start(stored);
    // Waiting for a load also waits for the switch to be read, so `isEnabled` is no longer null
    // below.
    await reminders.listShown(current([started]));
    expect(reminders.isEnabled()).toBe(isOn);
    expect(device.list).toHaveLength(isOn ? 1 : 0);
  });

  it('off keeps "off" on the device and removes every reminder; on asks whether notices may show', async () => {
    const reminders = start();
    await reminders.listShown(current([started]));
    await reminders.listShown(upcomingPage([upcoming]));
    await reminders.setEnabled(false);
    expect(store.values.get(REMINDERS_KEY)).toBe('off');
    expect(device.list).toEqual([]);
    expect(device.requestPermission).not.toHaveBeenCalled();
    // While the switch is off, a fresh load must not bring the reminders back.
    await reminders.listShown(current([started]));
    expect(device.list).toEqual([]);

    // Turning the switch on stores the choice and asks for permission but plans nothing; the next
    // load fills the device again.
    await reminders.setEnabled(true);
    expect(store.values.get(REMINDERS_KEY)).toBe('on');
    expect(device.requestPermission).toHaveBeenCalledTimes(1);
    await reminders.listShown(current([started]));
    expect(device.list).toHaveLength(1);
  });

  it('removes every reminder when asked, and plans nothing for a login that ended before its list was planned', async () => {
    const reminders = start();
    await reminders.listShown(upcomingPage([upcoming]));
    // Deliberately not awaited, so the login ends while this job is in the queue. The job compares
    // the token from the time of the call with the stored one, before planning and again after
    // reading the pending list. `removeAll` queues behind it and clears the upcoming reminder
    // planned earlier.
    const planned = reminders.listShown(current([started]));
    await TestBed.inject(LocalStorageService).removeItem('loginToken');
    await reminders.removeAll();
    await planned;
    expect(device.list).toEqual([]);
  });

  it('never rejects when the device refuses, and plans again at the next load', async () => {
    const reminders = start();
    // Only the first read of the pending list fails. The queue swallows the rejection, so the
    // caller sees a normal end and the next job still runs; an uncaught one would block every
    // later job.
    vi.spyOn(device, 'pending').mockRejectedValueOnce(new Error('no notifications'));
    await expect(reminders.listShown(current([started]))).resolves.toBeUndefined();
    expect(device.list).toEqual([]);
    await reminders.listShown(current([started]));
    expect(device.list).toHaveLength(1);
  });
});
