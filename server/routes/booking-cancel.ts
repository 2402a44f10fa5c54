/*
 * Cancels bookings and subscriptions, takes refund requests and works out pending earnings.
 * Handlers fetch the booking through `asDriver` or `asOwner`, which return either the booking or a
 * ready failure reply, and `isBooking` tells the two apart. A guard on status and day follows, and
 * it must come before `cancel`, which checks nothing itself. Cancelling credits the wallet at
 * once, whereas a refund request only records the amount on the booking.
 */
import { type Api, type Body, INVALID_ID, readId, text } from '../api.ts';
import { dayOf, minuteOfIso, parseTime12, roundMoney } from '../clock.ts';
import { CANCEL_CHARGE_RATE, serviceCharge, tabOf } from '../booking-rules.ts';
import { driverBooking, NO_BOOKING, ownerBooking, parkingOf } from '../booking-rows.ts';
import { fail, ok, type Envelope } from '../envelope.ts';
import { addNotification, addWalletRow, type Booking, type Ctx, type User } from '../state.ts';
import { settle } from './booking-life.ts';

type Side = 'driver' | 'owner';
type Lookup = (ctx: Ctx, user: User, rawId: unknown) => Booking | Envelope;

function finder(side: Side): Lookup {
  return (ctx, user, rawId) => {
    const id = readId(rawId);
    if (id === null) return fail(INVALID_ID);
    // Runs before the booking is read, so the guards in the handlers judge the status that
    // `settle` leaves behind.
    settle(ctx);
    return (side === 'driver' ? driverBooking : ownerBooking)(ctx.state, user, id) ?? fail(NO_BOOKING);
  };
}
const asDriver = finder('driver');
const asOwner = finder('owner');
const isBooking = (x: Booking | Envelope): x is Booking => 'bookingType' in x && 'parkingId' in x;

/** Share of a subscription's amount for its days from `fromDay` on. */
function remainingShare(b: Booking, fromDay: number): number {
  const total = b.endDay - b.startDay + 1;
  const left = Math.max(0, Math.min(total, b.endDay - Math.max(fromDay, b.startDay) + 1));
  return roundMoney((b.amount * left) / total);
}

/**
 * Replaces any refund request already on the booking with a refund of its own, at status 3 where a
 * request has 0. A refund of 0 adds no wallet row, but both sides are still notified.
 */
function cancel(ctx: Ctx, b: Booking, by: Side, refundAmount: number): void {
  const p = parkingOf(ctx.state, b);
  b.status = by === 'driver' ? 4 : 5;
  b.startPin = null;
  b.refund = {
    status: 3,
    amount: refundAmount,
    comment: by === 'driver' ? 'Cancelled by the vehicle owner.' : 'Cancelled by the parking owner.',
    requestedAt: ctx.now(),
  };
  if (refundAmount > 0) addWalletRow(ctx.state, ctx.now(), b.userId, 'Credit', refundAmount, `Refund for cancelled booking #${b.id}`);
  addNotification(
    ctx.state,
    ctx.now(),
    b.userId,
    3,
    'Booking cancelled',
    `Booking #${b.id} at ${p.title} was cancelled. ₹ ${refundAmount} is refunded to your wallet.`,
  );
  addNotification(ctx.state, ctx.now(), p.userId, 1, 'Booking cancelled', `Booking #${b.id} at ${p.title} was cancelled.`);
}

const upcoming = (ctx: Ctx, b: Booking) => b.status === 1 && tabOf(b, dayOf(ctx.now())) === 'upcoming';
const currentUnstartedSubscription = (ctx: Ctx, b: Booking) =>
  b.bookingType === 1 && b.status === 1 && !b.isStarted && tabOf(b, dayOf(ctx.now())) === 'current';

/**
 * Used by the preview and by the cancellation itself, so the refund shown and the refund paid
 * follow the same formula.
 */
function cancelCharge(b: Booking): number {
  return roundMoney(b.amount * CANCEL_CHARGE_RATE);
}

function readRefundForm(body: Body): string | null {
  const comment = text(body.comment);
  // Takes the 12-hour text first and the ISO time if that gives null. With `??` a midnight start,
  // minute 0, still counts as a time. Both times fall in one day, so 11 PM to 1 AM is refused as
  // 1380 to 60.
  const start = parseTime12(body.startTime) ?? minuteOfIso(body.timeStart);
  const end = parseTime12(body.endTime) ?? minuteOfIso(body.timeEnd);
  if (start === null || end === null) return 'Please select the start and end time.';
  if (end <= start) return 'The end time must be later than the start time.';
  if (comment === '') return 'Please tell us why you want a refund.';
  if (comment.length > 1000) return 'The reason can have at most 1000 characters.';
  return null;
}

export function bookingCancelRoutes(api: Api): void {
  api.get('booking/calculaterefundamount/:id', ({ ctx, user, params }) => {
    const b = asDriver(ctx, user, params.id);
    if (!isBooking(b)) return b;
    if (!upcoming(ctx, b)) return fail('Only upcoming bookings can be cancelled.');
    const charge = cancelCharge(b);
    return ok('Refund amount calculated.', {
      bookingId: b.id,
      bookingType: b.bookingType,
      parkingActualAmount: b.amount,
      cancelCharge: charge,
      refundedAmount: roundMoney(b.amount - charge),
    });
  });

  // One handler serves both routes; the kind only decides which bookings are turned away and with
  // which hint.
  const upcomingCancels: [string, 0 | 1, string][] = [
    ['booking/cancelbookingbyvehicleowner/:id', 0, 'This is a subscription. Please cancel it as a subscription.'],
    ['booking/cancelupcomingsubscriptionbybookingid/:id', 1, 'This is a one-time booking. Please cancel it as a booking.'],
  ];
  for (const [path, kind, wrongKind] of upcomingCancels) {
    api.get(path, ({ ctx, user, params }) => {
      const b = asDriver(ctx, user, params.id);
      if (!isBooking(b)) return b;
      if (!upcoming(ctx, b)) return fail('Only upcoming bookings can be cancelled.');
      if (b.bookingType !== kind) return fail(wrongKind);
      cancel(ctx, b, 'driver', roundMoney(b.amount - cancelCharge(b)));
      return ok('Your booking was cancelled and the refund was added to your wallet.');
    });
  }

  api.get('booking/cancelparkingbyparkingowner/:id', ({ ctx, user, params }) => {
    const b = asOwner(ctx, user, params.id);
    if (!isBooking(b)) return b;
    if (!upcoming(ctx, b)) return fail('Only upcoming orders can be cancelled.');
    // No charge is taken when the owner cancels: the driver gets the full amount back.
    cancel(ctx, b, 'owner', b.amount);
    return ok('The order was cancelled and the vehicle owner was refunded.');
  });

  api.get('booking/vehicleownercancelcurrentsubscriptionbybookingid/:id', ({ ctx, user, params }) => {
    const b = asDriver(ctx, user, params.id);
    if (!isBooking(b)) return b;
    if (!currentUnstartedSubscription(ctx, b)) return fail('Only a current subscription that has not started can be cancelled.');
    // Starts from tomorrow, so the driver pays for today. On day 20 of the ₹ 3000 example 19 days
    // remain, which refunds ₹ 1900; an owner who cancels that day refunds from today on, ₹ 2000.
    cancel(ctx, b, 'driver', remainingShare(b, dayOf(ctx.now()) + 1));
    return ok('Your subscription was cancelled. The unused days are refunded to your wallet.');
  });

  api.get('booking/parkingownercancelcurrentsubscriptionbybookingid/:id', ({ ctx, user, params }) => {
    const b = asOwner(ctx, user, params.id);
    if (!isBooking(b)) return b;
    if (!currentUnstartedSubscription(ctx, b)) return fail('Only a current subscription that has not started can be cancelled.');
    cancel(ctx, b, 'owner', remainingShare(b, dayOf(ctx.now())));
    return ok('The subscription was cancelled and the vehicle owner was refunded.');
  });

  api.post('booking/refundrequestforonetime', ({ ctx, user, body }) => {
    const b = asDriver(ctx, user, body.bookingId);
    if (!isBooking(b)) return b;
    if (b.status !== 7) return fail('A refund can be asked only for a past booking that was not used.');
    if (b.refund) return fail('A refund has already been requested for this booking.');
    const problem = readRefundForm(body);
    if (problem) return fail(problem);
    // Asks for the full amount and moves no money. The stored refund also blocks a second request.
    // The times from the form are checked but not kept.
    b.refund = { status: 0, amount: b.amount, comment: text(body.comment), requestedAt: ctx.now() };
    addNotification(ctx.state, ctx.now(), b.userId, 3, 'Refund requested', `Your refund request for booking #${b.id} was received.`);
    return ok('Your refund request has been sent.');
  });

  api.post('booking/currentsubscriptionbookingrefundrequest', ({ ctx, user, body }) => {
    const b = asDriver(ctx, user, body.bookingId);
    if (!isBooking(b)) return b;
    if (!currentUnstartedSubscription(ctx, b)) return fail('A refund can be asked only for a current subscription that has not started.');
    if (b.refund) return fail('A refund has already been requested for this booking.');
    const problem = readRefundForm(body);
    if (problem) return fail(problem);
    // The share is fixed on the day of the request, with today counted as unused.
    b.refund = { status: 0, amount: remainingShare(b, dayOf(ctx.now())), comment: text(body.comment), requestedAt: ctx.now() };
    addNotification(ctx.state, ctx.now(), b.userId, 3, 'Refund requested', `Your refund request for subscription #${b.id} was received.`);
    return ok('Your refund request has been sent.');
  });

  api.get('booking/totalearnedmoney/:id', ({ ctx, user, params }) => {
    const b = asOwner(ctx, user, params.id);
    if (!isBooking(b)) return b;
    if (b.bookingType !== 1) return fail('Pending earnings are kept for subscriptions only.');
    if (b.status !== 1 && b.status !== 2) return fail('This subscription is not running.');
    const charge = serviceCharge(b.amount);
    // Takes the net amount and subtracts its share from tomorrow on, so today counts as earned.
    // With ₹ 3000, a charge of ₹ 300 and 19 of 30 days left, that is 2700 - 1710 = ₹ 990. The
    // share is computed on a copy, so the booking keeps its amount.
    const earned = roundMoney(b.amount - charge - remainingShare({ ...b, amount: b.amount - charge }, dayOf(ctx.now()) + 1));
    return ok('Pending earnings.', { totalEarnings: earned, serviceCharge: charge > 0 ? charge : null, actualBookingAmount: b.amount });
  });
}
