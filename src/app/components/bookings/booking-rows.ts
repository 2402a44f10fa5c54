import { MyBookingModel } from '../../models/booking/my-booking.model';
import { PagedList } from '../../service/paging/paged-list';

/** Marks the rows of one booking busy or free; every row of the page when `bookingId` is null. */
export function setRowBusy(list: PagedList<MyBookingModel>, bookingId: number | undefined | null, isBusy: boolean): void {
  list.updateRows((row) => (bookingId === null || row.bookingId === bookingId ? { ...row, isCancelLoader: isBusy } : row));
}

/** The toast of a refusal: the server's text, or the failure text when it sent none. */
export const refusalText = (reply: { responseMessage?: unknown }): string | null =>
  typeof reply.responseMessage === 'string' && reply.responseMessage !== '' ? reply.responseMessage : null;
