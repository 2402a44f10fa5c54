/**
 * A paged `responseData`: the page count and the rows under a key of their own list
 * (`responseModel` for bookings and orders, `notifications`, `walletHistoryList`).
 */
export type PagedResponseModel<Row, K extends string = 'responseModel'> = { totalPages?: number } & { [key in K]?: Row[] };
