/*
 * Derives from the order row and its list kind what the card's template needs to know. Differences
 * between the lists come from `ORDER_CARD_KINDS`, while those of the row itself are judged by the
 * shared card helpers. Everything is a computed signal over the two inputs, so a replaced row or
 * kind carries through without further calls.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SpinnerComponent } from '../../share/spinner/spinner.component';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { OrderModel } from '../../../models/orders/order.model';
import { CardFrameComponent } from '../../share/card-frame/card-frame.component';
import { addressLine, isFilled, isOneTimeRow, isSubscriptionRow } from '../../share/card-frame/card-lines';
import { ORDER_CARD_KINDS, OrderCardKind, stockPicture } from './order-card-kinds';
import { AmountPipe } from '../../../service/format/amount.pipe';

/** The card of one order row in the current, upcoming or past list; the list projects its actions (`card-actions`). */
@Component({
  selector: 'app-order-card',
  imports: [AmountPipe, NgTemplateOutlet, TranslatePipe, SpinnerComponent, CardFrameComponent],
  templateUrl: './order-card.component.html',
  styleUrl: './order-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCardComponent {
  readonly order = input.required<OrderModel>();
  readonly kind = input.required<OrderCardKind>();

  protected readonly spec = computed(() => ORDER_CARD_KINDS[this.kind()]);
  /**
   * Reads `bookingTypeValue`, whereas `isOneTime` reads `bookingType`: the two flags rest on
   * different fields and aren't each other's negation.
   */
  protected readonly isSubscription = computed(() => isSubscriptionRow(this.order().bookingTypeValue));
  protected readonly isOneTime = computed(() => isOneTimeRow(this.order().bookingType));
  /**
   * Null for a row that isn't a subscription and for the whole past list; a current subscription
   * gives "afterBookingType".
   */
  protected readonly nextBillingPlace = computed(() => (this.isSubscription() ? this.spec().nextBillingPlace : null));
  protected readonly stockPicture = computed(() => stockPicture(this.order().vehicleTypeInteger));
  protected readonly hasActions = computed(() => this.kind() !== 'past');
  /**
   * Unfilled values are dropped here, so a row with only a colour yields a single line.
   */
  protected readonly vehicleLines = computed(() => {
    const row = this.order();
    return [
      { label: 'Reg. No.', value: row.registrationNumber, testId: 'card-registration' },
      { label: 'Vehicle Color', value: row.vehicleColor, testId: 'card-color' },
      { label: 'Vehicle Model', value: row.vehicleModel, testId: 'card-model' },
      { label: 'Vehicle Make Year', value: row.vehicleMakeYear, testId: 'card-make-year' },
    ].filter((line) => isFilled(line.value));
  });
  protected readonly address = computed(() => addressLine(this.order().addressNotes, this.order().landmark, this.order().address));
}
