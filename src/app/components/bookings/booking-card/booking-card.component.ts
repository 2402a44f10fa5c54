/*
 * Turns one booking row and the list it stands in into what the card's template shows. The list
 * kind selects a spec, and the derived values combine that spec with the row, so differences
 * between lists stay in the table and not in branches here. Everything derived is a computed
 * signal and follows when either input changes. Dates are not formatted here; the row is expected
 * to bring them.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { MyBookingModel } from '../../../models/booking/my-booking.model';
import { CardFrameComponent } from '../../share/card-frame/card-frame.component';
import { addressLine, isFilled, isOneTimeRow, isSubscriptionRow } from '../../share/card-frame/card-lines';
import { BOOKING_CARD_KINDS, BookingCardKind, REFUND_STATUS_COLOURS } from './booking-card-kinds';
import { AmountPipe } from '../../../service/format/amount.pipe';
import { SvgIconComponent } from '../../share/svg-icon/svg-icon.component';

/** The card of one booking row in the current, upcoming or past list; the list projects its actions (`card-actions`). */
@Component({
  selector: 'app-booking-card',
  imports: [SvgIconComponent, AmountPipe, TranslatePipe, CardFrameComponent],
  templateUrl: './booking-card.component.html',
  styleUrl: './booking-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingCardComponent {
  readonly booking = input.required<MyBookingModel>();
  readonly kind = input.required<BookingCardKind>();
  /** Whether the row offers actions; they stand under a rule. */
  readonly hasActions = input(true);
  /** The map icon was tapped. */
  readonly openMap = output<void>();

  protected readonly spec = computed(() => BOOKING_CARD_KINDS[this.kind()]);
  /**
   * This reads bookingTypeValue while isOneTime reads bookingType, so the two are separate tests
   * and neither may be taken as the other's opposite.
   */
  protected readonly isSubscription = computed(() => isSubscriptionRow(this.booking().bookingTypeValue));
  protected readonly isOneTime = computed(() => isOneTimeRow(this.booking().bookingType));
  protected readonly isNextBillingShown = computed(() => this.spec().hasNextBilling && this.isSubscription());
  /**
   * The strict comparison keeps the line hidden when the flag is missing.
   */
  protected readonly isRefundStatusShown = computed(() => this.spec().hasRefundStatus && this.booking().isRefundRequested === true);
  /**
   * State 0 is a real state with a colour, so only a missing one falls back to -1, which the table
   * lacks; the result is then null, as it is for state 1.
   */
  protected readonly refundColour = computed(() => REFUND_STATUS_COLOURS[this.booking().refundStatus ?? -1] ?? null);
  /**
   * The filter drops unfilled values and keeps the order, so a row with only a make year gives one
   * line.
   */
  protected readonly vehicleLines = computed(() => {
    const row = this.booking();
    const spec = this.spec();
    return [
      { label: spec.registrationLabel, colon: spec.registrationColon, value: row.registrationNumber, testId: 'card-registration' },
      { label: 'Vehicle color', colon: ':', value: row.color, testId: 'card-color' },
      { label: 'Vehicle Model', colon: ':', value: row.model, testId: 'card-model' },
      { label: 'Vehicle Make Year', colon: ':', value: row.makeYear, testId: 'card-make-year' },
    ].filter((line) => isFilled(line.value));
  });
  protected readonly address = computed(() =>
    addressLine(this.booking().addressNotes, this.booking().landmark, this.booking().parkingAddress),
  );
}
