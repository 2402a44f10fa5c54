import { displayDate, displayDateOr } from '../../service/format/display-date';

/** The list's label of a paper's expiry: "dd-mm-yyyy" (year as sent), or `noData` for the unset year 1. */
export function expiryLabel(day: number | undefined, month: number | undefined, year: number | undefined, noData: string): string {
  return displayDateOr(day, month, year, noData);
}

/** The certificate's validity label: years up to 10 count as no date at all. */
export function rcValidityLabel(day: number | undefined, month: number | undefined, year: number | undefined, noData: string): string {
  if (typeof year !== 'number' || year <= 10) return noData;
  return displayDate(day, month, year) || noData;
}

/** What a certificate row shows: the value, or null for absent, "" and 0 (the row then shows "No Data"). */
export function rcRowValue(value: string | number | null | undefined): string | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  return String(value);
}
