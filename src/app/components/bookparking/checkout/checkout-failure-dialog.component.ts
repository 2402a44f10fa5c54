import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IoniconComponent } from '../../share/svg-icon/ionicon.component';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { DialogCoverDirective } from '../../share/dialog-cover/dialog-cover.directive';

/**
 * "Payment Failed": the booking was not made or not paid. With `isPaymentReceived`, the other ending of a paid
 * booking whose confirmation never got through: the payment was taken and the booking follows without the app.
 */
@Component({
  selector: 'app-checkout-failure-dialog',
  imports: [DialogCoverDirective, TranslatePipe, IoniconComponent],
  template: `
    @if (isShown() && !isPaymentReceived()) {
      <div appDialogCover id="paymentfailedmodal" class="dialog-layer" data-testid="checkout-failure">
        <section class="dialog-box" role="dialog" aria-modal="true" aria-labelledby="checkout-failure-heading">
          <svg class="warning" appIonicon="warning"></svg>
          <h2 id="checkout-failure-heading" class="heading">{{ 'Payment Failed' | translate }}</h2>
          <p class="hint">{{ 'Please try with another payment' | translate }}</p>
          <hr />
          <button type="button" class="ok-button" data-testid="checkout-failure-ok" (click)="finish()">{{ 'Ok' | translate }}</button>
        </section>
      </div>
    } @else if (isShown()) {
      <div appDialogCover class="dialog-layer" data-testid="checkout-payment-received">
        <section class="dialog-box" role="dialog" aria-modal="true" aria-labelledby="checkout-received-heading">
          <svg class="received" appIonicon="time-outline"></svg>
          <h2 id="checkout-received-heading" class="heading is-received">{{ 'Payment received' | translate }}</h2>
          <p class="hint">{{ 'Your booking will be confirmed shortly. Please do not pay again.' | translate }}</p>
          <hr />
          <button type="button" class="ok-button" data-testid="checkout-payment-received-ok" (click)="finish()">
            {{ 'Ok' | translate }}
          </button>
        </section>
      </div>
    }
  `,
  styleUrl: './checkout-failure-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutFailureDialogComponent {
  /** Whether the dialog is shown. */
  readonly isShown = input(false);
  /** Whether it tells of a payment received whose booking is still being confirmed, instead of a failure. */
  readonly isPaymentReceived = input(false);
  readonly done = output<void>();

  protected finish(): void {
    this.done.emit();
  }
}
