import { ChangeDetectionStrategy, Component, effect, input, linkedSignal, output, signal, untracked } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { PagingModel } from '../../../models/Common/paging.model';
import { correctedTotal, pageControls } from './page-controls';

/**
 * The pager of the paged lists: previous, "p of t", next. The page number is the bar's own once bound;
 * the controls are recomputed only at creation, when the bound total changes and after each press.
 */
@Component({
  selector: 'app-apppagination',
  imports: [TranslatePipe],
  templateUrl: './apppagination.component.html',
  styleUrl: './apppagination.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApppaginationComponent {
  /** Pages of the whole list, from the screen's last reply. */
  readonly totalPages = input<number | null | undefined>(1);
  /** The page to show; taken over whenever the bound value changes. */
  readonly pageNumber = input<number>(1);
  /** Asks the screen for a page: `pageNumber` and `pageSize` "10". */
  readonly loadPage = output<PagingModel>();

  private readonly pageSize = '10';
  protected readonly page = linkedSignal(() => this.pageNumber());
  protected readonly total = signal(1);
  /** Whether the previous-page control shows. */
  protected readonly isPrevPageAvailable = signal(false);
  /** Whether the next-page control shows. */
  protected readonly isNextPageAvailable = signal(false);

  constructor() {
    effect(() => {
      const bound = this.totalPages();
      untracked(() => this.applyTotal(bound));
    });
  }

  protected prevPage(): void {
    this.page.update((page) => page - 1);
    this.pageButtonSettings();
    this.pageLoad();
  }

  protected nextPage(): void {
    this.page.update((page) => page + 1);
    this.pageButtonSettings();
    this.pageLoad();
  }

  private applyTotal(bound: number | null | undefined): void {
    this.total.set(correctedTotal(bound));
    this.pageButtonSettings();
  }

  private pageLoad(): void {
    const paging = new PagingModel();
    paging.pageNumber = this.page();
    paging.pageSize = this.pageSize;
    this.loadPage.emit(paging);
  }

  private pageButtonSettings(): void {
    const controls = pageControls(this.page(), this.total());
    this.isPrevPageAvailable.set(controls.isPrevPageAvailable);
    this.isNextPageAvailable.set(controls.isNextPageAvailable);
  }
}
