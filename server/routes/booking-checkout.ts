/*
 * Prices a parking slot, stores a booking for it, and carries that booking from pending (status 0)
 * to confirmed (1) or released (6). The create routes store the booking and hand back an order or
 * subscription id; the app posts that id again to confirm or release. Confirming needs a captured
 * payment row in the shared state, and settlePaid then checks the place and the vehicle once more,
 * because a pending booking may have lost them by the time the money arrives. Bookings and
 * payments are changed in place, and refusals are returned as envelopes, not thrown.
 */
import { type Api, type Body, readId } from '../api.ts';
import { feeFor, readSlot, type Slot, unavailableReason, VEHICLE_BUSY, vehicleBusy } from '../booking-rules.ts';
import { parkingOf, paymentsOf } from '../booking-rows.ts';
import { fail, ok, type Envelope } from '../envelope.ts';
import { BOOKING_TYPES } from '../labels.ts';
import { newGatewayId } from '../secrets.ts';
import { addBooking } from '../stores.ts';
import { addNotification, type Booking, type Ctx, nextId, type Parking, type Payment, type State, type User } from '../state.ts';

type Picked = { ok: true; slot: Slot; parking: Parking } | { ok: false; reply: Envelope };

/** Reads the slot and the chosen parking of a BookingModel, refusing what cannot be booked. */
export function pickParking(state: State, user: User, body: Body, now: number): Picked {
  const read = readSlot(body, now);
  if (!read.ok) return { ok: false, reply: fail(read.message) };
  const parkingId = readId(body.parkingId);
  if (parkingId === null) return { ok: false, reply: fail('Please choose a parking.') };
  const parking = state.parkings.get(parkingId);
  // Unverified and deleted parkings get the same reply as an unknown id.
  if (!parking || !parking.isVerified || parking.isDeleted) return { ok: false, reply: fail('This parking was not found.') };
  if (parking.userId === user.id) return { ok: false, reply: fail('You cannot book your own parking.') };
  // A parking type read from the body is kept; only when it is absent does the parking's own type
  // fill in.
  return { ok: true, slot: { ...read.value, parkingType: read.value.parkingType ?? parking.parkingType }, parking };
}

/** Confirms a pending booking whose payment the gateway captured, unless its place was taken meanwhile. */
export function settlePaid(ctx: Ctx, b: Booking, payment: Payment): Envelope {
  // The stored row has no parking type, so null stands in for the slot field. The booking is
  // already in the state, hence its own id goes along here, while create has none to give.
  const taken = unavailableReason(ctx.state, parkingOf(ctx.state, b), { ...b, parkingType: null }, ctx.now(), b.id);
  // Looked up only when the place is free, so the message about the parking wins when both are
  // lost.
  const isVehicleBusy = !taken && vehicleBusy(ctx.state, b.vehicleId, b, ctx.now(), b.id);
  if (taken || isVehicleBusy) {
    b.status = 6;
    payment.status = 'refunded';
    return fail(
      taken
        ? 'The parking was taken while you paid. Your payment will be refunded.'
        : 'The vehicle was booked for these hours elsewhere while you paid. Your payment will be refunded.',
    );
  }
  b.paymentId = payment.paymentId;
  confirmed(ctx, b);
  return ok('Your booking is confirmed.', { bookingId: b.id, paymentId: payment.paymentId });
}

/**
 * Reached from settlePaid with a payment, and from create without one when there is nothing to
 * pay. Neither this nor settlePaid tests the old status; their callers make sure the booking is
 * pending.
 */
function confirmed(ctx: Ctx, b: Booking): void {
  const p = parkingOf(ctx.state, b);
  b.status = 1;
  // Paid late, after its days were settled: watched again so that they are.
  ctx.state.endings.watch(b);
  addNotification(
    ctx.state,
    ctx.now(),
    b.userId,
    1,
    'Booking confirmed',
    `Your ${BOOKING_TYPES[b.bookingType]} booking #${b.id} at ${p.title} is confirmed.`,
  );
  addNotification(ctx.state, ctx.now(), p.userId, 1, 'New booking', `A new booking #${b.id} was made at ${p.title}.`);
}

/**
 * Every check comes before the first write, so a refusal leaves no booking behind.
 */
function create(ctx: Ctx, user: User, body: Body, kind: 0 | 1): Envelope {
  const picked = pickParking(ctx.state, user, body, ctx.now());
  if (!picked.ok) return picked.reply;
  const { slot, parking } = picked;
  // The route fixes the kind, and the body must agree with it, since the kind decides which
  // gateway id is made below.
  if (slot.bookingType !== kind) return fail(kind === 0 ? 'Please choose one-time booking.' : 'Please choose subscription booking.');
  const vehicleId = readId(body.vehicleId);
  const vehicle = ctx.state.vehicles.get(vehicleId);
  if (!vehicle || vehicle.userId !== user.id) return fail('Please select vehicle');
  if (!vehicle.isVerified) return fail('This vehicle is not verified yet.');
  if (vehicle.vehicleType !== parking.parkingType) return fail('This vehicle does not fit this parking.');
  const taken = unavailableReason(ctx.state, parking, slot, ctx.now());
  if (taken) return fail(taken);
  if (vehicleBusy(ctx.state, vehicle.id, slot, ctx.now())) return fail(VEHICLE_BUSY);
  const fee = feeFor(parking, slot);
  const amount = fee.payableAmountAfterDiscountApplied;
  // Gets at most one gateway id. A one-time booking of 150 gets an order id, one of 0 gets neither
  // id, and a subscription gets a subscription id even at 0.
  const b: Booking = {
    id: nextId(ctx.state),
    userId: user.id,
    vehicleId: vehicle.id,
    parkingId: parking.id,
    bookingType: kind,
    subscriptionType: slot.subscriptionType,
    startDay: slot.startDay,
    endDay: slot.endDay,
    startMin: slot.startMin,
    endMin: slot.endMin,
    amount,
    discount: fee.discountApplied,
    status: 0,
    createdAt: ctx.now(),
    orderId: kind === 0 && amount > 0 ? newGatewayId('order') : null,
    subscriptionId: kind === 1 ? newGatewayId('sub') : null,
    paymentId: null,
    isStarted: false,
    startedAt: null,
    startPin: null,
    endPin: null,
    invoice: null,
    exceededMinutesSoFar: 0,
    sessions: 0,
    refund: null,
  };
  addBooking(ctx.state, b, ctx.now());
  const who = { email: user.email, phoneNumber: user.phone, bookingId: b.id, parkingTitle: parking.title };
  if (kind === 1) return ok('Subscription created. Please complete the payment.', { subscriptionId: b.subscriptionId, amount, ...who });
  // No order means nothing to pay, so the booking just stored as pending is confirmed at once,
  // without a payment row.
  if (b.orderId === null) {
    confirmed(ctx, b);
    return ok('Your booking is confirmed.', { orderId: null, amount, ...who });
  }
  return ok('Booking created. Please complete the payment.', { orderId: b.orderId, amount, currency: 'INR', ...who });
}

/** The caller's pending booking named by a creation reply posted back (order or subscription id). */
function bookingOfReply(state: State, user: User, body: Body): Booking | null {
  const orderId = typeof body.orderId === 'string' && body.orderId !== '' ? body.orderId : null;
  const subscriptionId = typeof body.subscriptionId === 'string' && body.subscriptionId !== '' ? body.subscriptionId : null;
  // Stops here because null is what create stores in the id a booking does not use, so it must not
  // serve as a search key.
  if (orderId === null && subscriptionId === null) return null;
  const b = state.bookings.first('orderId', orderId) ?? state.bookings.first('subscriptionId', subscriptionId);
  return b && b.userId === user.id ? b : null;
}

function release(ctx: Ctx, user: User, body: Body, kind: 0 | 1): Envelope {
  const b = bookingOfReply(ctx.state, user, body);
  if (!b || b.bookingType !== kind) return fail(NO_PENDING);
  if (b.status === 6) return ok('This booking was already released.');
  // Anything past pending is refused here, a completed booking included.
  if (b.status !== 0) return fail('A confirmed booking cannot be released here.');
  b.status = 6;
  // A payment can be captured while the booking is still pending, so its row is turned here as
  // well.
  for (const pay of paymentsOf(ctx.state, b)) if (pay.status === 'captured') pay.status = 'refunded';
  return ok(
    kind === 0
      ? 'Your booking was cancelled. Any amount paid will be refunded.'
      : 'Your subscription was cancelled. Any amount paid will be refunded.',
  );
}

const NO_PENDING = 'No pending booking was found for this payment.';

export function bookingCheckoutRoutes(api: Api): void {
  api.post('booking/calculatebookingfee', ({ ctx, state, user, body }) => {
    // Quotes without storing anything; whether the place is free is left to the create routes.
    const picked = pickParking(state, user, body, ctx.now());
    if (!picked.ok) return picked.reply;
    const { hours, ...fee } = feeFor(picked.parking, picked.slot);
    return ok('Booking fee calculated.', { ...fee, hours, parkingPrice: picked.parking.parkingPrice });
  });

  api.post('booking/onetimebooking', ({ ctx, user, body }) => create(ctx, user, body, 0));
  api.post('booking/subscriptionbooking', ({ ctx, user, body }) => create(ctx, user, body, 1));

  // Both checkouts confirm here; the booking is paid only when the gateway holds a captured payment for it.
  api.post('booking/confirmbookingbybookingid', ({ ctx, state, user, body }) => {
    const b = bookingOfReply(state, user, body);
    if (!b) return fail(NO_PENDING);
    // The gateway's webhook may have confirmed it before the app asks, so a repeat counts as
    // success.
    if (b.status === 1 || b.status === 2) return ok('Your booking is already confirmed.');
    if (b.status !== 0) return fail('This booking can no longer be confirmed.');
    const payment = paymentsOf(state, b).find((pay) => pay.status === 'captured');
    if (!payment) return fail('We have not received the payment for this booking.');
    return settlePaid(ctx, b, payment);
  });

  api.post('booking/refundbookingamountbybookingid', ({ ctx, user, body }) => release(ctx, user, body, 0));
  api.post('booking/cancelsubscriptionbybookingid', ({ ctx, user, body }) => release(ctx, user, body, 1));
}
