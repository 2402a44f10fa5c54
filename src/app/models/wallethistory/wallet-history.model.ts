/** Filter and paging body of the wallet history list; every field may be missing. */
export class WalletHistoryModel {
  /** The start date as picked. */
  from?: Date;
  fromDay?: number;
  fromMonth?: number;
  fromYear?: number;
  /** "dd-mm-yyyy", or that very placeholder while no start date is chosen. */
  fromDate?: string;
  to?: Date;
  toDay?: number;
  toMonth?: number;
  toYear?: number;
  toDate?: string;
  /** Empty for all types, else the chosen type's id as text. */
  type?: string;
  pageNumber?: number;
  /** The text "10", set by the pager. */
  pageSize?: string;
}
