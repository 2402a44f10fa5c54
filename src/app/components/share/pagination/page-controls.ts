/** The total a pager works with: a missing, zero or negative count is one page. */
export function correctedTotal(totalPages: number | null | undefined): number {
  return typeof totalPages === 'number' && totalPages >= 1 ? totalPages : 1;
}

/** Which pager controls show at page `page` of `total`: previous past the first page, next before the last. */
export function pageControls(page: number, total: number): { isPrevPageAvailable: boolean; isNextPageAvailable: boolean } {
  return { isPrevPageAvailable: page > 1, isNextPageAvailable: page < total };
}
