/*
 * Runs a confirmed booking through its parking sessions, lists bookings for both sides, and
 * credits the owner at the end. Each session is a handshake with two pins: the driver generates
 * the start pin and the parking owner types it, then the owner generates the end pin and the
 * driver types it. Starting sets status 2 and isStarted; endParking sets a one-time booking to 3,
 * or puts a subscription back to 1 until its last day so that it can start again. The lists and
 * the start routes call settle before they look at a booking.
 */
import { type Api, INVALID_ID, pageOf, readId } from '../api.ts';
import { dayOf, nowWallMinute, roundMoney, stampText, wallMinute } from '../clock.ts';
import { serviceCharge, settleElapsed, type Tab, tabOf } from '../booking-rules.ts';
import {
  bookingRow,
  driverBooking,
  listOrder,
  NO_BOOKING,
  orderRow,
  ordersOf,
  ownerBooking,
  parkingOf,
  vehicleOf,
} from '../booking-rows.ts';
import { fail, ok } from '../envelope.ts';
import { BOOKING_STATUS } from '../labels.ts';
import { checkCode, fourDigits, sealCode } from '../secrets.ts';
import { addNotification, addWalletRow, type Booking, type Ctx, type Invoice } from '../state.ts';

/** Credits the parking owner once a booking is completed. */
export function payOwner(ctx: Ctx, b: Booking): void {
  const p = parkingOf(ctx.state, b);
  // Pays the booked amount less the service charge: 500 with a charge of 50 credits 450. No
  // earlier credit is looked for here, so call it once per booking.
  addWalletRow(
    ctx.state,
    ctx.now(),
    p.userId,
    'Credit',
    roundMoney(b.amount - serviceCharge(b.amount)),
    `Earnings for booking #${b.id} at ${p.title}`,
  );
}

/** Moves bookings whose days are over to the past before any list or action reads them. */
export function settle(ctx: Ctx): void {
  settleElapsed(ctx.state, ctx.now(), (b) => payOwner(ctx, b));
}

const EMPTY_PAGE = { totalPages: 0, responseModel: [] };

function endParking(ctx: Ctx, b: Booking): Invoice {
  const p = parkingOf(ctx.state, b);
  const now = ctx.now();
  // A one-time booking is measured against its last day, a subscription against today's end time,
  // because each of its days is a session of its own.
  const bookedEnd = b.bookingType === 0 ? wallMinute(b.endDay, b.endMin) : wallMinute(dayOf(now), b.endMin);
  // Ending early counts as 0. Ending at 19:35 when 18:00 was booked gives 95, shown as 1 hour 35
  // minutes and charged as 2 started hours.
  const exceeded = Math.max(0, nowWallMinute(now) - bookedEnd);
  const charge = serviceCharge(b.amount);
  // Summed over all sessions before the invoice is built, which shows the running total in hours.
  b.exceededMinutesSoFar += exceeded;
  b.isStarted = false;
  b.endPin = null;
  // At or after the last day, so a late end also completes a subscription.
  const lastDay = b.bookingType === 0 || dayOf(now) >= b.endDay;
  b.status = lastDay ? 3 : 1;
  b.invoice = {
    bookingId: b.id,
    bookingType: b.bookingType,
    actualAmount: b.amount,
    serviceCharge: charge,
    exceededHours: Math.floor(exceeded / 60),
    exceededMinutes: exceeded % 60,
    totalExceedingHoursSubscription: roundMoney(b.exceededMinutesSoFar / 60),
    exceededAmount: Math.ceil(exceeded / 60) * p.parkingPrice,
    totalAmountForParkingAddInWallet: b.bookingType === 0 ? roundMoney(b.amount - charge) : 0,
    parkingTitle: p.title,
    vehicleName: vehicleOf(ctx.state, b)?.title ?? '',
    endedAt: stampText(now),
  };
  // A subscription is credited here once, for its whole amount, not after each session.
  if (lastDay) payOwner(ctx, b);
  addNotification(ctx.state, now, p.userId, 1, 'Parking ended', `The parking of booking #${b.id} at ${p.title} has ended.`);
  return b.invoice;
}

/**
 * Names who has to generate each pin; the other side types it in.
 */
const PIN_GIVER = { start: 'vehicle owner', end: 'parking owner' } as const;

/**
 * Checks a typed parking pin against the booking's start or end pin: null when it matches, else the refusal.
 * One lock-out rule for both: once the tries are used up the pin is dropped, and a new one must be generated.
 */
export function checkPin(b: Booking, which: 'start' | 'end', typed: unknown, now: number): string | null {
  const key = which === 'start' ? 'startPin' : 'endPin';
  const sealed = b[key];
  if (!sealed) return `The ${PIN_GIVER[which]} has not generated ${which === 'start' ? 'a start' : 'an end'} parking pin yet.`;
  // An empty entry never reaches checkCode, so it cannot use up a try.
  if (typed === undefined || typed === null || typed === '') return `Please enter the ${which} parking pin.`;
  const result = checkCode(sealed, typed, now);
  // A matching pin stays on the booking; the callers' side clears it when the status changes.
  if (result === 'ok') return null;
  if (result === 'locked') b[key] = null;
  if (result === 'wrong') return `The ${which} parking pin is wrong. Please check it and try again.`;
  return `Too many wrong tries. Please ask the ${PIN_GIVER[which]} for a new ${which} parking pin.`;
}

export function bookingLifeRoutes(api: Api): void {
  const lists: [string, string, Tab, boolean][] = [
    ['booking/getcurrentbookings', 'Current bookings.', 'current', false],
    ['booking/getupcomingbookings', 'Upcoming bookings.', 'upcoming', false],
    ['booking/getallpastbookings', 'Past bookings.', 'past', false],
    ['parking/getallcurrentparkings', 'Current orders.', 'current', true],
    ['parking/getallupcomingparkings', 'Upcoming orders.', 'upcoming', true],
    ['parking/getallpastparkings', 'Past orders.', 'past', true],
  ];
  for (const [path, message, tab, asOwner] of lists) {
    if (asOwner) {
      // The order lists carry their page count beside isSuccess, not inside responseData.
      api.post(
        path,
        ({ ctx, state, user, body }) => {
          settle(ctx);
          const today = dayOf(ctx.now());
          // The filter makes a new array, so the sort does not reorder what ordersOf returned.
          // Paging comes last, so the page count covers this tab alone.
          const mine = ordersOf(state, user)
            .filter((b) => tabOf(b, today) === tab)
            .sort(listOrder(tab));
          const page = pageOf(mine, body);
          return ok(message, { responseModel: page.rows.map((b) => orderRow(state, b)) }, { totalPages: page.totalPages });
        },
        { emptyData: { responseModel: [] }, emptyTop: { totalPages: 0 } },
      );
    } else {
      api.post(
        path,
        ({ ctx, state, user, body }) => {
          settle(ctx);
          const today = dayOf(ctx.now());
          const mine = state.bookings
            .by('userId', user.id)
            .filter((b) => tabOf(b, today) === tab)
            .sort(listOrder(tab));
          const page = pageOf(mine, body);
          return ok(message, { totalPages: page.totalPages, responseModel: page.rows.map((b) => bookingRow(state, b)) });
        },
        { emptyData: EMPTY_PAGE },
      );
    }
  }

  api.get('booking/getbookingstatusforvehicleowner/:id', ({ ctx, state, user, params }) => {
    settle(ctx);
    const b = driverBooking(state, user, readId(params.id));
    if (!b) return fail(NO_BOOKING);
    return ok('Booking status.', {
      bookingId: b.id,
      bookingStatus: b.status,
      bookingStatusString: BOOKING_STATUS[b.status],
      isBookingStarted: b.isStarted,
    });
  });

  api.get('booking/generatestartparkingpinbybookingid/:id', ({ ctx, state, user, params }) => {
    const id = readId(params.id);
    if (id === null) return fail(INVALID_ID);
    settle(ctx);
    const b = driverBooking(state, user, id);
    if (!b) return fail(NO_BOOKING);
    if (b.status === 2) return fail('This parking has already started.');
    if (b.status !== 1) return fail('This booking cannot be started.');
    // Status 1 also covers bookings for later days, so the day is tested as well.
    if (tabOf(b, dayOf(ctx.now())) !== 'current') return fail('The parking can be started only on the booking day.');
    const pin = fourDigits();
    // Only the sealed form is kept, and the plain pin leaves in this reply. A second call replaces
    // the pin, and the earlier one no longer counts.
    b.startPin = sealCode(pin, null);
    return ok('Show this start parking pin to the parking owner.', { bookingId: b.id, pin });
  });

  api.post('booking/parkingownerstartparkingbybookingid', ({ ctx, state, user, body }) => {
    settle(ctx);
    const b = ownerBooking(state, user, readId(body.bookingId));
    if (!b) return fail(NO_BOOKING);
    if (b.status === 2) return fail('This parking has already started.');
    // Tested again, since the day or the status may have changed after the pin was made; a refusal
    // here costs no try.
    if (b.status !== 1 || tabOf(b, dayOf(ctx.now())) !== 'current') return fail('This booking cannot be started now.');
    const refusal = checkPin(b, 'start', body.pin, ctx.now());
    if (refusal) return fail(refusal);
    // Used up, so the next session of a subscription needs a new pin.
    b.startPin = null;
    b.status = 2;
    b.isStarted = true;
    b.startedAt = ctx.now();
    b.sessions += 1;
    const p = parkingOf(state, b);
    addNotification(state, ctx.now(), b.userId, 1, 'Parking started', `Your parking at ${p.title} has started.`);
    return ok('Parking started successfully.');
  });

  api.get('booking/generatendparkingpinbybookingid/:id', ({ state, user, params }) => {
    const id = readId(params.id);
    if (id === null) return fail(INVALID_ID);
    const b = ownerBooking(state, user, id);
    if (!b) return fail(NO_BOOKING);
    // endParking clears isStarted, so no end pin can be made once the session is over.
    if (!b.isStarted) return fail('The parking has not started yet.');
    const pin = fourDigits();
    b.endPin = sealCode(pin, null);
    return ok('Show this end parking pin to the vehicle owner.', { bookingId: b.id, pin });
  });

  api.post('booking/vehicleownerendparkingbybookingid', ({ ctx, state, user, body }) => {
    const b = driverBooking(state, user, readId(body.bookingId));
    if (!b) return fail(NO_BOOKING);
    if (!b.isStarted) return fail('The parking has not started yet.');
    const refusal = checkPin(b, 'end', body.pin, ctx.now());
    if (refusal) return fail(refusal);
    return ok('Parking ended successfully.', endParking(ctx, b));
  });

  api.get('booking/getinvoiceforparkingowner/:id', ({ state, user, params }) => {
    const id = readId(params.id);
    if (id === null) return fail(INVALID_ID);
    const b = ownerBooking(state, user, id);
    if (!b) return fail(NO_BOOKING);
    // For a subscription this is the session ended last, even while the booking still runs.
    if (!b.invoice) return fail('The parking has not ended yet.');
    return ok('Invoice.', b.invoice);
  });
}
