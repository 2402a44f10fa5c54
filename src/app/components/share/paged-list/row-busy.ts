import { PagedList } from '../../../service/paging/paged-list';

/** The fields of a row that hold a flag. */
type FlagField<Row> = { [K in keyof Row]-?: NonNullable<Row[K]> extends boolean ? K : never }[keyof Row];

/** What a row action does with the busy flag of its booking's rows. */
export interface BusyRows {
  set(bookingId: number | undefined | null, isBusy: boolean): void;
  hold(bookingId: number | undefined): () => void;
}

/** The busy flag of a list's rows, by booking: a list names the field its rows keep it in. */
export class RowBusy<Row extends { bookingId?: number }> implements BusyRows {
  constructor(
    private readonly list: PagedList<Row>,
    private readonly field: FlagField<Row>,
  ) {}

  set(bookingId: number | undefined | null, isBusy: boolean): void {
    this.list.updateRows((row) => (bookingId === null || row.bookingId === bookingId ? { ...row, [this.field]: isBusy } : row));
  }

  hold(bookingId: number | undefined): () => void {
    this.set(bookingId, true);
    return () => this.set(bookingId, false);
  }
}
