import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { RouteHelper } from '../../../Constant/route-helper';
import { BankDetailModel } from '../../../models/bank/bank-detail.model';
import { BankDetailService } from '../../../service/bank/bank-detail.service';
import { DrawerService } from '../../../service/shell/drawer.service';
import { injectFeedback } from '../../../service/feedback/feedback';
import { readRecord } from '../../../service/paging/paged-reply';
import { SubmitButtonComponent } from '../../share/form/submit-button/submit-button.component';
import { TitleBarComponent } from '../../share/title-bar/title-bar.component';
import { usableBankId } from '../bank-id';
import { bankDetailFailure, bankDetailToSave } from './bank-detail-check';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Adds a bank account, or edits the one named by the `bankId` query parameter. */
@Component({
  selector: 'app-addbankdetails',
  imports: [IonContent, IonFooter, IonInput, ReactiveFormsModule, TranslatePipe, TitleBarComponent, SubmitButtonComponent],
  templateUrl: './addbankdetails.component.html',
  styleUrl: './addbankdetails.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddbankdetailsComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly bankDetailService = inject(BankDetailService);
  private readonly drawer = inject(DrawerService);
  private readonly feedback = injectFeedback();

  /** The account to edit, or null when adding. */
  readonly bankId = usableBankId(inject(ActivatedRoute).snapshot.queryParamMap.get('bankId'));
  /** The record being edited (the server's, once read), or an empty one when adding. */
  readonly bankDetail = signal(new BankDetailModel());
  readonly isBankDetailSaving = signal(false);

  protected readonly form = new FormGroup({
    accountNumber: new FormControl('', { nonNullable: true }),
    // Ionic's number field hands the control a parsed number; the checks need the text as typed.
    confirmAccountNumber: new FormControl<number | null>(null),
    ifscCode: new FormControl('', { nonNullable: true }),
    bankName: new FormControl('', { nonNullable: true }),
    bankAccountHolderName: new FormControl('', { nonNullable: true }),
  });
  /** The confirmation field's text as typed. */
  protected readonly confirmText = signal('');

  ngOnInit(): void {
    if (this.bankId !== null) this.editBankDetail(this.bankId);
  }

  /** Every time the form is about to be shown: it has its own bar, so the drawer's menu button goes. */
  ionViewWillEnter(): void {
    this.drawer.setHostVisible(false);
  }

  /** However the form is left, the drawer comes back. */
  ionViewWillLeave(): void {
    this.drawer.setHostVisible(true);
  }

  editBankDetail(bankId: string): void {
    this.bankDetail.set({ id: bankId });
    // The record is taken whatever isSuccess says; a reply without one leaves the form empty.
    const apply = (reply: unknown) => {
      const record = readRecord<BankDetailModel>(reply);
      if (record) this.showRecord(record);
    };
    this.feedback.send(this.bankDetailService.getBankDetailByBankId(bankId), null, apply, { refused: apply });
  }

  /** "CONFIRM": the first failing check as a toast, else the save; a refused save toasts why and keeps the fields. */
  addBankDetails(): void {
    const value = { ...this.form.getRawValue(), confirmText: this.confirmText() };
    const failure = bankDetailFailure(value);
    if (failure !== null) {
      this.feedback.toastText(failure);
      return;
    }
    const record = bankDetailToSave(this.bankDetail(), value);
    this.bankDetail.set(record);
    this.form.patchValue({ ifscCode: record.ifscCode, bankName: record.bankName, bankAccountHolderName: record.bankAccountHolderName });
    this.feedback.send(
      this.bankDetailService.saveBankDetails(record),
      this.isBankDetailSaving,
      (reply) => {
        this.feedback.toastText(reply.responseMessage);
        this.bankDetail.set(new BankDetailModel());
        void this.router.navigateByUrl(RouteHelper.banklist);
      },
      { refused: 'toast' },
    );
  }

  goBack(): void {
    void this.navController.back();
  }

  protected takeConfirmText(value: string | null | undefined): void {
    this.confirmText.set(value ?? '');
  }

  private showRecord(record: BankDetailModel): void {
    this.bankDetail.set(record);
    const confirmation =
      typeof record.confirmAccountNumber === 'number' && Number.isFinite(record.confirmAccountNumber) ? record.confirmAccountNumber : null;
    this.form.setValue({
      accountNumber: textOf(record.accountNumber),
      confirmAccountNumber: confirmation,
      ifscCode: textOf(record.ifscCode),
      bankName: textOf(record.bankName),
      bankAccountHolderName: textOf(record.bankAccountHolderName),
    });
    this.confirmText.set(confirmation === null ? '' : String(confirmation));
  }
}
