import { displayDateOr } from '../../../service/format/display-date';

/** Translation keys of the two review states a certificate without a validity date shows in its list. */
export const UNDER_REVIEW = 'Under Review';
export const NO_DATA = 'No Data';

/** What a list row reads of its certificate to label it. */
export interface LabelInput {
  day?: number | null;
  month?: number | null;
  year?: number | null;
  isVerified?: boolean | null;
}

/**
 * The expiry label of the list row at `index`: "dd-mm-yyyy" (year as sent) once a date is set; without one,
 * the first row (the latest certificate) is always under review, a later one "No Data" once verified.
 * Review labels are translation keys.
 */
export function certificateLabel(index: number, row: LabelInput): string {
  const whenUnset = index === 0 || row.isVerified !== true ? UNDER_REVIEW : NO_DATA;
  return displayDateOr(row.day, row.month, row.year, whenUnset);
}

/** The detail's expiry label: the date, or the key "No Data" while none is set. */
export function detailExpiryLabel(row: LabelInput): string {
  return displayDateOr(row.day, row.month, row.year, NO_DATA);
}
