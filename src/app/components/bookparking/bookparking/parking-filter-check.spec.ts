/*
 * Feeds filter records to checkParkingFilter and compares the result with the expected failure, or
 * with null when the filter passes. Two complete records, one for a one-time booking and one for a
 * subscription, serve as starting points, and a case overrides only the fields its rule depends
 * on. Some cases break two rules at once and so fix which message comes first. The press time is
 * constant, which keeps the day and two-hour limits exact.
 */
import { BookingModel } from '../../../models/booking/booking.model';
import { FilterCheckFailure, checkParkingFilter } from './parking-filter-check';

// The press happens on 10 March 2025 at 10:00:30 local time.
const now = new Date(2025, 2, 10, 10, 0, 30);
/**
 * Month 2 is March, since Date months count from 0. The default of 09:00 lies before the press at
 * 10:00:30, so a day picked as at(10) is earlier than now but still today.
 */
const at = (day: number, hour = 9, minute = 0) => new Date(2025, 2, day, hour, minute);
/**
 * Matches the dd-mm-yyyy text that an accepted day pick writes; day 9 would give "09-03-2025".
 */
const text = (day: number) => `${String(day).padStart(2, '0')}-03-2025`;

// A one-time filter that passes every check: tomorrow to the day after, 08:00 to 09:00.
const oneTime: BookingModel = {
  latitude: 30.7333,
  longitude: 76.7794,
  radius: '5',
  bookingType: 0,
  parkingType: 2,
  start: at(11),
  completeStartDate: text(11),
  endDate: at(12),
  completeEndDate: text(12),
  timeStart: at(10, 8, 0),
  timeEnd: at(10, 9, 0),
  startTime: '08:00 AM',
  endTime: '09:00 AM',
};

// A subscription filter that passes every check: starting today, weekly.
const subscription: BookingModel = {
  ...oneTime,
  bookingType: 1,
  subscriptionType: 0,
  start: at(10),
  completeStartDate: text(10),
  endDate: null,
  endDay: 0,
  endMonth: 0,
};

/**
 * The kind is part of the expected result, so a case fails if the right message would be shown in
 * the wrong way.
 */
const toast = (message: string): FilterCheckFailure => ({ message, kind: 'toast' });
const alert = (message: string): FilterCheckFailure => ({ message, kind: 'alert' });
/**
 * Shared by the cases that break the two-hour rule. It applies to one-time bookings starting
 * today; a subscription starting in thirty minutes passes.
 */
const TWO_HOURS = alert('Bookings are not allowed before two hours, Please select time after two hours from now.');
/**
 * Sets the start and end to one day, dates and texts together so that they agree. It leaves the
 * times alone, so a case adds its own after spreading this.
 */
const sameDay = (day: number): Partial<BookingModel> => ({
  start: at(day),
  completeStartDate: text(day),
  endDate: at(day),
  completeEndDate: text(day),
});

describe('checkParkingFilter', () => {
  // The columns are the case name, the filter, the location text and the expected result. With the
  // press at 10:00:30, a start at 12:00 is 1 h 59 min 30 s away and is refused, while 12:01 is 2 h
  // 0 min 30 s away and passes. The advance limit counts calendar days instead: the 12th at 23:59
  // is two days ahead and passes, the 13th at 00:01 is three and is refused. Clock order matters
  // only when a one-time booking starts and ends on the same day, and equal picker times pass
  // there.
  it.each<[string, BookingModel, string, FilterCheckFailure | null]>([
    ['a complete one-time filter passes', oneTime, 'Sector 17', null],
    [
      'a complete subscription passes, also with a start time already past today',
      { ...subscription, timeStart: at(10, 9, 30), startTime: '09:30 AM' },
      'Sector 17',
      null,
    ],
    ['nothing chosen stops at the location', new BookingModel(), '', toast('Please select location')],
    ['a missing location text', oneTime, '', toast('Please select location')],
    ['an empty radius', { ...oneTime, radius: '' }, 'x', toast('Radius is required')],
    ['a typed location and the entry radius, but no booking type', { radius: '5' }, 'x', toast('Booking Type is required')],
    ['no start day (a refused pick)', { ...oneTime, start: null }, 'x', toast('Start Date is required')],
    ['a one-time filter without end day', { ...oneTime, endDate: null }, 'x', toast('End Date is required')],
    ['no start time', { ...oneTime, timeStart: undefined }, 'x', toast('Start Time is required')],
    ['no end time', { ...oneTime, timeEnd: undefined }, 'x', toast('End Time is required')],
    ['no parking type', { ...oneTime, parkingType: undefined }, 'x', toast('Parking Type is required')],
    [
      'one-time today, starting in 1 h 59 min 30 s',
      { ...oneTime, ...sameDay(10), timeStart: at(10, 12, 0), timeEnd: at(10, 13, 0) },
      'x',
      TWO_HOURS,
    ],
    [
      'one-time today, starting 2 h 0 min 30 s ahead',
      { ...oneTime, ...sameDay(10), timeStart: at(10, 12, 1), timeEnd: at(10, 13, 0) },
      'x',
      null,
    ],
    [
      'one-time today, a start time already past',
      { ...oneTime, ...sameDay(10), timeStart: at(10, 9, 0), timeEnd: at(10, 13, 0) },
      'x',
      TWO_HOURS,
    ],
    [
      'one-time today within two hours and an end before the start: the two-hour rule first',
      { ...oneTime, ...sameDay(10), timeStart: at(10, 11, 0), timeEnd: at(10, 10, 30) },
      'x',
      TWO_HOURS,
    ],
    [
      'one-time tomorrow at 08:00: no two-hour rule',
      { ...oneTime, ...sameDay(11), timeStart: at(10, 8, 0), timeEnd: at(10, 9, 0) },
      'x',
      null,
    ],
    [
      'subscription today, thirty minutes ahead: no two-hour rule',
      { ...subscription, timeStart: at(10, 10, 30), startTime: '10:30 AM' },
      'x',
      null,
    ],
    [
      'one-time ending the day before it starts',
      { ...oneTime, start: at(12, 23, 0), completeStartDate: text(12), endDate: at(11, 1, 0), completeEndDate: text(11) },
      'x',
      alert('Please select valid end day'),
    ],
    [
      'one-time on one day whatever the clock times of the picked days',
      { ...oneTime, start: at(11, 23, 0), endDate: at(11, 1, 0), completeStartDate: text(11), completeEndDate: text(11) },
      'x',
      null,
    ],
    [
      'one-time on one day, 10:00 to 09:00',
      { ...oneTime, ...sameDay(11), timeStart: at(10, 10), timeEnd: at(10, 9) },
      'x',
      toast('Please select valid time'),
    ],
    ['one-time on one day, 10:00 to 10:00', { ...oneTime, ...sameDay(11), timeStart: at(10, 10), timeEnd: at(10, 10) }, 'x', null],
    ['one-time over two days, 10:00 to 09:00', { ...oneTime, timeStart: at(10, 10), timeEnd: at(10, 9) }, 'x', null],
    [
      'a start the day after tomorrow, late in the evening',
      { ...oneTime, start: at(12, 23, 59), completeStartDate: text(12), endDate: at(12, 23, 59), completeEndDate: text(12) },
      'x',
      null,
    ],
    [
      'a one-time start three days ahead, early in the morning',
      { ...oneTime, start: at(13, 0, 1), completeStartDate: text(13), endDate: at(14), completeEndDate: text(14) },
      'x',
      toast('Booking can only be booked before two days'),
    ],
    [
      'a subscription three days ahead without period: the day rule first',
      { ...subscription, start: at(13), subscriptionType: undefined },
      'x',
      toast('Booking can only be booked before two days'),
    ],
    [
      'subscription from 10:00 AM to 10:00 AM',
      { ...subscription, startTime: '10:00 AM', endTime: '10:00 AM' },
      'x',
      toast('End time should not be equal to start time'),
    ],
    ['subscription from 10:00 AM to 10:00 PM', { ...subscription, startTime: '10:00 AM', endTime: '10:00 PM' }, 'x', null],
    [
      'subscription without period, after every other check',
      { ...subscription, subscriptionType: undefined },
      'x',
      toast('Subscription Type is required'),
    ],
    [
      'booking type given as its digit text',
      { ...oneTime, bookingType: '0' as unknown as number, endDate: null },
      'x',
      toast('End Date is required'),
    ],
  ])('%s', (_case, filter, searchField, expected) => {
    // The equal-time cases for subscriptions change only startTime and endTime, while the pickers
    // still hold 08:00 and 09:00, so their result rests on the texts: "10:00 AM" twice is refused,
    // "10:00 AM" and "10:00 PM" pass.
    expect(checkParkingFilter(filter, searchField, now)).toEqual(expected);
  });
});
