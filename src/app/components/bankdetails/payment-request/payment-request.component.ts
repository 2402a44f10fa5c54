import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { finalize } from 'rxjs';
import { RouteHelper } from '../../../Constant/route-helper';
import { BankDetailModel } from '../../../models/bank/bank-detail.model';
import { PaymentRequestModel } from '../../../models/bank/payment-request.model';
import { BankDetailService } from '../../../service/bank/bank-detail.service';
import { injectFeedback } from '../../../service/feedback/feedback';
import { toastUnusable } from '../../../service/feedback/refusal-text';
import { readId, readRecord } from '../../../service/paging/paged-reply';
import { WalletAmountData, WallethistoryService } from '../../../service/wallethistory/wallethistory.service';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';
import { SubmitButtonComponent } from '../../share/form/submit-button/submit-button.component';
import { HeaderComponent } from '../../share/header/header.component';
import { usableBankId } from '../bank-id';
import { MINIMUM_AMOUNT, isAmountKey, payoutAmountFailure } from './payout-amount';
import { PAYOUT_QUESTION, payoutQuestionParams } from './payout-question';

/** A payout of part or all of the wallet balance to the account named by the `bankId` query parameter. */
@Component({
  selector: 'app-payment-request',
  imports: [IonContent, IonFooter, TranslatePipe, HeaderComponent, BlackLoaderComponent, SubmitButtonComponent],
  templateUrl: './payment-request.component.html',
  styleUrl: './payment-request.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentRequestComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly bankDetailService = inject(BankDetailService);
  private readonly wallethistory = inject(WallethistoryService);
  private readonly feedback = injectFeedback();

  /** The receiving account, or null when the route names none. */
  private readonly bankId = usableBankId(inject(ActivatedRoute).snapshot.queryParamMap.get('bankId'));
  /** Translation key of the title. */
  protected readonly headerMessage = 'Send Money';
  protected readonly minimumAmount = MINIMUM_AMOUNT;
  /** The account as read and the request to send: one record, so what is shown is what is sent. */
  protected readonly paymentRequest = signal<PaymentRequestModel | null>(null);
  /** The balance as the server sent it; the most that can be paid out. */
  private readonly walletAmount = signal<number | null>(null);
  /** Whether the account or the balance loads. */
  protected readonly isShowPaymentDetail = signal(false);
  /** Whether the payout request runs. */
  protected readonly isAmountTransfer = signal(false);
  /** Whether the payout question is on its way or open; a second tap meanwhile asks nothing more. */
  private readonly isAsking = signal(false);
  /** Whether the user has typed into the amount (it then holds text, and the field grows with it). */
  private readonly isAmountEdited = signal(false);

  /** Whether account and balance are in, so an amount can be sent. */
  protected readonly isReady = computed(() => this.paymentRequest() !== null && this.walletAmount() !== null);
  protected readonly amountText = computed(() => String(this.paymentRequest()?.amountRequested ?? ''));
  /** Grows with the typed text; the prefilled balance keeps at least 60 px but is never cut off. */
  protected readonly amountWidth = computed(() => {
    const textWidth = `${this.amountText().length + 1}ch`;
    return this.isAmountEdited() ? textWidth : `max(60px, ${textWidth})`;
  });

  ngOnInit(): void {
    if (this.bankId !== null) this.getBankDetail(this.bankId);
  }

  /** The account first; the balance is asked for only once the account's reply is in. */
  private getBankDetail(bankId: string): void {
    this.isShowPaymentDetail.set(true);
    // The record is taken whatever isSuccess says.
    const apply = (reply: unknown) => {
      const record = readRecord<BankDetailModel>(reply);
      if (!record) return this.endLoadingWithFailure(reply);
      this.paymentRequest.set({ ...record });
      this.getWalletAmount();
    };
    this.feedback.send(this.bankDetailService.getBankDetailByBankId(bankId), null, apply, {
      refused: apply,
      failed: () => this.isShowPaymentDetail.set(false),
    });
  }

  /** The balance, which also becomes the prefilled amount. */
  private getWalletAmount(): void {
    const apply = (reply: unknown) => {
      const amount = readRecord<WalletAmountData>(reply)?.walletAmount;
      if (typeof amount !== 'number' || !Number.isFinite(amount)) return this.endLoadingWithFailure(reply);
      this.walletAmount.set(amount);
      this.paymentRequest.update((request) => request && { ...request, amountRequested: amount });
      this.isShowPaymentDetail.set(false);
    };
    const request = this.wallethistory.getwallethistory().pipe(finalize(() => this.isShowPaymentDetail.set(false)));
    this.feedback.send(request, null, apply, { refused: apply });
  }

  /**
   * "Transfer": the amount checks as alerts, then the question naming amount and account; only its "Transfer"
   * sends the payout. An accepted one toasts the server's reply and ends on the wallet; a refused one is told.
   */
  protected async transferAmount(): Promise<void> {
    const request = this.paymentRequest();
    const balance = this.walletAmount();
    if (request === null || balance === null || this.isAmountTransfer() || this.isAsking()) return;
    const failure = payoutAmountFailure(request.amountRequested, balance);
    if (failure !== null) {
      void this.alertMessage(failure);
      return;
    }
    this.isAsking.set(true);
    const isConfirmed = await this.feedback
      .confirm(PAYOUT_QUESTION, {
        params: payoutQuestionParams(request.amountRequested, request),
        confirmKey: 'Transfer',
        translateButtons: true,
      })
      .finally(() => this.isAsking.set(false));
    if (!isConfirmed) return;
    this.feedback.send(
      this.bankDetailService.transferAmount(request),
      this.isAmountTransfer,
      (reply) => {
        // A success that names no payout request is no proof that one was made.
        if (readId(readRecord(reply), 'paymentRequestId') === null) return this.feedback.toastFailure();
        this.feedback.toastText(reply.responseMessage);
        void this.router.navigateByUrl(RouteHelper.wallethistory);
      },
      { refused: 'alert' },
    );
  }

  /** Cancels a key whose character may not go into the amount. */
  protected walletPrice(event: KeyboardEvent): boolean {
    if (isAmountKey(event)) return true;
    event.preventDefault();
    return false;
  }

  /** An alert headed by the translated message, with one "Ok". */
  private alertMessage(message: string): Promise<void> {
    return this.feedback.alertKey(message);
  }

  protected backToDetails(): void {
    void this.navController.back();
  }

  /** Once typed into, the amount is the text as typed, and is sent as such. */
  protected editAmount(text: string): void {
    this.isAmountEdited.set(true);
    this.paymentRequest.update((request) => request && { ...request, amountRequested: text });
  }

  /** A reply without what the screen needs: the loader ends and the server's refusal, or the failure, is told. */
  private endLoadingWithFailure(reply: unknown): void {
    this.isShowPaymentDetail.set(false);
    toastUnusable(this.feedback, reply);
  }
}
