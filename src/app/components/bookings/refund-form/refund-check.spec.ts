/*
 * Checks the pure steps behind the refund form: which missing input is named first, how a picked
 * time turns into 12-hour fields, and how the moment of opening turns into date parts. Fixed dates
 * stand in for the clock, and the cases about problems and times vary one fully filled form.
 */
import { RefundFormValue, refundBody, refundOpening, refundProblem } from './refund-check';

/**
 * Date counts months from zero, so month 2 makes this 5 March 2019.
 */
const at = (hour: number, minute: number) => new Date(2019, 2, 5, hour, minute);
const filled: RefundFormValue = { timeStart: at(9, 30), timeEnd: at(18, 0), comment: 'Gate was closed' };

describe('refund form', () => {
  it.each<[string, Partial<RefundFormValue>, string | null]>([
    ['nothing entered', { timeStart: null, timeEnd: null, comment: '' }, 'Start Time is required'],
    ['no start time', { timeStart: null }, 'Start Time is required'],
    ['no end time', { timeEnd: null, comment: '' }, 'End Time is required'],
    ['no comment', { comment: '' }, 'Please write few lines'],
    ['a comment of blanks', { comment: '   ' }, null],
    ['an end before the start', { timeStart: at(18, 0), timeEnd: at(9, 0) }, null],
  ])('%s → %j', (_case, change, problem) => {
    // The change is spread last and so wins over the filled form. With both the end time and the
    // comment missing, the end time is named, because it is checked first.
    expect(refundProblem({ ...filled, ...change })).toBe(problem);
  });

  it.each([
    [0, 5, 12, 5, '12:05 AM'],
    [0, 0, 12, 0, '12:00 AM'],
    [12, 0, 12, 0, '12:00 PM'],
    [13, 7, 1, 7, '01:07 PM'],
    [9, 30, 9, 30, '09:30 AM'],
    [23, 59, 11, 59, '11:59 PM'],
  ])('a time of %i:%i is sent as hour %i, minute %i, %s', (h, m, hour, minute, text) => {
    // An empty opening is enough here: the body is null just when a time is missing, and both are
    // set.
    const body = refundBody({}, { ...filled, timeStart: at(h, m), timeEnd: at(h, m) })!;
    expect([body.startHour, body.startMinute, body.startTime]).toEqual([hour, minute, text]);
    expect([body.endHour, body.endMinute, body.endTime]).toEqual([hour, minute, text]);
  });

  it.each([
    [new Date(2019, 2, 5, 14, 20), 5, 3, 2019, '5-3-2019'],
    [new Date(2019, 11, 23, 0, 1), 23, 12, 2019, '23-12-2019'],
  ])('opened at %s: day %i, month %i, year %i, %s', (now, day, month, year, full) => {
    // The month comes out one-based (index 11 gives 12), and the text has no leading zeros.
    expect(refundOpening(31, now)).toEqual({ bookingId: 31, date: now, day, month, year, refundfullDate: full });
  });

  it('keeps the opening fields and the typed comment in the body', () => {
    const opening = refundOpening(31, new Date(2019, 2, 5, 14, 20));
    expect(refundBody(opening, filled)).toMatchObject({ ...opening, comment: 'Gate was closed', timeStart: filled.timeStart });
  });
});
