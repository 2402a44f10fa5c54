import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';

import { OrderModel } from '../../models/orders/order.model';
import { BookingListPage } from '../bookings/booking-list.harness';

export {
  FAILURES,
  endBookingList as endOrderList,
  ok,
  page,
  refused,
  setUpBookingList as setUpOrderList,
} from '../bookings/booking-list.harness';
export type { Reply } from '../bookings/booking-list.harness';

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

/** Drives one order list (or the tab page) through its template and answers its requests. */
export class OrderListPage extends BookingListPage {
  override cards(): HTMLElement[] {
    return Array.from((this.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-testid="order-card"]'));
  }
}

/** Opens an order list screen; its own first requests are left for the test to answer. */
export async function openOrderList(component: Type<unknown>): Promise<OrderListPage> {
  const listPage = new OrderListPage(TestBed.createComponent(component));
  await listPage.settle();
  return listPage;
}
