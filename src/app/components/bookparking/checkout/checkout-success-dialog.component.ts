import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IoniconComponent } from '../../share/svg-icon/ionicon.component';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { TERMS_URL } from '../../../../environments/site';
import { BookingModel } from '../../../models/booking/booking.model';
import { CalculatedFeeModel } from '../../../models/booking/calculated-fee.model';
import { BrowserPort } from '../../../platform/browser/browser.port';
import { subscriptionTypeLabel } from './subscription-type-label';
import { DialogCoverDirective } from '../../share/dialog-cover/dialog-cover.directive';
import { AmountPipe } from '../../../service/format/amount.pipe';

/** "THANK YOU": what was booked and paid, with the booking terms. */
@Component({
  selector: 'app-checkout-success-dialog',
  imports: [AmountPipe, DialogCoverDirective, TranslatePipe, IoniconComponent],
  templateUrl: './checkout-success-dialog.component.html',
  styleUrl: './checkout-success-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutSuccessDialogComponent {
  private readonly browser = inject(BrowserPort);

  /** Whether the dialog is shown. */
  readonly isShown = input(false);
  readonly booking = input.required<BookingModel>();
  readonly fee = input<CalculatedFeeModel | null>(null);
  /** One-time bookings show their end day; subscriptions their subscription type. */
  readonly kind = input.required<'onetime' | 'subscription'>();
  readonly done = output<void>();

  protected readonly termsUrl = TERMS_URL;
  protected readonly subscriptionLabel = computed(() => subscriptionTypeLabel(this.booking().subscriptionType));
  protected readonly startDate = computed(() => (this.booking().startDay ? this.booking().completeStartDate : ''));
  protected readonly endDate = computed(() => (this.booking().endDay ? this.booking().completeEndDate : ''));

  protected openTerms(event: Event): void {
    event.preventDefault();
    // A browser the platform refuses to open leaves the dialog as it is; the link shows where the terms live.
    this.browser.open(this.termsUrl).catch(() => undefined);
  }

  protected finish(): void {
    this.done.emit();
  }
}
