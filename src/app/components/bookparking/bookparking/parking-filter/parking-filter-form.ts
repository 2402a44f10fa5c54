import { FormControl, FormGroup } from '@angular/forms';

/** The filter popup's entries as it shows them; the map writes each into its filter record as it is made. */
export type ParkingFilterForm = ReturnType<typeof parkingFilterForm>;

/** What the filter popup holds. */
export type ParkingFilterEntries = ReturnType<ParkingFilterForm['getRawValue']>;

export function parkingFilterForm() {
  return new FormGroup({
    location: entry(''),
    /** Empty until an entry to the map sets it, like the record's radius. */
    radius: entry(''),
    /** The last accepted start day, whose text the column shows; a rejected pick leaves it. */
    startDay: entry<Date | null>(null),
    /** The last accepted end day; choosing a subscription drops it. */
    endDay: entry<Date | null>(null),
    timeStart: entry<Date | null>(null),
    timeEnd: entry<Date | null>(null),
  });
}

function entry<T>(initial: T): FormControl<T> {
  return new FormControl<T>(initial, { nonNullable: true });
}
