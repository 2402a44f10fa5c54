/*
 * Tests the planning as a pure calculation: a loaded page, the current instant, the switch and the
 * waiting reminders go in, and the reminders to schedule and the ids to remove come out. Expected
 * instants are written in UTC while the bookings hold Indian wall-clock times, 5 hours 30 minutes
 * ahead. The suite runs in a Los Angeles time zone, so using the phone's own zone by mistake gives
 * wrong results.
 */
import { MyBookingModel } from '../../models/booking/my-booking.model';
import { PendingReminder } from '../../platform/reminders/reminder.port';
import { ListLoad, indiaInstant, planReminders, reminderId } from './reminder-plan';

/** 10:00 in India on 5 March 2027. */
const NOW = Date.UTC(2027, 2, 5, 4, 30);
/**
 * The instant of a UTC time in March 2027; `Date.UTC` counts months from 0, so 2 is March, while
 * the bookings write it as 3.
 */
const utc = (day: number, hour: number, minute: number): number => Date.UTC(2027, 2, day, hour, minute);

const booked: MyBookingModel = {
  bookingId: 31,
  bookingType: 'One Time',
  bookingTypeValue: 0,
  isBookingStarted: false,
  parkingTitle: 'Elante Mall Basement',
  startDay: 6,
  startMonth: 3,
  startYear: 2027,
  endDay: 6,
  endMonth: 3,
  endYear: 2027,
  startTime: '10:00 AM',
  endTime: '06:30 PM',
};
/**
 * Moved to 5 March, the day of `NOW`, so its 06:30 PM end is still ahead.
 */
const started: MyBookingModel = { ...booked, bookingId: 33, isBookingStarted: true, startDay: 5, endDay: 5 };
/**
 * The type arrives as the text '1' here, not as a number. The last day is 4 April, which sets it
 * apart from today's end time.
 */
const subscription: MyBookingModel = {
  ...started,
  bookingId: 34,
  bookingTypeValue: '1',
  bookingType: 'Subscription',
  endDay: 4,
  endMonth: 4,
};

/**
 * An id follows from the booking and the kind alone, so a changed time is scheduled under the same
 * id.
 */
const ends = (bookingId: number) => reminderId(bookingId, 'ends');
const starts = (bookingId: number) => reminderId(bookingId, 'starts');
const waiting = (id: number, list: 'current' | 'upcoming' = 'current', page = 1): PendingReminder => ({ id, list, page });

interface Case {
  /**
   * Laid over a default load: the current list, page 1 of 1, without rows.
   */
  load: Partial<ListLoad>;
  now?: number;
  isEnabled?: boolean;
  pending?: PendingReminder[];
  /** Id, instant and time text of each reminder to schedule. */
  schedule: Array<[number, number, string]>;
  /**
   * Ids to cancel, in any order, since both sides are sorted before they are compared.
   */
  remove: number[];
}

describe('planReminders', () => {
  const zone = process.env['TZ'];
  // The phone is elsewhere: booking times are still India's.
  beforeAll(() => (process.env['TZ'] = 'America/Los_Angeles'));
  afterAll(() => (process.env['TZ'] = zone));

  // India's offset reads as -330 minutes. If the zone change had no effect on a machine set to
  // India, the cases below could not reveal a zone mistake.
  it('runs in a zone other than India', () => {
    expect(new Date(NOW).getTimezoneOffset()).not.toBe(-330);
  });

  // An end of 06:30 PM in India is 13:00 UTC, and 15 minutes earlier gives 12:45. In the midnight
  // case, 19:00 UTC on 5 March is already 00:30 on 6 March in India, so 08:00 AM means the 6th:
  // 02:30 UTC, less 15 minutes, is 02:15. With an end of 10:10 AM the reminder was due at 09:55,
  // before `NOW`, so none is scheduled although the parking still runs.
  it.each<[string, Case]>([
    [
      'a started one-time parking: 15 minutes before its end',
      { load: { rows: [started] }, schedule: [[ends(33), utc(5, 12, 45), '06:30 PM']], remove: [] },
    ],
    [
      'a started subscription: before the end of today, not of its last day',
      { load: { rows: [subscription] }, schedule: [[ends(34), utc(5, 12, 45), '06:30 PM']], remove: [] },
    ],
    [
      "a started subscription after India's midnight: India's day, not the UTC one",
      {
        load: { rows: [{ ...subscription, endTime: '08:00 AM' }] },
        now: utc(5, 19, 0),
        schedule: [[ends(34), utc(6, 2, 15), '08:00 AM']],
        remove: [],
      },
    ],
    [
      'an upcoming booking: at its start',
      { load: { list: 'upcoming', rows: [booked] }, schedule: [[starts(31), utc(6, 4, 30), '10:00 AM']], remove: [] },
    ],
    [
      'a current booking not started yet: at its start later today',
      {
        load: { rows: [{ ...booked, startDay: 5, startTime: '02:15 PM' }] },
        schedule: [[starts(31), utc(5, 8, 45), '02:15 PM']],
        remove: [],
      },
    ],
    [
      'a time changed: the same id at the new time, nothing removed',
      {
        load: { rows: [{ ...started, endTime: '07:00 PM' }] },
        pending: [waiting(ends(33))],
        schedule: [[ends(33), utc(5, 13, 15), '07:00 PM']],
        remove: [],
      },
    ],
    [
      'an ended parking left the page: its reminder goes, the others stay',
      {
        load: { rows: [subscription] },
        pending: [waiting(ends(33)), waiting(ends(34))],
        schedule: [[ends(34), utc(5, 12, 45), '06:30 PM']],
        remove: [ends(33)],
      },
    ],
    [
      "a cancelled booking left the upcoming page: its reminder goes, the current list's stays",
      {
        load: { list: 'upcoming', rows: [] },
        pending: [waiting(starts(40), 'upcoming'), waiting(ends(33))],
        schedule: [],
        remove: [starts(40)],
      },
    ],
    [
      'a booking that started: its start reminder goes, wherever it was planned',
      {
        load: { rows: [started] },
        pending: [waiting(starts(33), 'upcoming')],
        schedule: [[ends(33), utc(5, 12, 45), '06:30 PM']],
        remove: [starts(33)],
      },
    ],
    [
      'times already past: nothing scheduled, and the waiting one goes',
      {
        load: {
          rows: [
            { ...started, endTime: '10:10 AM' },
            { ...booked, startDay: 5, startTime: '09:00 AM' },
          ],
        },
        pending: [waiting(ends(33))],
        schedule: [],
        remove: [ends(33)],
      },
    ],
    [
      "another page's reminders stay; those of pages that no longer exist go",
      {
        load: { page: 2, totalPages: 2, rows: [] },
        pending: [waiting(ends(50), 'current', 1), waiting(ends(51), 'current', 2), waiting(ends(52), 'current', 3)],
        schedule: [],
        remove: [ends(51), ends(52)],
      },
    ],
    [
      'the switch off: nothing scheduled, every waiting one goes',
      {
        load: { rows: [started] },
        isEnabled: false,
        pending: [waiting(ends(33)), waiting(starts(40), 'upcoming', 2)],
        schedule: [],
        remove: [ends(33), starts(40)],
      },
    ],
    [
      'rows without an id, a date or a readable time: nothing',
      {
        load: {
          rows: [
            { ...started, bookingId: undefined },
            { ...started, endYear: 1 },
            { ...started, endTime: '18:30' },
            { ...started, endDay: 31, endMonth: 2 },
          ],
        },
        schedule: [],
        remove: [],
      },
    ],
  ])('%s', (_case, { load, now = NOW, isEnabled = true, pending = [], schedule, remove }) => {
    // A load speaks for its own page: with page 2 of 2 empty, the reminder from page 2 goes, the
    // one from page 1 stays, and the one from page 3 goes because that page is past `totalPages`.
    const plan = planReminders({ list: 'current', page: 1, totalPages: 1, rows: [], ...load }, now, isEnabled, pending);
    expect(plan.schedule.map((reminder) => [reminder.id, reminder.at, reminder.time])).toEqual(schedule);
    expect([...plan.remove].sort((a, b) => a - b)).toEqual([...remove].sort((a, b) => a - b));
  });

  // The time stays as the booking's own text beside the instant, since the notice quotes it; list
  // and page let a later load find the reminders it replaces.
  it('keeps the parking name, the kind and the page it came from with each reminder', () => {
    const plan = planReminders({ list: 'upcoming', page: 2, totalPages: 3, rows: [booked] }, NOW, true, []);
    expect(plan.schedule).toEqual([
      {
        id: starts(31),
        kind: 'starts',
        at: utc(6, 4, 30),
        parkingName: 'Elante Mall Basement',
        time: '10:00 AM',
        list: 'upcoming',
        page: 2,
      },
    ]);
  });

  // 12:00 AM is hour 0, so midnight on the 12th in India is 18:30 UTC on the 11th, and 12:05 PM
  // stays hour 12, giving 06:35 UTC. Single digits and lower case are read too: '9:5 pm' is 21:05,
  // or 15:35 UTC.
  it.each<[number, string, number]>([
    [12, '12:00 AM', Date.UTC(2027, 2, 11, 18, 30)],
    [12, '12:05 PM', Date.UTC(2027, 2, 12, 6, 35)],
    [1, '9:5 pm', Date.UTC(2027, 2, 1, 15, 35)],
  ])('day %i at %s in India is epoch %i', (day, time, epoch) => {
    // The month is passed as the bookings write it, counted from 1, unlike in the `Date.UTC`
    // values above.
    expect(indiaInstant(2027, 3, day, time)).toBe(epoch);
  });
});
