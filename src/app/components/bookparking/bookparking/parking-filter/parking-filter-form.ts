import { FormControl, FormGroup } from '@angular/forms';

/** The filter popup's entries as it shows them; each reaches the map's filter record as it is made. */
export type ParkingFilterForm = ReturnType<typeof parkingFilterForm>;

/** What the filter popup holds. */
export type ParkingFilterEntries = ReturnType<ParkingFilterForm['getRawValue']>;

/** A day column's last pick since the entry. */
export interface DayPick {
  /** The picked day when it was accepted; null when the picker was dismissed or the day refused. */
  day: Date | null;
  /** The last accepted day, whose text the column shows; a refused pick leaves it. */
  shown: Date | null;
}

export function parkingFilterForm() {
  return new FormGroup({
    location: entry(''),
    /** Empty until an entry to the map sets it, like the record's radius. */
    radius: entry(''),
    /** The ids of the tapped rows; null until a row is tapped. */
    bookingType: entry<number | null>(null),
    subscriptionType: entry<number | null>(null),
    parkingType: entry<number | null>(null),
    /** Null until a day is picked; choosing a subscription drops the end day. */
    startDay: entry<DayPick | null>(null),
    endDay: entry<DayPick | null>(null),
    timeStart: entry<Date | null>(null),
    timeEnd: entry<Date | null>(null),
  });
}

function entry<T>(initial: T): FormControl<T> {
  return new FormControl<T>(initial, { nonNullable: true });
}
