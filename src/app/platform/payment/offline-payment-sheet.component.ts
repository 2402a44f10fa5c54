import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '../../service/language/translate.pipe';
import { DialogCoverDirective } from '../../components/share/dialog-cover/dialog-cover.directive';
import { CheckoutOptions } from '../../models/bookparking/checkout-options.model';
import { AmountPipe } from '../../service/format/amount.pipe';

/** What the gateway tells the sheet of the order or subscription being paid. */
export interface GatewayOrder {
  /** In paise. */
  amount?: number;
  /** What is paid for: the parking's name. */
  description?: string;
}

/** The offline gateway's sheet: what the owner is about to pay, with "Pay" and "Fail". */
@Component({
  selector: 'app-offline-payment-sheet',
  imports: [TranslatePipe, AmountPipe, DialogCoverDirective],
  templateUrl: './offline-payment-sheet.component.html',
  styleUrl: './offline-payment-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflinePaymentSheetComponent {
  readonly options = input.required<CheckoutOptions>();
  /** What the gateway knows of the order or subscription; null until it has answered. */
  readonly order = input<GatewayOrder | null>(null);
  /** Whether the payment is being recorded; both buttons wait meanwhile. */
  readonly isPaying = input(false);
  readonly paid = output<void>();
  readonly failed = output<void>();

  /** The amount in rupees: the options' (a subscription's), else the gateway's (an order keeps its amount there). */
  protected readonly rupees = computed(() => {
    const paise = [this.options().amount, this.order()?.amount].find((value) => typeof value === 'number' && Number.isFinite(value));
    return paise === undefined ? null : paise / 100;
  });
  /** What is paid for, as the gateway names it. */
  protected readonly description = computed(() => {
    const text = this.order()?.description;
    return typeof text === 'string' && text !== '' ? text : null;
  });
  protected readonly themeColor = computed(() => this.options().theme?.color ?? null);

  protected pay(): void {
    this.paid.emit();
  }

  protected fail(): void {
    this.failed.emit();
  }
}
