/*
 * Turns a parking record into a fixed, ordered list of rows and leaves translation to whoever
 * draws them. A row holds either literal text or a translation key. A missing field empties its
 * row or gives it a fallback key, but never removes the row.
 */
import { ParkingCompleteDetails } from '../../../models/parking/parking-complete-details.model';

/** One labelled row of a parking's details page. */
export interface ParkingDetailRow {
  label: string;
  testId: string;
  /** The record's own text, shown as it stands. */
  value: string;
  /** A translation key shown instead of `value`. */
  valueKey: string | null;
}

const NO_DATA = 'No Data';
/**
 * Keyed by strings, so 2 and '2' both find 'Four Wheeler'; an id not listed, such as 3, ends as a
 * null key and a blank row.
 */
const VEHICLE_TYPE: Readonly<Record<string, string>> = { '1': 'Two Wheeler', '2': 'Four Wheeler' };

/** The six rows: title, address, notes, landmark, vehicle type and availability. */
export function parkingDetailRows(record: ParkingCompleteDetails): ParkingDetailRow[] {
  // Null, undefined and objects become ''; the number 0 becomes '0' and so counts as data.
  const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  const orNoData = (label: string, testId: string, value: unknown): ParkingDetailRow =>
    text(value) === '' ? { label, testId, value: '', valueKey: NO_DATA } : { label, testId, value: text(value), valueKey: null };
  // Brought to a string for the same reason as the type: 1 and '1' both mean '24 hours', and a
  // missing value matches neither case.
  const availability = String(record.availabilityType ?? '');
  return [
    { label: 'Title', testId: 'detail-title', value: text(record.title), valueKey: null },
    orNoData('Address', 'detail-address', record.address),
    orNoData('Address Notes', 'detail-address-notes', record.addressNotes),
    orNoData('Landmark', 'detail-landmark', record.landmark),
    { label: 'Parking Type', testId: 'detail-type', value: '', valueKey: VEHICLE_TYPE[String(record.parkingType ?? '')] ?? null },
    availability === '1'
      ? { label: 'Availability', testId: 'detail-availability', value: '', valueKey: '24 hours' }
      : {
          label: 'Availability',
          testId: 'detail-availability',
          value: availability === '2' ? `${text(record.startTimeForParkingDetails)} - ${text(record.endTimeForParkingDetails)}` : '',
          valueKey: null,
        },
  ];
}
