import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { finalize } from 'rxjs';
import { RouteHelper } from '../../../Constant/route-helper';
import { BankDetailModel } from '../../../models/bank/bank-detail.model';
import { BankDetailService } from '../../../service/bank/bank-detail.service';
import { DrawerService } from '../../../service/shell/drawer.service';
import { injectFeedback } from '../../../service/feedback/feedback';
import { readList } from '../../../service/paging/paged-reply';
import { readProblem } from '../../../service/feedback/read-problem';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';
import { HeaderComponent } from '../../share/header/header.component';

/** A shown account, with whether a delete of it waits (its dialog is open or its request runs). */
export type BankRow = BankDetailModel & { bankloader: boolean };

/** The user's bank accounts: the first step of a payout, and the way to add, edit or delete one. */
@Component({
  selector: 'app-bank-detail-list',
  imports: [IonContent, IonFooter, TranslatePipe, HeaderComponent, BlackLoaderComponent],
  templateUrl: './bank-detail-list.component.html',
  styleUrl: './bank-detail-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankDetailListComponent {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly bankDetailService = inject(BankDetailService);
  private readonly drawer = inject(DrawerService);
  private readonly feedback = injectFeedback();

  /** Translation key of the title. */
  protected readonly headerMessage = 'Select Bank';
  protected readonly banklist = signal<BankRow[]>([]);
  /** Whether the list request runs (the page loader stands in place of the rows). */
  protected readonly isShowBankingList = signal(false);
  /** Why the last list read shows no accounts (the server's text or the failure text); null after a success. */
  protected readonly listProblem = signal<string | null>(null);

  /** Every time the list is about to be shown: the drawer back, then a fresh list. */
  ionViewWillEnter(): void {
    this.drawer.setHostVisible(true);
    this.getBankList();
  }

  private getBankList(): void {
    // Until the reply, the accounts shown before are no longer facts.
    this.banklist.set([]);
    this.listProblem.set(null);
    this.feedback.send(
      this.bankDetailService.getBankDetails(),
      this.isShowBankingList,
      // Anything but a list in an accepted reply reads as no accounts.
      (reply) => this.banklist.set(readList<BankDetailModel>(reply).map((row) => ({ ...row, bankloader: false }))),
      readProblem(this.feedback, this.listProblem),
    );
  }

  protected paymentRequest(id: BankDetailModel['id']): void {
    void this.router.navigate([RouteHelper.paymentrequest], { queryParams: { bankId: id } });
  }

  protected editDetail(id: BankDetailModel['id']): void {
    void this.router.navigate([RouteHelper.addbank], { queryParams: { bankId: id } });
  }

  protected addBankDetails(): void {
    void this.router.navigateByUrl(RouteHelper.addbank);
  }

  protected backToWallet(): void {
    void this.navController.back();
  }

  protected async deleteBankDetail(id: BankDetailModel['id']): Promise<void> {
    this.setWaiting(id, true);
    const isConfirmed = await this.feedback.confirm('Are you sure you want to delete this account?');
    if (!isConfirmed || id === undefined) {
      this.setWaiting(id, false);
      return;
    }
    const request = this.bankDetailService.deleteBankDetail(id).pipe(finalize(() => this.setWaiting(id, false)));
    this.feedback.send(
      request,
      null,
      (reply) => {
        this.feedback.toastText(reply.responseMessage);
        this.banklist.update((rows) => rows.map((row) => ({ ...row, bankloader: false })));
        this.getBankList();
      },
      { refused: 'alert' },
    );
  }

  private setWaiting(id: BankDetailModel['id'], isWaiting: boolean): void {
    this.banklist.update((rows) => rows.map((row) => (row.id === id ? { ...row, bankloader: isWaiting } : row)));
  }
}
