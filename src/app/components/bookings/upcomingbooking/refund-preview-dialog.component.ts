/*
 * Shows the three amounts of a refund preview with two buttons, and decides nothing itself. The
 * host hands in the preview and the shown flag; the buttons merely emit, so the dialog stays up
 * until the host turns the flag off. While the flag is false the whole block is absent from the
 * DOM, not just hidden by a style.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { RefundedAmount } from '../../../models/booking/refunded-amount.model';
import { AmountPipe } from '../../../service/format/amount.pipe';
import { DialogCoverDirective } from '../../share/dialog-cover/dialog-cover.directive';

/** "Amount Refund": what an upcoming booking cost, what cancelling it costs and what comes back. */
@Component({
  selector: 'app-refund-preview-dialog',
  imports: [DialogCoverDirective, TranslatePipe, AmountPipe],
  template: `
    @if (isShown()) {
      <div appDialogCover class="dialog-layer" [id]="dialogId()" data-testid="refund-preview">
        <section class="dialog-box" role="dialog" aria-modal="true" [attr.aria-labelledby]="dialogId() + '-title'">
          <h2 class="dialog-title" [id]="dialogId() + '-title'">{{ 'Amount Refund' | translate }}</h2>
          <hr />
          <dl class="amounts">
            <div class="amount" data-testid="preview-booking-amount">
              <dt>{{ 'Booking Amount' | translate }}:&#32;</dt>
              <dd>{{ preview().parkingActualAmount | amount: '₹' }}</dd>
            </div>
            <div class="amount" data-testid="preview-cancel-charge">
              <dt>{{ 'Cancel Charge' | translate }}:</dt>
              <dd>{{ preview().cancelCharge | amount: '₹' }}</dd>
            </div>
            <div class="amount refunded" data-testid="preview-refunded-amount">
              <dt>{{ 'Refunded Amount' | translate }} :</dt>
              <dd>{{ preview().refundedAmount | amount: '₹' }}</dd>
            </div>
          </dl>
          <hr />
          <div class="dialog-buttons">
            <button type="button" class="dialog-button" data-testid="preview-cancel" (click)="cancelled.emit()">
              {{ 'Cancel' | translate }}
            </button>
            <button type="button" class="dialog-button accent" data-testid="preview-ok" (click)="ok.emit()">{{ 'Ok' | translate }}</button>
          </div>
        </section>
      </div>
    }
  `,
  styleUrl: './refund-preview-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundPreviewDialogComponent {
  /**
   * Also the base of the heading's id, which labels the dialog for screen readers:
   * `cancelbookingamount` gives `cancelbookingamount-title`. It has to be unique on the page.
   */
  readonly dialogId = input.required<string>();
  /** Whether the dialog is shown. */
  readonly isShown = input(false);
  /**
   * Required even while the dialog is hidden. The amounts are displayed as they come; the refunded
   * amount is not worked out from the other two.
   */
  readonly preview = input.required<RefundedAmount>();
  /**
   * Carries no value, so the host has to know which booking the preview on show belongs to.
   */
  readonly ok = output<void>();
  /**
   * Emitted by the "Cancel" button, which turns the offer down; agreeing to cancel the booking is
   * `ok`.
   */
  readonly cancelled = output<void>();
}
