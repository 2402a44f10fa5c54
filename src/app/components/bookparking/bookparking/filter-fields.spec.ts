/*
 * Exercises the functions behind the filter popup, which turn picked days, times and booking types
 * into changes for the filter record. The field builders return partial records, so a field that
 * must stay untouched has to be absent, not merely empty. Dates are built in local time and the
 * current moment is passed in, so the day of the run does not matter.
 */
import { BookingModel } from '../../../models/booking/booking.model';
import { bookingTypeFields, endDayFields, isPickableDay, pickedTime, startDayFields, timeTextFields } from './filter-fields';

describe('timeTextFields', () => {
  // Hours 0 and 12 both become 12 and 13 becomes 1. The numbers stay unpadded while the text has
  // two digits: 13:30 gives 1, 30 and "01:30 PM".
  it.each([
    [0, 5, 12, 5, '12:05 AM'],
    [9, 30, 9, 30, '09:30 AM'],
    [12, 0, 12, 0, '12:00 PM'],
    [12, 30, 12, 30, '12:30 PM'],
    [13, 30, 1, 30, '01:30 PM'],
    [23, 59, 11, 59, '11:59 PM'],
  ])('%i:%i gives hour %i, minute %i and "%s"', (h, m, hour, minute, text) => {
    const time = new Date(2025, 2, 10, h, m);
    expect(timeTextFields({ timeStart: time, timeEnd: time })).toEqual({
      startHour: hour,
      startMinute: minute,
      startTime: text,
      endHour: hour,
      endMinute: minute,
      endTime: text,
    });
  });

  it('leaves the fields of an empty picker alone', () => {
    expect(timeTextFields({ timeStart: new Date(2025, 2, 10, 0, 5), timeEnd: null })).toEqual({
      startHour: 12,
      startMinute: 5,
      startTime: '12:05 AM',
    });
    expect(timeTextFields(new BookingModel())).toEqual({});
  });
});

describe('isPickableDay', () => {
  // One minute past midnight, so midnight today lies before now and passes only because whole days
  // are compared.
  const now = new Date(2025, 2, 10, 0, 1);
  it.each([
    ['yesterday a minute before now', new Date(2025, 2, 9, 23, 59), false],
    ['two days back', new Date(2025, 2, 8, 12, 0), false],
    ['today at midnight, before now', new Date(2025, 2, 10, 0, 0), true],
    ['today later on', new Date(2025, 2, 10, 23, 0), true],
    ['tomorrow', new Date(2025, 2, 11, 0, 0), true],
  ])('%s: %s', (_case, picked, expected) => {
    expect(isPickableDay(picked, now)).toBe(expected);
  });
});

describe('day fields', () => {
  it('writes the numbers and the dd-mm-yyyy text of a picked day', () => {
    // Date months count from 0, so month 0 here must come out as startMonth 1 and as "01" in the
    // text.
    const day = new Date(2021, 0, 9, 15, 30);
    expect(startDayFields(day)).toEqual({ start: day, startDay: 9, startMonth: 1, startYear: 2021, completeStartDate: '09-01-2021' });
    expect(endDayFields(day)).toEqual({ endDate: day, endDay: 9, endMonth: 1, endYear: 2021, completeEndDate: '09-01-2021' });
  });
});

describe('bookingTypeFields', () => {
  it('drops the end day for a subscription and keeps its year and text', () => {
    const fields = bookingTypeFields(1);
    expect(fields).toEqual({ bookingType: 1, endDate: null, endDay: 0, endMonth: 0, endHour: 0 });
    // toEqual treats a key holding undefined like a missing one, yet merging such a key would
    // overwrite the record's value, so absence is checked separately.
    expect(fields).not.toHaveProperty('endYear');
    expect(fields).not.toHaveProperty('completeEndDate');
  });

  it.each([0, 2])('only records booking type %i', (id) => {
    expect(bookingTypeFields(id)).toEqual({ bookingType: id });
  });
});

describe('pickedTime', () => {
  const now = new Date(2025, 2, 10, 16, 45, 12, 345);
  it('keeps the day the picker already holds', () => {
    // The held day, the 8th, differs from today, the 10th, and both dates carry seconds and
    // milliseconds, which must come out as zero.
    expect(pickedTime(new Date(2025, 2, 8, 7, 1, 2, 3), 13, 30, now)).toEqual(new Date(2025, 2, 8, 13, 30, 0, 0));
  });
  it('takes today for an empty picker', () => {
    expect(pickedTime(null, 0, 5, now)).toEqual(new Date(2025, 2, 10, 0, 5, 0, 0));
  });
});
