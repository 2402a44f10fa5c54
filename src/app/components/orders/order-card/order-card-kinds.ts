import { OrderModel } from '../../../models/orders/order.model';
import { isPathId } from '../../../service/http/record-path';
import { displayDate } from '../../../service/format/display-date';

/** The three order lists. */
export type OrderCardKind = 'current' | 'upcoming' | 'past';

/** What each list and its card differ in. */
export interface OrderCardSpec {
  /** The list's request for a page. */
  listRequest: 'getCurrentOrders' | 'getUpcomingOrders' | 'getPastOrders';
  /** Whether the date line's "to" goes through translation (the past list shows it as written). */
  isDateJoinTranslated: boolean;
  /** Where the booking status stands: full width under the photo block, or last in the head beside the photo. */
  statusPlace: 'under' | 'head';
  /** Where a subscription's next billing date stands in "Parking Details", if anywhere. */
  nextBillingPlace: 'afterBookingType' | 'last' | null;
}

export const ORDER_CARD_KINDS: Record<OrderCardKind, OrderCardSpec> = {
  current: {
    listRequest: 'getCurrentOrders',
    isDateJoinTranslated: true,
    statusPlace: 'under',
    nextBillingPlace: 'afterBookingType',
  },
  upcoming: { listRequest: 'getUpcomingOrders', isDateJoinTranslated: true, statusPlace: 'head', nextBillingPlace: 'last' },
  past: { listRequest: 'getPastOrders', isDateJoinTranslated: false, statusPlace: 'head', nextBillingPlace: null },
};

/**
 * A row as its list shows it: dates made readable ("dd-mm-yyyy") and, when its vehicle id can be asked for,
 * the photo spinner on until the photograph's answer.
 */
export function orderRowShown(row: OrderModel, kind: OrderCardKind): OrderModel {
  const shown: OrderModel = {
    ...row,
    startDate: displayDate(row.startDay, row.startMonth, row.startYear),
    endDate: displayDate(row.endDay, row.endMonth, row.endYear),
    isShowImageSpinner: isPathId(row.vehicleId),
    scanningPin: false,
  };
  if (ORDER_CARD_KINDS[kind].nextBillingPlace) {
    shown.nextBillingDate = displayDate(row.nextSubscriptionBillingDay, row.nextSubscriptionBillingMonth, row.nextSubscriptionBillingYear);
  }
  return shown;
}

/** The stock picture of a row without a photograph: by its vehicle kind, none for an unknown kind. */
export function stockPicture(vehicleTypeInteger: unknown): string | null {
  if (vehicleTypeInteger == 2) return 'assets/image/defaultcar.jpg';
  if (vehicleTypeInteger == 1) return 'assets/image/bike.png';
  return null;
}
