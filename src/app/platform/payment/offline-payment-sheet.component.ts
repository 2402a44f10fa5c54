import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckoutOptions } from '../../models/bookparking/checkout-options.model';
import { AmountPipe } from '../../service/format/amount.pipe';

/** The offline gateway's sheet: what the owner is about to pay, with "Pay" and "Fail". */
@Component({
  selector: 'app-offline-payment-sheet',
  imports: [TranslatePipe, AmountPipe],
  templateUrl: './offline-payment-sheet.component.html',
  styleUrl: './offline-payment-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflinePaymentSheetComponent {
  readonly options = input.required<CheckoutOptions>();
  /** Whether the payment is being recorded; both buttons wait meanwhile. */
  readonly isPaying = input(false);
  readonly paid = output<void>();
  readonly failed = output<void>();

  /** The amount in rupees, when the options carry one (a subscription); an order keeps its amount at the gateway. */
  protected readonly rupees = computed(() => {
    const paise = this.options().amount;
    return typeof paise === 'number' && Number.isFinite(paise) ? paise / 100 : null;
  });
  protected readonly themeColor = computed(() => this.options().theme?.color ?? null);

  protected pay(): void {
    this.paid.emit();
  }

  protected fail(): void {
    this.failed.emit();
  }
}
