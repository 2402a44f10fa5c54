/*
 * Finds bookings for the two sides of the trade and flattens them into plain objects for display.
 * Access differs by side: a vehicle owner is matched through the booking's own `userId`, a parking
 * owner through the `userId` of the booked parking. Both row builders start from the same shared
 * block and then join in the parking and the vehicle. Everything here only reads `state`, so rows
 * show a booking's status as it stands at the time of the call.
 */
import { partsOf, time12 } from './clock.ts';
import { BOOKING_STATUS, BOOKING_TYPES, REFUND_STATUS, SUBSCRIPTION_TYPES, VEHICLE_TYPES } from './labels.ts';
import type { Booking, Parking, Payment, State, User, Vehicle } from './state.ts';

export const NO_BOOKING = 'No booking with this id was found in your account.';

/** A booking the user made as vehicle owner. */
export function driverBooking(state: State, user: User, id: number | null): Booking | null {
  // An unknown id and someone else's booking both give null, so the caller can't tell them apart.
  const b = state.bookings.get(id);
  return b && b.userId === user.id ? b : null;
}

/** A booking at one of the user's parkings (an order). */
export function ownerBooking(state: State, user: User, id: number | null): Booking | null {
  const b = state.bookings.get(id);
  return b && parkingOf(state, b).userId === user.id ? b : null;
}

/** The gateway's payments for a booking's order or subscription. */
export function paymentsOf(state: State, b: Booking): Payment[] {
  // Matches by order id come first, then matches by subscription id; the lists are joined without
  // removing duplicates.
  return [...state.payments.by('orderId', b.orderId), ...state.payments.by('subscriptionId', b.subscriptionId)];
}

/** The bookings at the user's parkings (the user's orders). */
export function ordersOf(state: State, user: User): Booking[] {
  return state.parkings.by('userId', user.id).flatMap((p) => state.bookings.by('parkingId', p.id));
}

export function parkingOf(state: State, b: Booking): Parking {
  // The `!` is no runtime check: a booking's parking must stay in `state.parkings`, because
  // callers read its fields at once.
  return state.parkings.get(b.parkingId)!;
}

/**
 * Unlike the parking, the vehicle may be missing, so rows must handle undefined.
 */
export function vehicleOf(state: State, b: Booking): Vehicle | undefined {
  return state.vehicles.get(b.vehicleId);
}

function dateTriple(prefix: string, day: number) {
  // With prefix `start` the keys are `startDay`, `startMonth` and `startYear`; here `startDay` is
  // the day of the month, not the booking's running day number.
  const p = partsOf(day);
  return { [`${prefix}Day`]: p.day, [`${prefix}Month`]: p.month, [`${prefix}Year`]: p.year };
}

/** Next billing: the day after the paid period of a subscription; none for one-time bookings. */
function nextBilling(b: Booking) {
  if (b.bookingType !== 1) return { nextSubscriptionBillingDay: 0, nextSubscriptionBillingMonth: 0, nextSubscriptionBillingYear: 0 };
  // `endDay` is the last paid day, so a period covering days 100 to 129 bills next on day 130.
  const p = partsOf(b.endDay + 1);
  return { nextSubscriptionBillingDay: p.day, nextSubscriptionBillingMonth: p.month, nextSubscriptionBillingYear: p.year };
}

function common(b: Booking) {
  return {
    bookingId: b.id,
    bookingTypeValue: b.bookingType,
    bookingType: BOOKING_TYPES[b.bookingType],
    subscriptionType: b.subscriptionType === null ? '' : SUBSCRIPTION_TYPES[b.subscriptionType][0],
    bookingStatus: b.status,
    bookingStatusString: BOOKING_STATUS[b.status],
    ...dateTriple('start', b.startDay),
    ...dateTriple('end', b.endDay),
    ...nextBilling(b),
    startTime: time12(b.startMin),
    endTime: time12(b.endMin),
    isBookingStarted: b.isStarted,
    vehicleId: b.vehicleId,
    parkingId: b.parkingId,
  };
}

/** One row of the vehicle owner's booking lists. */
export function bookingRow(state: State, b: Booking) {
  const p = parkingOf(state, b);
  const v = vehicleOf(state, b);
  // Without a vehicle the texts become empty and the type falls back to the one the parking takes.
  // Without a refund the status is null, which keeps it distinct from a status of 0.
  return {
    ...common(b),
    totalBookingAmount: b.amount,
    vehicleName: v?.title ?? '',
    vehicleType: VEHICLE_TYPES[v?.vehicleType ?? p.parkingType],
    registrationNumber: v?.registrationNumber ?? '',
    color: v?.rc.carColor ?? '',
    model: v?.rc.model ?? '',
    makeYear: v?.rc.makeYear ?? '',
    parkingTitle: p.title,
    addressNotes: p.addressNotes,
    landmark: p.landmark,
    parkingAddress: p.address,
    parkingLatitude: p.latitude,
    parkingLongitude: p.longitude,
    contactNumber: p.contactNumber,
    isRefundRequested: b.refund !== null,
    refundStatus: b.refund?.status ?? null,
    refundStatusString: b.refund ? REFUND_STATUS[b.refund.status] : '',
  };
}

/** One row of the parking owner's order lists. */
export function orderRow(state: State, b: Booking) {
  const p = parkingOf(state, b);
  const v = vehicleOf(state, b);
  // Some keys differ from `bookingRow` for the same value, such as `totalAmount` and `address`, so
  // the two shapes aren't interchangeable.
  return {
    ...common(b),
    totalAmount: b.amount,
    parkingTitle: p.title,
    addressNotes: p.addressNotes,
    landmark: p.landmark,
    address: p.address,
    latitude: p.latitude,
    longitude: p.longitude,
    vehicleType: VEHICLE_TYPES[v?.vehicleType ?? p.parkingType],
    vehicleTypeInteger: v?.vehicleType ?? p.parkingType,
    vehicleTitle: v?.title ?? '',
    registrationNumber: v?.registrationNumber ?? '',
    vehicleColor: v?.rc.carColor ?? '',
    vehicleModel: v?.rc.model ?? '',
    vehicleMakeYear: v?.rc.makeYear ?? '',
  };
}

/** List order: current and upcoming soonest first, past latest first. */
export function listOrder(tab: 'current' | 'upcoming' | 'past') {
  // A difference of 0 falls through to the next key; the id settles full ties, which keeps the
  // order stable between calls.
  return (a: Booking, b: Booking) =>
    tab === 'past'
      ? b.endDay - a.endDay || b.endMin - a.endMin || b.id - a.id
      : a.startDay - b.startDay || a.startMin - b.startMin || a.id - b.id;
}
