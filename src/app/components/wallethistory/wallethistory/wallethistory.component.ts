import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { finalize } from 'rxjs';
import { RouteHelper } from '../../../Constant/route-helper';
import { PagingModel } from '../../../models/Common/paging.model';
import { EnumTransactionModel } from '../../../models/wallethistory/enum-transaction.model';
import { WalletHistoryListModel } from '../../../models/wallethistory/wallet-history-list.model';
import { DatePickerPort } from '../../../platform/datepicker/datepicker.port';
import { injectFeedback } from '../../../service/feedback/feedback';
import { toastRefusal } from '../../../service/feedback/refusal-text';
import { injectOnArrival } from '../../../service/screen/on-arrival';
import { readList, readRecord, readWalletPage } from '../../../service/paging/paged-reply';
import { RootNavigationService } from '../../../service/shell/root-navigation.service';
import { WalletAmountData, WallethistoryService } from '../../../service/wallethistory/wallethistory.service';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';
import { DialogCoverDirective } from '../../share/dialog-cover/dialog-cover.directive';
import { HeaderComponent } from '../../share/header/header.component';
import { LoaderComponent } from '../../share/loader/loader.component';
import { ApppaginationComponent } from '../../share/pagination/apppagination.component';
import { SvgIconComponent } from '../../share/svg-icon/svg-icon.component';
import { FilterEnd, emptyWalletFilter, withFirstPage, withPage, withPickedDate } from './wallet-filter';
import { AmountPipe } from '../../../service/format/amount.pipe';

/** How a history row is drawn: a green credit card, a red debit card, or nothing for another type. */
type RowKind = 'credit' | 'debit' | 'none';

const kindOf = (type: string | undefined): RowKind => (type === 'Credit' ? 'credit' : type === 'Debit' ? 'debit' : 'none');

/** The wallet: balance, the history page by page, its date and type filter, and the way to a payout. */
@Component({
  selector: 'app-wallethistory',
  imports: [
    AmountPipe,
    IonContent,
    IonFooter,
    TranslatePipe,
    HeaderComponent,
    LoaderComponent,
    BlackLoaderComponent,
    ApppaginationComponent,
    DialogCoverDirective,
    SvgIconComponent,
  ],
  templateUrl: './wallethistory.component.html',
  styleUrl: './wallethistory.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WallethistoryComponent {
  private readonly rootNavigation = inject(RootNavigationService);
  private readonly wallethistory = inject(WallethistoryService);
  private readonly datePicker = inject(DatePickerPort);
  private readonly feedback = injectFeedback();

  /** Translation key of the title; empty until the first arrival on the wallet's path. */
  protected readonly headerMessage = signal('');
  /** The filter record, sent whole with every list request. */
  protected readonly wallet = signal(emptyWalletFilter());
  protected readonly walletList = signal<WalletHistoryListModel[]>([]);
  protected readonly totalPages = signal(1);
  /** The balance as sent; null until the first balance reply. */
  protected readonly walletAmount = signal<number | null>(null);
  protected readonly transactionType = signal<EnumTransactionModel[]>([]);
  /** Whether a list or a balance request waits (Apply and Clear give way to the button loader). */
  protected readonly isShowWalletList = signal(false);
  /** Whether a list request waits (the page loader stands in place of the rows). */
  protected readonly showWalletList = signal(false);
  /** Whether the filter was applied or paged since the last Clear (the filter icon is coloured). */
  protected readonly filterColorChange = signal(false);
  /** Whether the filter panel is slid in. */
  protected readonly isFilterOpen = signal(false);

  protected readonly rows = computed(() => this.walletList().map((row) => ({ row, kind: kindOf(row.type) })));
  /** Bumped to build the pager anew, back on page 1. */
  protected readonly pagerGeneration = signal(0);

  constructor() {
    injectOnArrival(RouteHelper.wallethistory, () => this.arriveAt(), { whenBuilt: true });
  }

  /** Loads on every navigation that ends exactly on "/wallet", the repeated one included. */
  private arriveAt(): void {
    this.headerMessage.set('My Wallet');
    this.getWalletHistoryList();
    this.getWalletAmount();
    this.getTransactionType();
  }

  private getWalletHistoryList(): void {
    this.closeWalletFilter();
    this.isShowWalletList.set(true);
    const request = this.wallethistory.getwallethistorylist(this.wallet()).pipe(finalize(() => this.isShowWalletList.set(false)));
    this.feedback.send(request, this.showWalletList, (reply) => {
      const page = readWalletPage(reply);
      this.walletList.set(page.rows);
      this.totalPages.set(page.totalPages);
    });
  }

  /** A refused read shows its message and no amount; a success without a number keeps the amount shown. */
  private getWalletAmount(): void {
    this.feedback.send(
      this.wallethistory.getwallethistory(),
      this.isShowWalletList,
      (reply) => {
        const amount = readRecord<WalletAmountData>(reply)?.walletAmount;
        if (typeof amount === 'number' && Number.isFinite(amount)) this.walletAmount.set(amount);
      },
      {
        refused: (reply) => {
          this.walletAmount.set(null);
          toastRefusal(this.feedback, reply);
        },
      },
    );
  }

  private getTransactionType(): void {
    const apply = (reply: unknown) => this.transactionType.set(readList<EnumTransactionModel>(reply));
    this.feedback.send(this.wallethistory.gettransactiontype(), null, apply, { refused: apply });
  }

  /** The Apply button: the first page of the filter as the panel holds it. */
  protected applyFilter(): void {
    this.filterColorChange.set(true);
    this.wallet.update(withFirstPage);
    this.restartPager();
    this.getWalletHistoryList();
  }

  /** The Clear button: no dates, no type, the first page. */
  protected clearFilter(): void {
    this.wallet.set(emptyWalletFilter());
    this.restartPager();
    this.getWalletHistoryList();
    this.filterColorChange.set(false);
  }

  /** A page asked for by the pager, with the filter the panel holds now. */
  protected loadPage(paging: PagingModel): void {
    this.wallet.update((wallet) => withPage(wallet, paging));
    this.filterColorChange.set(true);
    this.getWalletHistoryList();
  }

  /** The filter icon: slides the panel in, with the type back on "All". */
  protected showAddressBar(): void {
    this.wallet.update((wallet) => ({ ...wallet, type: '' }));
    this.isFilterOpen.set(true);
  }

  protected closeWalletFilter(): void {
    this.isFilterOpen.set(false);
  }

  protected showStartDate(): void {
    void this.pickDate('from');
  }

  protected showEndDate(): void {
    void this.pickDate('to');
  }

  protected chooseType(type: string): void {
    this.wallet.update((wallet) => ({ ...wallet, type }));
  }

  protected addBankDetails(): void {
    void this.rootNavigation.go(RouteHelper.banklist);
  }

  /** Opens the picker on today, whatever was picked before. */
  private async pickDate(end: FilterEnd): Promise<void> {
    let picked: Date | null;
    try {
      picked = await this.datePicker.pickDate(new Date());
    } catch {
      // The picker could not open; the dates stay as they were.
      this.feedback.toastFailure();
      return;
    }
    this.wallet.update((wallet) => withPickedDate(wallet, end, picked));
  }

  private restartPager(): void {
    this.pagerGeneration.update((generation) => generation + 1);
  }
}
