import { Type } from '@angular/core';

import { MyBookingModel } from '../../models/booking/my-booking.model';
import { ListPage, listScreenPerTest } from '../share/paged-list/list-page.harness';

/** A one-time current booking; cases spread their changes over it. */
export const oneTime: MyBookingModel = {
  bookingId: 31,
  totalBookingAmount: 180,
  bookingType: 'One Time',
  bookingTypeValue: 0,
  bookingStatus: 1,
  bookingStatusString: 'Confirmed',
  subscriptionType: '',
  isBookingStarted: false,
  vehicleName: 'Maruti Swift',
  vehicleType: 'Four Wheeler',
  registrationNumber: 'CH01AB1234',
  color: 'Red',
  model: 'VXi',
  makeYear: '2019',
  parkingTitle: 'Elante Mall Basement',
  addressNotes: 'Gate 2',
  landmark: 'Near Elante',
  parkingAddress: 'Industrial Area Phase I, Chandigarh',
  parkingLatitude: 30.7056,
  parkingLongitude: 76.8013,
  startDay: 5,
  startMonth: 3,
  startYear: 2027,
  endDay: 12,
  endMonth: 11,
  endYear: 2027,
  nextSubscriptionBillingDay: 0,
  nextSubscriptionBillingMonth: 0,
  nextSubscriptionBillingYear: 0,
  startTime: '10:00 AM',
  endTime: '06:30 PM',
};
export const subscription: MyBookingModel = {
  ...oneTime,
  bookingId: 32,
  bookingType: 'Subscription',
  bookingTypeValue: 1,
  subscriptionType: 'Monthly',
  nextSubscriptionBillingDay: 6,
  nextSubscriptionBillingMonth: 4,
  nextSubscriptionBillingYear: 2027,
};
export const started: MyBookingModel = { ...oneTime, bookingId: 33, isBookingStarted: true, bookingStatusString: 'Parking Started' };

/** Call in a `describe`: each test opens a booking list (or the tab page) of its own. */
export function bookingListPerTest(component: Type<unknown>): ListPage {
  return listScreenPerTest(component, 'booking-card');
}

/** A moment of the booking day, at `hour`:`minute`. */
export const at = (hour: number, minute: number): Date => new Date(2027, 2, 5, hour, minute);

/** Fills the open refund form: the two times from the wheels, then the comment. */
export async function fillRefund(screen: ListPage, start: Date, end: Date, comment: string): Promise<void> {
  screen.picker.answers.push(start, end);
  await screen.click('refund-start-time');
  await screen.idle();
  await screen.click('refund-end-time');
  await screen.idle();
  const textarea = screen.find('refund-comment') as HTMLTextAreaElement;
  textarea.value = comment;
  textarea.dispatchEvent(new Event('input'));
  await screen.settle();
}
