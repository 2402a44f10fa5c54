import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, contentChild, input } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { PagedList } from '../../../service/paging/paged-list';
import { injectFirstFrameRows } from '../../../service/screen/first-frame-rows';
import { BlackLoaderComponent } from '../blackloader/black-loader.component';
import { ApppaginationComponent } from '../pagination/apppagination.component';

/** A row's key for the list's `track`. */
export type RowId<Row> = (row: Row) => unknown;

/** How many of a page's cards a phone's screen shows: building all ten held the page's first frame back. */
const FIRST_FRAME_CARDS = 3;

const byBookingId = (row: unknown): unknown => (row as { bookingId?: unknown }).bookingId;

/**
 * The frame of a paged list: the page loader while a load runs, else one card per row (the projected
 * `<ng-template let-row>`) or the empty text, and the pager under a page with rows from the server.
 */
@Component({
  selector: 'app-paged-list',
  imports: [NgTemplateOutlet, TranslatePipe, BlackLoaderComponent, ApppaginationComponent],
  template: `
    @if (isLoaderShown()) {
      <div class="list-loader" data-testid="list-loader"><app-blackLoader [message]="'Please wait...' | translate" /></div>
    } @else {
      @for (row of shownRows(); track rowId()(row)) {
        <ng-container *ngTemplateOutlet="card(); context: { $implicit: row }" />
      } @empty {
        <div class="empty-card" data-testid="list-empty">{{ emptyText() | translate }}</div>
      }
      @if (isPagerShown()) {
        <footer class="pager-footer">
          <app-apppagination [totalPages]="list().totalPages()" [pageNumber]="list().pageNumber()" (loadPage)="list().loadPage($event)" />
        </footer>
      }
    }
  `,
  styleUrl: './paged-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagedListComponent<Row> {
  readonly list = input.required<PagedList<Row>>();
  /** Translation key of the text of an empty page. */
  readonly emptyText = input('You donot have any booking');
  /** Whether the page loader also stands in for the cards apart from a load (while a cancellation runs, say). */
  readonly isHeld = input(false);
  readonly rowId = input<RowId<Row>>(byBookingId);

  protected readonly card = contentChild.required(TemplateRef);
  protected readonly isLoaderShown = computed(() => this.list().isLoading() || this.isHeld());
  protected readonly shownRows = injectFirstFrameRows(
    () => this.list().rows(),
    () => this.list().isLoading(),
    FIRST_FRAME_CARDS,
  );
  // Rows that stand in for the server's are one page, with no other to go to.
  protected readonly isPagerShown = computed(() => this.list().rows().length > 0 && !this.list().isStandIn());
}
