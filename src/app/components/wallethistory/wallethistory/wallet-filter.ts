import { PagingModel } from '../../../models/Common/paging.model';
import { WalletHistoryModel } from '../../../models/wallethistory/wallet-history.model';
import { dateParts, displayDateOf } from '../../../service/format/display-date';

/** What a date box shows, and the filter sends, while no date is chosen. */
export const NO_DATE = 'dd-mm-yyyy';

/** Which end of the period a picked date sets. */
export type FilterEnd = 'from' | 'to';

/** A filter with no date, no type and no page: what a new screen and Clear start from. */
export function emptyWalletFilter(): WalletHistoryModel {
  return { fromDate: NO_DATE, toDate: NO_DATE };
}

/**
 * The filter after a date pick at one end: the date itself, its local day, month and year, and its
 * "DD-MM-YYYY" text. A cancelled pick drops only the date; the day, month, year and text stay.
 */
export function withPickedDate(filter: WalletHistoryModel, end: FilterEnd, picked: Date | null): WalletHistoryModel {
  if (!picked) {
    const kept = { ...filter };
    delete kept[end];
    return kept;
  }
  const { day, month, year } = dateParts(picked);
  return {
    ...filter,
    [end]: picked,
    [`${end}Day`]: day,
    [`${end}Month`]: month,
    [`${end}Year`]: year,
    [`${end}Date`]: displayDateOf(picked),
  };
}

/** The filter asking for the pager's page. */
export function withPage(filter: WalletHistoryModel, paging: PagingModel): WalletHistoryModel {
  return { ...filter, pageNumber: paging.pageNumber, pageSize: paging.pageSize };
}

/** The filter asking for the first page: without paging fields, which the server reads as page 1. */
export function withFirstPage(filter: WalletHistoryModel): WalletHistoryModel {
  const first = { ...filter };
  delete first.pageNumber;
  delete first.pageSize;
  return first;
}
