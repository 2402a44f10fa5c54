/*
 * Checks which booking record fields each entry of the popup's form turns into. Every test builds
 * a fresh form, subscribes to its changes and compares the list of writes, so a missing, extra or
 * repeated write fails as well as a wrong value. The table covers single entries; the other tests
 * cover a reset and the same choice made twice.
 */
import { BookingModel } from '../../../../models/booking/booking.model';
import { filterRecordChanges } from './filter-record-changes';
import { ParkingFilterEntries, parkingFilterForm } from './parking-filter-form';

/**
 * Date months count from 0, so this is 9 January, which the record holds as startMonth 1 and
 * '09-01-2021'.
 */
const DAY = new Date(2021, 0, 9);
const TIME = new Date(2021, 0, 9, 21, 5);

/** The form with one subscription that collects what it writes. */
function watched() {
  const form = parkingFilterForm();
  const written: Partial<BookingModel>[] = [];
  // Subscribed before any entry is made, since valueChanges does not replay earlier values.
  filterRecordChanges(form).subscribe((changes) => written.push(changes));
  return { form, written };
}

describe('filterRecordChanges', () => {
  it.each<[string, Partial<ParkingFilterEntries>, Partial<BookingModel>[]]>([
    ['the radius', { radius: '30' }, [{ radius: '30' }]],
    ['one-time', { bookingType: 0 }, [{ bookingType: 0 }]],
    ['subscription, which drops the end day', { bookingType: 1 }, [{ bookingType: 1, endDate: null, endDay: 0, endMonth: 0, endHour: 0 }]],
    ['the weekly period', { subscriptionType: 0 }, [{ subscriptionType: 0 }]],
    ['a period row without an id', { subscriptionType: Number.NaN }, []],
    ['the parking type', { parkingType: 2 }, [{ parkingType: 2 }]],
    [
      'an accepted start day',
      { startDay: { day: DAY, shown: DAY } },
      [{ start: DAY, startDay: 9, startMonth: 1, startYear: 2021, completeStartDate: '09-01-2021' }],
    ],
    ['a refused or dismissed start day', { startDay: { day: null, shown: DAY } }, [{ start: null }]],
    [
      'an accepted end day',
      { endDay: { day: DAY, shown: DAY } },
      [{ endDate: DAY, endDay: 9, endMonth: 1, endYear: 2021, completeEndDate: '09-01-2021' }],
    ],
    ['a refused or dismissed end day', { endDay: { day: null, shown: null } }, [{ endDate: null }]],
    ['an end day dropped by a subscription', { endDay: null }, []],
    ['the start time', { timeStart: TIME }, [{ timeStart: TIME }]],
    ['the end time', { timeEnd: TIME }, [{ timeEnd: TIME }]],
    ['the location text, which is not part of the record', { location: 'Sector 17' }, []],
  ])('%s writes %j', (_case, entries, expected) => {
    const { form, written } = watched();
    // patchValue touches just the controls named in the entries, so the others emit nothing.
    form.patchValue(entries);
    expect(written).toEqual(expected);
  });

  it("writes only the radius on an entry's reset, whatever the popup held", () => {
    const { form, written } = watched();
    form.setValue({
      location: 'Sector 17',
      radius: '10',
      bookingType: 1,
      subscriptionType: 2,
      parkingType: 1,
      startDay: { day: DAY, shown: DAY },
      endDay: { day: null, shown: DAY },
      timeStart: TIME,
      timeEnd: TIME,
    });
    // Filling the form has itself caused writes; emptying the shared array leaves only those of
    // the reset.
    written.length = 0;

    // Controls left out return to their initial null and still emit, but null maps to an empty
    // object, which is filtered out.
    form.reset({ radius: '5' });

    expect(written).toEqual([{ radius: '5' }]);
  });

  it('writes a choice made again, so that a second tap on subscription drops the end day again', () => {
    const { form, written } = watched();
    form.controls.bookingType.setValue(1);
    // A control emits even when its value is unchanged, so the end day fields are emptied again.
    form.controls.bookingType.setValue(1);
    expect(written).toHaveLength(2);
    expect(written[1]).toMatchObject({ endHour: 0 });
  });
});
