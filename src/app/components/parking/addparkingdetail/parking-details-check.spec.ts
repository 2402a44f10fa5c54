/*
 * Pins down the check that runs before a details save and the conversion of picked times into the
 * fields sent with it. Both are plain functions, so each case feeds in a small record and compares
 * the result.
 */
import { openingTimeFields, parkingDetailsProblem } from './parking-details-check';

describe('parkingDetailsProblem', () => {
  // The rows follow the order of the checks: an empty record lacks all three values but reports
  // the vehicle type first. A title of three blanks passes.
  it.each([
    [{}, 'Vehicle Type is required'],
    [{ title: '' }, 'Vehicle Type is required'],
    [{ parkingType: 2 }, 'Availability Type is required'],
    [{ parkingType: 2, availabilityType: 1 }, 'Title should not be empty'],
    [{ parkingType: 2, availabilityType: 2, title: '' }, 'Title should not be empty'],
    [{ parkingType: 2, availabilityType: 2, title: '   ' }, null],
    [{ parkingType: 1, availabilityType: 1, title: 'Home' }, null],
  ])('%j → %j', (record, problem) => {
    expect(parkingDetailsProblem(record)).toBe(problem);
  });
});

describe('openingTimeFields', () => {
  // The day is arbitrary, since the expected fields hold hour and minute alone. Midnight and noon
  // both give hour 12, and minutes are not padded, so 9:05 becomes "9:5 AM".
  const at = (h: number, m: number) => new Date(2013, 0, 1, h, m);

  it.each([
    [at(0, 0), { startHour: 12, startMinute: 0, startTime: '12:0 AM' }],
    [at(0, 30), { startHour: 12, startMinute: 30, startTime: '12:30 AM' }],
    [at(9, 5), { startHour: 9, startMinute: 5, startTime: '9:5 AM' }],
    [at(11, 59), { startHour: 11, startMinute: 59, startTime: '11:59 AM' }],
    [at(12, 0), { startHour: 12, startMinute: 0, startTime: '12:0 PM' }],
    [at(13, 45), { startHour: 1, startMinute: 45, startTime: '1:45 PM' }],
    [at(23, 9), { startHour: 11, startMinute: 9, startTime: '11:9 PM' }],
  ])('start %s', (timeStart, fields) => {
    expect(openingTimeFields({ timeStart })).toEqual(fields);
  });

  it('converts each picker that holds a time and skips the others', () => {
    expect(openingTimeFields({ timeEnd: at(12, 0) })).toEqual({ endHour: 12, endMinute: 0, endTime: '12:0 PM' });
    expect(openingTimeFields({ timeStart: null, timeEnd: 'no time' })).toEqual({});
  });
});
