/*
 * Turns an untrusted request body into a checked `Slot`, then decides whether a parking and a
 * vehicle can take it and what it costs. Days are running day numbers with the end day included,
 * and times are minutes within a day; `wallMinute` joins the two into one comparable value. A
 * one-time booking is one unbroken stretch, while a subscription repeats the same daily window,
 * and this difference shapes the overlap, opening-hours and fee rules. Availability counts
 * existing bookings that still hold a place, so it depends on `now` as well as on stored data.
 * `settleElapsed` changes booking statuses and should run before `tabOf` sorts bookings into
 * lists.
 */
import {
  dayFromParts,
  dayOf,
  minuteOfIso,
  nowWallMinute,
  parseTime12,
  partsOf,
  roundMoney,
  toNumber,
  toWhole,
  wallMinute,
  weekdayOf,
} from './clock.ts';
import { SUBSCRIPTION_TYPES } from './labels.ts';
import type { Booking, Parking, State } from './state.ts';

/** What a search, availability check, fee or booking request asks for, read from a BookingModel. */
export interface Slot {
  bookingType: 0 | 1;
  subscriptionType: number | null;
  parkingType: number | null;
  startDay: number;
  endDay: number;
  startMin: number;
  endMin: number;
}

export type Read<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * In milliseconds, to match the difference between `now` and `createdAt` in `holdsPlace`.
 */
const UNPAID_HOLD_MS = 15 * 60_000;
export const SERVICE_CHARGE_RATE = 0.1;
export const CANCEL_CHARGE_RATE = 0.1;

function timeOfDay(text: unknown, iso: unknown): number | null {
  // The clock text wins; the ISO value is read only when the text can't be parsed.
  return parseTime12(text) ?? minuteOfIso(iso);
}

export function periodDays(subscriptionType: number): number {
  // An unknown type counts as one day.
  return SUBSCRIPTION_TYPES[subscriptionType]?.[2] ?? 1;
}

/** The same date a year later (28 February for 29 February). */
function aYearFrom(day: number): number {
  const { year, month, day: date } = partsOf(day);
  // Only 29 February can lack a counterpart next year, so stepping back one date always finds a
  // real day and the `!` holds.
  return dayFromParts(year + 1, month, date) ?? dayFromParts(year + 1, month, date - 1)!;
}

/** Checks the filter fields in the order a user fills them; the first missing or wrong one is reported. */
export function readSlot(body: Record<string, unknown>, now: number): Read<Slot> {
  const bookingType = toWhole(body.bookingType);
  if (bookingType !== 0 && bookingType !== 1) return { ok: false, message: 'Please select booking type.' };
  let parkingType: number | null = null;
  // A missing or empty vehicle type means no filter: it stays null and `unavailableReason` skips
  // the type check.
  if (body.parkingType !== undefined && body.parkingType !== null && body.parkingType !== '') {
    parkingType = toWhole(body.parkingType);
    if (parkingType !== 1 && parkingType !== 2) return { ok: false, message: 'Please select vehicle type.' };
  }
  const startDay = dayFromParts(body.startYear, body.startMonth, body.startDay);
  if (startDay === null) return { ok: false, message: 'Please select start day.' };
  // Today is allowed whatever the start time; for one-time bookings the last check below still
  // needs the end to lie ahead.
  if (startDay < dayOf(now)) return { ok: false, message: 'Please select valid start day' };
  if (startDay > aYearFrom(dayOf(now))) return { ok: false, message: 'A booking can start at most one year from today.' };
  const startMin = timeOfDay(body.startTime, body.timeStart);
  if (startMin === null) return { ok: false, message: 'Please select start time.' };
  const endMin = timeOfDay(body.endTime, body.timeEnd);
  if (endMin === null) return { ok: false, message: 'Please select end time.' };

  if (bookingType === 1) {
    const subscriptionType = toWhole(body.subscriptionType);
    if (subscriptionType === null || !(subscriptionType in SUBSCRIPTION_TYPES)) {
      return { ok: false, message: 'Please select subscription type.' };
    }
    // The window repeats within each day, so a subscription can't run past midnight.
    if (endMin <= startMin) return { ok: false, message: 'The end time must be later than the start time.' };
    // The start day counts as the first paid day: 30 days from day 100 end on day 129.
    const endDay = startDay + periodDays(subscriptionType) - 1;
    return { ok: true, value: { bookingType, subscriptionType, parkingType, startDay, endDay, startMin, endMin } };
  }

  const endDay = dayFromParts(body.endYear, body.endMonth, body.endDay);
  if (endDay === null) return { ok: false, message: 'Please select end day.' };
  if (endDay < startDay) return { ok: false, message: 'The end day must not be before the start day.' };
  // Compares day numbers, so day 100 to day 130 passes and day 131 is refused.
  if (endDay - startDay > 30) return { ok: false, message: 'A one-time booking can last at most 30 days.' };
  // Day and time are compared together, so 22:00 to 06:00 the next day is valid.
  if (wallMinute(endDay, endMin) <= wallMinute(startDay, startMin)) {
    return { ok: false, message: 'The end time must be later than the start time.' };
  }
  if (wallMinute(endDay, endMin) <= nowWallMinute(now)) return { ok: false, message: 'The selected time has already passed.' };
  return { ok: true, value: { bookingType, subscriptionType: null, parkingType, startDay, endDay, startMin, endMin } };
}

type Span = Pick<Slot, 'bookingType' | 'startDay' | 'endDay' | 'startMin' | 'endMin'>;

/** Whether two bookings claim a place at the same moment. */
export function spansOverlap(a: Span, b: Span): boolean {
  // Guarantees at least one shared day, which the subscription comparison below relies on because
  // it looks at times alone.
  if (a.endDay < b.startDay || b.endDay < a.startDay) return false;
  // Strict comparisons let bookings touch: one ending at 10:00 doesn't clash with one starting at
  // 10:00.
  if (a.bookingType === 1 && b.bookingType === 1) return a.startMin < b.endMin && b.startMin < a.endMin;
  if (a.bookingType === 0 && b.bookingType === 0) {
    return (
      wallMinute(a.startDay, a.startMin) < wallMinute(b.endDay, b.endMin) &&
      wallMinute(b.startDay, b.startMin) < wallMinute(a.endDay, a.endMin)
    );
  }
  // Tests the one-time stretch against the subscription's window on each shared day. A stay from
  // day 10 at 22:00 to day 11 at 08:00 misses a daily 09:00 to 17:00 window on both days, so there
  // is no overlap.
  const [once, sub] = a.bookingType === 0 ? [a, b] : [b, a];
  const from = wallMinute(once.startDay, once.startMin);
  const to = wallMinute(once.endDay, once.endMin);
  for (let d = Math.max(once.startDay, sub.startDay); d <= Math.min(once.endDay, sub.endDay); d++) {
    if (from < wallMinute(d, sub.endMin) && wallMinute(d, sub.startMin) < to) return true;
  }
  return false;
}

/** Whether a booking still holds its place (paid, or unpaid but just created). */
export function holdsPlace(b: Booking, now: number): boolean {
  // An unpaid booking lets go of its place exactly 15 minutes after creation, without any status
  // change.
  return b.status === 1 || b.status === 2 || (b.status === 0 && now - b.createdAt < UNPAID_HOLD_MS);
}

/** Why the parking cannot take this slot, or null when it can. */
export function unavailableReason(state: State, parking: Parking, slot: Slot, now: number, ignoreBookingId = 0): string | null {
  if (!parking.isVerified || parking.isDeleted) return 'This parking is not open for booking yet.';
  if (slot.parkingType !== null && slot.parkingType !== parking.parkingType) return 'This parking does not take that type of vehicle.';
  // An empty list means no weekday limit. Otherwise every date in the range must be an open day,
  // including those inside a subscription period.
  if (parking.selectedDays.length > 0) {
    for (let d = slot.startDay; d <= slot.endDay; d++) {
      if (!parking.selectedDays.includes(weekdayOf(d))) return 'This parking is closed on one of the selected days.';
    }
  }
  if (parking.availabilityType === 2 && parking.openMin !== null && parking.closeMin !== null) {
    // Subscription times apply per day, so they can be compared with opening hours directly. A
    // one-time stay over several days would remain past closing time and is refused.
    const sameDay = slot.bookingType === 1 || slot.startDay === slot.endDay;
    if (!sameDay || slot.startMin < parking.openMin || slot.endMin > parking.closeMin) {
      return 'This parking is closed at the selected time.';
    }
  }
  // Each overlapping booking takes one place. With `parkingCount` 3, a slot meeting two of them
  // still fits and one meeting three doesn't.
  const taken = state.bookings
    .by('parkingId', parking.id)
    .filter((b) => b.id !== ignoreBookingId && holdsPlace(b, now) && spansOverlap(b, slot)).length;
  if (taken >= parking.parkingCount) return 'This parking is already booked for the selected time. Please choose another time or parking.';
  return null;
}

export const VEHICLE_BUSY = 'This vehicle is already booked for these hours. Please choose another vehicle or time.';

/** Whether the vehicle already holds a place, here or at another parking, for part of this slot. */
export function vehicleBusy(state: State, vehicleId: number, slot: Span, now: number, ignoreBookingId = 0): boolean {
  // Looks up by vehicle rather than by parking, since a vehicle can't stand in two places at once.
  return state.bookings.by('vehicleId', vehicleId).some((b) => b.id !== ignoreBookingId && holdsPlace(b, now) && spansOverlap(b, slot));
}

export interface Fee {
  amountToBePaid: number;
  discountApplied: number;
  payableAmountAfterDiscountApplied: number;
  hours: number;
}

/** Price × hours for a one-time booking; price × daily hours × days for a subscription; discounts for longer stays. */
export function feeFor(parking: Parking, slot: Slot): Fee {
  let hours: number;
  let rate: number;
  if (slot.bookingType === 0) {
    // Started hours are charged in full: 90 minutes count as 2 hours.
    hours = Math.ceil((wallMinute(slot.endDay, slot.endMin) - wallMinute(slot.startDay, slot.startMin)) / 60);
    // The longer stay must be tested first, as 24 hours would also satisfy the 5-hour test.
    rate = hours >= 24 ? 0.15 : hours >= 5 ? 0.1 : 0;
  } else {
    // Rounding happens per day, before multiplying: 09:00 to 17:30 is 9 hours a day, or 270 over a
    // 30-day period.
    hours = Math.ceil((slot.endMin - slot.startMin) / 60) * periodDays(slot.subscriptionType ?? 3);
    rate = { 0: 0.1, 1: 0.2, 2: 0.3, 3: 0 }[slot.subscriptionType ?? 3] ?? 0;
  }
  // At a price of 20, a 6-hour one-time stay gives 120, a discount of 12 and 108 to pay.
  const amount = roundMoney(parking.parkingPrice * hours);
  const discount = roundMoney(amount * rate);
  return { amountToBePaid: amount, discountApplied: discount, payableAmountAfterDiscountApplied: roundMoney(amount - discount), hours };
}

export type Tab = 'current' | 'upcoming' | 'past';

/** Which list a paid booking belongs in today; unpaid and failed bookings are in none. */
export function tabOf(b: Booking, today: number): Tab | null {
  // Must precede the next test, which would otherwise put status 6 among past bookings.
  if (b.status === 0 || b.status === 6) return null;
  if (b.status >= 3) return 'past';
  // A started booking stays current even after its end day. An unstarted one with status 1 does
  // too, until `settleElapsed` moves it on.
  if (b.isStarted || b.startDay <= today) return 'current';
  return 'upcoming';
}

/** Bookings whose days are over without being used become expired; a used subscription becomes completed. */
export function settleElapsed(state: State, now: number, onCompleted: (b: Booking) => void): void {
  const today = dayOf(now);
  for (const b of state.endings.due(today)) {
    // A booking ending today is left alone, as is one still in use.
    if (b.status === 1 && !b.isStarted && today > b.endDay) {
      b.status = b.bookingType === 1 && b.sessions > 0 ? 3 : 7;
      // The callback runs after the status is set, so it sees the booking as completed.
      if (b.status === 3) onCompleted(b);
    }
  }
}

export function serviceCharge(amount: number): number {
  return roundMoney(amount * SERVICE_CHARGE_RATE);
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where `asin` would return NaN; the cap prevents
  // that.
  return 2 * 6371.0088 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function readPosition(body: Record<string, unknown>): Read<{ latitude: number; longitude: number; radiusKm: number }> {
  const latitude = toNumber(body.latitude);
  const longitude = toNumber(body.longitude);
  // The limits themselves are valid, so the poles and the 180° meridian pass.
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return { ok: false, message: 'Please choose a location to search around.' };
  }
  const radiusKm = toNumber(body.radius);
  // Accepts any number above 0 up to and including 30, so 12.5 passes as well.
  if (radiusKm === null || radiusKm <= 0 || radiusKm > 30)
    return { ok: false, message: 'Please choose a search radius of 1, 5, 10 or 30 km.' };
  return { ok: true, value: { latitude, longitude, radiusKm } };
}
