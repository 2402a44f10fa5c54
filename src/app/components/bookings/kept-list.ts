import { computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, defer, skip, throwError } from 'rxjs';

import { MyBookingModel } from '../../models/booking/my-booking.model';
import { ConnectivityPort } from '../../platform/connectivity/connectivity.port';
import { NoConnectionError } from '../../service/http/unreachable';
import { KeptBookingsService } from '../../service/kept-bookings/kept-bookings.service';
import { KeptList } from '../../service/kept-bookings/kept-record';
import { PagedList } from '../../service/paging/paged-list';

export interface KeptListOptions {
  /** Which list's first page is kept. */
  list: KeptList;
  /** The screen's list. */
  pagedList: PagedList<MyBookingModel>;
  /** Loads the list again, as the screen's own loader does. */
  reload(): void;
}

/**
 * A booking list without a connection: its last first page from the server is kept, and stands in, under the
 * banner, when the device says it is offline or the server can't be reached. Online the list is as it always was.
 */
export class KeptListFlow {
  private readonly kept = inject(KeptBookingsService);
  private readonly connectivity = inject(ConnectivityPort);
  private readonly isOnline = toSignal(this.connectivity.isOnline, { initialValue: true });
  private readonly loadedAt = signal(0);
  private hasLoaded = false;

  /** When the kept rows on show were loaded; null while the rows are the server's. */
  readonly bannerTime = computed(() => (this.options.pagedList.isStandIn() ? this.loadedAt() : null));
  /** Whether the list works without the server: it shows kept rows, or the device says it is offline. */
  readonly isOffline = computed(() => this.options.pagedList.isStandIn() || !this.isOnline());

  constructor(private readonly options: KeptListOptions) {
    this.connectivity.isOnline.pipe(skip(1), takeUntilDestroyed()).subscribe((isOnline) => this.follow(isOnline));
  }

  /** The list's request; while the device says it is offline it is not sent, and fails as unreachable. */
  request<T>(request: Observable<T>): Observable<T> {
    return defer(() => (this.isOnline() ? request : throwError(() => new NoConnectionError())));
  }

  /** Keeps a first page that the server gave in full. */
  shown(rows: MyBookingModel[], reply: { isSuccess?: unknown }): void {
    this.hasLoaded = true;
    if (reply.isSuccess === true && this.options.pagedList.pageNumber() === 1) void this.kept.keepPage(this.options.list, rows);
  }

  /** The kept rows, for a server that could not be reached; null when none are kept. */
  async unreachable(): Promise<MyBookingModel[] | null> {
    this.hasLoaded = true;
    const page = await this.kept.keptPage(this.options.list);
    if (page) this.loadedAt.set(page.loadedAt);
    return page?.rows ?? null;
  }

  /** Going offline shows the kept rows; back online, the server's, once. A list not loaded yet waits for its own load. */
  private follow(isOnline: boolean): void {
    const { pagedList, reload } = this.options;
    if (!this.hasLoaded) return;
    if (isOnline ? pagedList.isStandIn() : !pagedList.isStandIn() && !pagedList.isLoading()) reload();
  }
}

/** Call in an injection context (a field initializer): the connection is followed while the screen lives. */
export function injectKeptList(options: KeptListOptions): KeptListFlow {
  return new KeptListFlow(options);
}
