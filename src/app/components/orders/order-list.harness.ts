import { Type } from '@angular/core';

import { OrderModel } from '../../models/orders/order.model';
import { ListPage, listScreenPerTest } from '../share/paged-list/list-page.harness';

/** A one-time current order that has not started, of a vehicle without a photograph request (no id). */
export const oneTimeOrder: OrderModel = {
  bookingId: 31,
  totalAmount: 180,
  bookingType: 'One Time',
  bookingTypeValue: 0,
  bookingStatusString: 'Confirmed',
  subscriptionType: '',
  isBookingStarted: false,
  vehicleTitle: 'Maruti Swift',
  vehicleType: 'Four Wheeler',
  vehicleTypeInteger: 2,
  registrationNumber: 'CH01AB1234',
  vehicleColor: 'Red',
  vehicleModel: 'VXi',
  vehicleMakeYear: '2019',
  parkingTitle: 'Elante Mall Basement',
  addressNotes: 'Gate 2',
  landmark: 'Near Elante',
  address: 'Industrial Area Phase I, Chandigarh',
  startDay: 5,
  startMonth: 3,
  startYear: 2027,
  endDay: 12,
  endMonth: 11,
  endYear: 2027,
  nextSubscriptionBillingDay: 6,
  nextSubscriptionBillingMonth: 4,
  nextSubscriptionBillingYear: 2027,
  startTime: '10:00 AM',
  endTime: '06:30 PM',
};
export const subscriptionOrder: OrderModel = {
  ...oneTimeOrder,
  bookingId: 32,
  bookingType: 'Subscription',
  bookingTypeValue: 1,
  subscriptionType: 'Monthly',
};
export const startedOrder: OrderModel = { ...oneTimeOrder, bookingId: 33, isBookingStarted: true, bookingStatusString: 'Parking Started' };

/** Call in a `describe`: each test opens an order list (or the tab page) of its own. */
export function orderListPerTest(component: Type<unknown>): ListPage {
  return listScreenPerTest(component, 'order-card');
}
