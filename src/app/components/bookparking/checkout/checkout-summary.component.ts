import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { BookingModel } from '../../../models/booking/booking.model';
import { CalculatedFeeModel } from '../../../models/booking/calculated-fee.model';
import { AmountPipe } from '../../../service/format/amount.pipe';

/** The period and fee of the booking about to be made, with "Cancel" and "Select Vehicle". */
@Component({
  selector: 'app-checkout-summary',
  imports: [AmountPipe, TranslatePipe],
  templateUrl: './checkout-summary.component.html',
  styleUrl: './checkout-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutSummaryComponent {
  readonly booking = input.required<BookingModel>();
  /** The fee reply; null when it failed, which hides the amounts and the vehicle choice. */
  readonly fee = input<CalculatedFeeModel | null>(null);
  /** Whether the "Date" line shows the end day after the start day (one-time) or the start day alone (subscription). */
  readonly isEndDayShown = input(false);
  readonly cancelled = output<void>();
  readonly vehiclesShown = output<void>();

  protected cancel(): void {
    this.cancelled.emit();
  }

  protected showVehicles(): void {
    this.vehiclesShown.emit();
  }
}
