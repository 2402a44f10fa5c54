/** The paging part of list requests, and what the pagination bar emits on a page change. */
export class PagingModel {
  /** The page asked for, counted from 1. */
  pageNumber?: number;
  /** Rows per page: the text "10", set only by the pagination bar. */
  pageSize?: string;
}
