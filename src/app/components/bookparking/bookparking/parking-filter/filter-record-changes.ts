import { FormControl } from '@angular/forms';
import { Observable, filter, map, merge } from 'rxjs';
import { BookingModel } from '../../../../models/booking/booking.model';
import { bookingTypeFields, endDayFields, startDayFields } from '../filter-fields';
import { hasValue } from '../parking-filter-check';
import { DayPick, ParkingFilterForm } from './parking-filter-form';

/**
 * The filter record's fields that each entry of the popup writes, as it is made. An entry set back to its
 * empty value (the entry's reset, a subscription dropping the end day) writes nothing, so that a fresh record
 * holds only the radius; setting an entry again writes it again. The location text is not part of the record.
 */
export function filterRecordChanges(form: ParkingFilterForm): Observable<Partial<BookingModel>> {
  const { radius, bookingType, subscriptionType, parkingType, startDay, endDay, timeStart, timeEnd } = form.controls;
  return merge(
    writes(radius, (value) => ({ radius: value })),
    writes(bookingType, (id) => (id === null ? {} : bookingTypeFields(id))),
    // A period row without an id only moves the mark.
    writes(subscriptionType, (id) => (id !== null && hasValue(id) ? { subscriptionType: id } : {})),
    writes(parkingType, (id) => (id === null ? {} : { parkingType: id })),
    writes(startDay, (pick) => dayFields(pick, startDayFields, { start: null })),
    writes(endDay, (pick) => dayFields(pick, endDayFields, { endDate: null })),
    writes(timeStart, (time) => (time === null ? {} : { timeStart: time })),
    writes(timeEnd, (time) => (time === null ? {} : { timeEnd: time })),
  ).pipe(filter((fields) => Object.keys(fields).length > 0));
}

function writes<T>(control: FormControl<T>, fields: (value: T) => Partial<BookingModel>): Observable<Partial<BookingModel>> {
  return control.valueChanges.pipe(map(fields));
}

/** An accepted day writes all its fields; a refused or dismissed one empties only the date, so its text stays. */
function dayFields(
  pick: DayPick | null,
  accepted: (day: Date) => Partial<BookingModel>,
  emptied: Partial<BookingModel>,
): Partial<BookingModel> {
  if (pick === null) return {};
  return pick.day ? accepted(pick.day) : emptied;
}
