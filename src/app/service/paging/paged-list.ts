import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { PagingModel } from '../../models/Common/paging.model';
import { injectFeedback } from '../feedback/feedback';
import { isUnreachable } from '../http/unreachable';
import { AFTER_NEXT_PAINT, eachAfterPaints } from '../screen/after-next-paint';
import { PageRead } from './paged-reply';

/** What one paged list differs in: its request, how its reply reads and what it adds to each row. */
export interface PagedListSource<Row> {
  /** The request for the page named by `paging`. */
  request(paging: PagingModel): Observable<{ isSuccess?: unknown; responseMessage?: unknown }>;
  /** The rows and the page count of a reply (`readBookingPage`, `readOrderPage`). */
  read(reply: unknown): PageRead<Row>;
  /** The row as the list shows it, such as with its dates made readable. */
  decorate?(row: Row): Row;
  /** Runs once the rows of a reply are painted; not if another load or the list's end comes first. */
  shown?(rows: Row[], reply: { isSuccess?: unknown }): void;
  /**
   * Runs for each row of a reply once the rows are painted, a row after each frame, such as to fetch what the row
   * shows besides its fields; not for the rows left once another load or the list's end comes.
   */
  shownRow?(row: Row): void;
  /**
   * The rows to show in place of a page the server could not be reached for (no connection, no reply), such as
   * those kept from an earlier visit; null shows the failure as any other. Never rejects.
   */
  unreachable?(): Promise<Row[] | null>;
}

/**
 * One page of a list and its loading state. The paging record lives as long as the list and is never reset, so
 * every load asks for the page shown last. A reply's rows show whatever `isSuccess` says; a reply without rows
 * that is not a success toasts its message, and a failed request leaves the list empty with the failure toast,
 * unless the source has rows to stand in for a server it could not reach.
 */
export class PagedList<Row> {
  private readonly feedback = injectFeedback();
  private readonly afterNextPaint = inject(AFTER_NEXT_PAINT);
  private cancelShown = (): void => undefined;
  private readonly paging = new PagingModel();
  private readonly rowList = signal<Row[]>([]);
  private readonly pageShown = signal(1);
  // Counts the loads started, so that rows found after a failure are shown only if no load has started since.
  private loads = 0;

  /** Whether a load is running. */
  readonly isLoading = signal(false);
  /** Page count of the last reply, at least 1. */
  readonly totalPages = signal(1);
  /** Whether the rows shown stand in for a page the server could not be reached for (`unreachable`). */
  readonly isStandIn = signal(false);

  constructor(private readonly source: PagedListSource<Row>) {
    inject(DestroyRef).onDestroy(() => this.cancelShown());
  }

  /** The rows of the page shown. */
  get rows(): Signal<Row[]> {
    return this.rowList.asReadonly();
  }

  /** The page the list asks for. */
  get pageNumber(): Signal<number> {
    return this.pageShown.asReadonly();
  }

  /** Loads the page shown last (page 1 the first time). */
  load(): void {
    this.loadPageShown(false);
  }

  /** Takes the page the pager asks for and loads it. */
  loadPage(paging: PagingModel): void {
    this.paging.pageNumber = paging.pageNumber;
    this.paging.pageSize = paging.pageSize;
    this.load();
  }

  /** Changes rows in place, as a row's busy flag does; rows are matched by the caller. */
  updateRows(change: (row: Row) => Row): void {
    this.rowList.update((rows) => rows.map(change));
  }

  private loadPageShown(isStepBack: boolean): void {
    this.cancelShown();
    this.rowList.set([]);
    this.isStandIn.set(false);
    const load = ++this.loads;
    this.paging.pageNumber ??= 1;
    this.pageShown.set(this.paging.pageNumber);
    // A copy: the body is what was asked for even if the pager moves before the request goes out.
    const request = this.source.request({ ...this.paging });
    this.isLoading.set(true);
    // The loader is ended by the reply, not by the request's end: a step back keeps it on for the next request.
    this.feedback.send(request, null, (reply) => this.show(reply, isStepBack), {
      refused: (reply) => this.show(reply, isStepBack),
      failed: (error) => void this.fail(error, load),
      // With rows to stand in, the failure toast waits to know whether there are any.
      toastFailure: !this.source.unreachable,
    });
  }

  private async fail(error: unknown, load: number): Promise<void> {
    this.rowList.set([]);
    const { unreachable, decorate } = this.source;
    if (unreachable && isUnreachable(error)) {
      const rows = await unreachable();
      // A load started meanwhile decides what shows.
      if (load !== this.loads) return;
      if (rows) {
        this.rowList.set(decorate ? rows.map((row) => decorate(row)) : rows);
        this.isStandIn.set(true);
        this.isLoading.set(false);
        return;
      }
    }
    if (unreachable) this.feedback.toastFailure();
    this.isLoading.set(false);
  }

  private show(reply: { isSuccess?: unknown; responseMessage?: unknown }, isStepBack: boolean): void {
    const page = this.source.read(reply);
    const asked = this.paging.pageNumber ?? 1;
    if (page.rows.length === 0 && reply.isSuccess !== true) {
      if (typeof reply.responseMessage === 'string' && reply.responseMessage !== '') this.feedback.toastText(reply.responseMessage);
      else this.feedback.toastFailure();
    }
    this.totalPages.set(page.totalPages);
    // The page's rows ended or were cancelled since it was shown: go back once to the list's new last page.
    if (page.rows.length === 0 && !isStepBack && asked > page.totalPages) {
      this.paging.pageNumber = page.totalPages;
      this.loadPageShown(true);
      return;
    }
    const decorate = this.source.decorate;
    const rows = decorate ? page.rows.map((row) => decorate(row)) : page.rows;
    this.rowList.set(rows);
    this.isStandIn.set(false);
    this.isLoading.set(false);
    const { shown, shownRow } = this.source;
    // Sending their requests before the paint, or every row's in one task, would hold a frame back.
    const cancels = [
      shown && this.afterNextPaint(() => shown(rows, reply)),
      shownRow && eachAfterPaints(this.afterNextPaint, rows, shownRow),
    ];
    this.cancelShown = () => cancels.forEach((cancel) => cancel?.());
  }
}

/** Call in an injection context (a field initializer): the list's requests end with the screen. */
export function injectPagedList<Row>(source: PagedListSource<Row>): PagedList<Row> {
  return new PagedList(source);
}
