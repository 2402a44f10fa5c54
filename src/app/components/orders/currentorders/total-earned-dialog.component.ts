/*
 * Draws the pending earnings dialog purely from its inputs and holds no state of its own. While
 * `isShown` is false nothing is rendered; once it is true, `isLoading` chooses between the loader
 * and the figures. The figures are recomputed from `earned` whenever a new record is set, and the
 * Ok button only reports the click, leaving the closing to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { TotalEarnedModel } from '../../../models/orders/total-earned.model';
import { displayAmount } from '../../../service/format/display-amount';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';
import { DialogCoverDirective } from '../../share/dialog-cover/dialog-cover.directive';

/** A figure of the earnings after "₹"; nothing for a missing one. */
const rupees = (value: unknown): string => displayAmount(value, '₹');

/** `totalearned`: the pending earnings of a subscription order, on the loader until its reply. */
@Component({
  selector: 'app-total-earned-dialog',
  imports: [TranslatePipe, DialogCoverDirective, BlackLoaderComponent],
  template: `
    @if (isShown()) {
      <div appDialogCover class="dialog-layer" id="totalearned" data-testid="total-earned">
        <section class="dialog-box" role="dialog" aria-modal="true" aria-labelledby="totalearned-title">
          @if (isLoading()) {
            <div data-testid="total-earned-loader"><app-blackLoader [message]="'Please wait ....' | translate" /></div>
          } @else {
            <h2 class="dialog-title" id="totalearned-title">{{ 'Pending Earnings' | translate }}</h2>
            <dl class="figures">
              @for (line of lines(); track line.testId) {
                <div class="figure" [attr.data-testid]="line.testId">
                  <dt>{{ line.label | translate }}:&#32;</dt>
                  <dd>{{ line.value }}</dd>
                </div>
              }
            </dl>
            <div class="dialog-buttons">
              <button type="button" class="dialog-button accent" data-testid="total-earned-ok" (click)="ok.emit()">
                {{ 'Ok' | translate }}
              </button>
            </div>
          }
        </section>
      </div>
    }
  `,
  styleUrl: './total-earned-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TotalEarnedDialogComponent {
  /**
   * Owned by the parent: the dialog can't turn it off itself, so a parent that ignores `ok` keeps
   * it open.
   */
  readonly isShown = input(false);
  /** Whether the reply is awaited; the loader has no button. */
  readonly isLoading = input(false);
  /**
   * Required, so the parent has to bind a record even before the reply; an empty model does, as
   * the figures aren't drawn while loading.
   */
  readonly earned = input.required<TotalEarnedModel>();
  readonly ok = output<void>();

  protected readonly lines = computed(() => {
    const earned = this.earned();
    return [
      { label: 'Pending Amount', value: rupees(earned.totalEarnings), testId: 'total-earned-pending' },
      // No service charge comes as null, or not at all.
      {
        label: 'Service Charge',
        value: rupees(earned.serviceCharge ?? 0),
        testId: 'total-earned-service-charge',
      },
      { label: 'Booking Amount', value: rupees(earned.actualBookingAmount), testId: 'total-earned-booking-amount' },
    ];
  });
}
