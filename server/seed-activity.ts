/*
 * Fills the state with sample bookings, refunds, invoices, notifications, wallet rows, bank
 * accounts and a payout, all dated relative to the given time. seedActivity turns each seed row
 * into a priced booking, with wallet credits where its status calls for them, and then hands over
 * to seedFeeds, which builds notifications from the stored bookings. Vehicles and parkings must be
 * in the state beforehand, since seeds refer to them by title. New ids come from the shared
 * state.lastId counter. Nothing checks for earlier seeding, so a second run on the same state
 * would add everything again.
 */
import { dateText, dayOf, minuteOf, roundMoney } from './clock.ts';
import { feeFor, serviceCharge, type Slot } from './booking-rules.ts';
import { BOOKING_TYPES } from './labels.ts';
import { newGatewayId } from './secrets.ts';
import { addNotification, addWalletRow, type Booking, type BookingStatus, type Refund, type State } from './state.ts';
import { addBooking } from './stores.ts';

const HOUR = 60;
const DAY_MS = 86_400_000;

/**
 * One sample booking in short form. Times are minutes since midnight, and an end before the start
 * is meant for a booking that runs past midnight: 21:00 to 9:00 goes with days: 1. The optional
 * fields fall back to defaults in seedActivity.
 */
interface BookingSeed {
  who: number;
  vehicle: string;
  parking: string;
  type: 0 | 1;
  /**
   * Index into the subscription lengths in seedActivity: 0 is 7 days, 1 is 30, 2 is 365 and 3 is a
   * single day.
   */
  sub?: number;
  /** Start day relative to today, and length in days for one-time bookings. */
  from: number;
  days?: number;
  start: number;
  end: number;
  status?: BookingStatus;
  /**
   * Read only when status is absent, where it selects status 2 instead of 1.
   */
  started?: boolean;
  refund?: Refund['status'];
  /**
   * Minutes stayed beyond the booked time; used only for seeds with status 3, which get an
   * invoice.
   */
  exceeded?: number;
}

/**
 * These are user ids written straight into the bookings. seedFeeds repeats the driver's id as a
 * literal 1, so changing it here alone would separate the bookings from their notifications and
 * wallet rows.
 */
const D = 1; // driver
const A = 3; // the other vehicle owner

/**
 * Gives minutes since midnight: h(13, 30) is 13 * 60 + 30 = 810.
 */
const h = (hour: number, minute = 0) => hour * HOUR + minute;

/**
 * Booking ids rise in the order of this list. The mapped groups vary their rows by index: in the
 * upcoming group, index 2 is a bike from 11:00 to 14:00 and index 3 a car from 19:00 to 20:30. In
 * the completed group, indexes 0, 3 and 6 overstay by 75 minutes, which are the days -1, -4 and
 * -8.
 */
const SEEDS: BookingSeed[] = [
  // Today: current one-time bookings, two already started.
  { who: D, vehicle: 'Swift Dzire', parking: 'Sector 17 Plaza Parking', type: 0, from: 0, start: h(0, 30), end: h(2), started: true },
  { who: D, vehicle: 'Honda Activa', parking: 'Sector 17 Bike Stand', type: 0, from: 0, start: h(7), end: h(9), started: true },
  { who: D, vehicle: 'Hyundai Creta', parking: 'Elante Mall Basement', type: 0, from: 0, start: h(10), end: h(13) },
  { who: D, vehicle: 'Swift Dzire', parking: 'ISBT Sector 43 Parking', type: 0, from: 0, start: h(13, 30), end: h(15) },
  { who: D, vehicle: 'Honda Activa', parking: 'Elante Bike Bay', type: 0, from: 0, start: h(16), end: h(18) },
  { who: D, vehicle: 'Hyundai Creta', parking: 'Zirakpur Highway Parking', type: 0, from: 0, start: h(18), end: h(21) },
  { who: D, vehicle: 'Swift Dzire', parking: 'Kharar Bus Stand Parking', type: 0, from: 0, days: 1, start: h(21), end: h(9) },
  { who: D, vehicle: 'Honda Activa', parking: 'PGIMER Visitor Bike Parking', type: 0, from: 0, start: h(19), end: h(23, 30) },
  // Current subscriptions. A car holds one place at a time, and the browser tests' checkouts book both cars
  // from tomorrow 10:00 (to 18:30, or to 18:30 the day after).
  { who: D, vehicle: 'Hyundai Creta', parking: 'Sector 17 Plaza Parking', type: 1, sub: 0, from: -3, start: h(6), end: h(7, 30) },
  {
    who: D,
    vehicle: 'Honda Activa',
    parking: 'Panchkula Sector 5 Bike Parking',
    type: 1,
    sub: 1,
    from: -10,
    start: h(8),
    end: h(20),
    started: true,
  },
  { who: D, vehicle: 'Swift Dzire', parking: 'Sukhna Lake Parking', type: 1, sub: 3, from: 0, start: h(6), end: h(8) },
  { who: D, vehicle: 'Hyundai Creta', parking: 'Rose Garden Parking', type: 1, sub: 1, from: -20, start: h(8), end: h(9, 30) },
  // Upcoming.
  ...[1, 2, 3, 4, 5, 6, 8, 9].map((from, i): BookingSeed => ({
    who: D,
    vehicle: i % 2 ? 'Swift Dzire' : 'Honda Activa',
    parking: i % 2 ? 'Elante Mall Basement' : 'Elante Bike Bay',
    type: 0,
    from,
    start: i % 2 ? h(19) : h(9 + (i % 4)),
    end: i % 2 ? h(20, 30) : h(12 + (i % 4)),
  })),
  { who: D, vehicle: 'Hyundai Creta', parking: 'ISBT Sector 43 Parking', type: 1, sub: 0, from: 2, start: h(10), end: h(17) },
  { who: D, vehicle: 'Honda Activa', parking: 'Sector 17 Bike Stand', type: 1, sub: 1, from: 5, start: h(9), end: h(19) },
  { who: D, vehicle: 'Swift Dzire', parking: 'Zirakpur Highway Parking', type: 1, sub: 2, from: 14, start: h(7), end: h(10) },
  { who: D, vehicle: 'Hyundai Creta', parking: 'Sukhna Lake Parking', type: 0, from: 12, days: 2, start: h(6), end: h(20) },
  // Past: completed with invoices, expired with refund states, cancelled.
  ...[-1, -2, -3, -4, -5, -6, -8].map((from, i): BookingSeed => ({
    who: D,
    vehicle: i % 2 ? 'Hyundai Creta' : 'Swift Dzire',
    parking: ['Sector 17 Plaza Parking', 'ISBT Sector 43 Parking', 'Zirakpur Highway Parking'][i % 3],
    type: 0,
    from,
    start: h(10 + (i % 3)),
    end: h(13 + (i % 3)),
    status: 3,
    exceeded: i % 3 === 0 ? 75 : 0,
  })),
  { who: D, vehicle: 'Honda Activa', parking: 'Elante Bike Bay', type: 0, from: -2, start: h(17), end: h(19), status: 7 },
  { who: D, vehicle: 'Swift Dzire', parking: 'Elante Mall Basement', type: 0, from: -4, start: h(11), end: h(14), status: 7, refund: 0 },
  {
    who: D,
    vehicle: 'Hyundai Creta',
    parking: 'Kharar Bus Stand Parking',
    type: 0,
    from: -6,
    start: h(8),
    end: h(12),
    status: 7,
    refund: 3,
  },
  { who: D, vehicle: 'Swift Dzire', parking: 'Sukhna Lake Parking', type: 0, from: -9, start: h(6), end: h(9), status: 7, refund: 4 },
  {
    who: D,
    vehicle: 'Honda Activa',
    parking: 'PGIMER Visitor Bike Parking',
    type: 0,
    from: -5,
    start: h(9),
    end: h(11),
    status: 4,
    refund: 3,
  },
  { who: D, vehicle: 'Hyundai Creta', parking: 'Rose Garden Parking', type: 0, from: -7, start: h(15), end: h(17), status: 5, refund: 3 },
  { who: D, vehicle: 'Swift Dzire', parking: 'Sector 17 Plaza Parking', type: 1, sub: 0, from: -20, start: h(9), end: h(17), status: 3 },
  // The other vehicle owner, so the parking owner sees more than one customer.
  { who: A, vehicle: 'Maruti Baleno', parking: 'Sector 22 Private Garage', type: 1, sub: 1, from: -2, start: h(8), end: h(20) },
  { who: A, vehicle: 'Bajaj Pulsar', parking: 'Sector 17 Bike Stand', type: 0, from: 3, start: h(10), end: h(14) },
  { who: A, vehicle: 'Maruti Baleno', parking: 'Elante Mall Basement', type: 0, from: -3, start: h(12), end: h(16), status: 3 },
];

/**
 * The refund is 90 percent of what was paid, so a booking of 200 gives 180. The same comment text
 * goes on each refund.
 */
function refundOf(status: Refund['status'], amount: number, at: number): Refund {
  return { status, amount: roundMoney(amount * 0.9), comment: 'I could not reach the parking in time.', requestedAt: at };
}

export function seedActivity(state: State, now: number): void {
  const today = dayOf(now);
  // Both lookups take the first record with that exact title. The non-null assertions only silence
  // the type checker: a seed naming an unknown title throws here or at the first use of the
  // parking, and stops the seeding midway.
  const vehicleId = (title: string) => [...state.vehicles].find((v) => v.title === title)!.id;
  const parkingOf = (title: string) => [...state.parkings].find((p) => p.title === title)!;

  for (const s of SEEDS) {
    const parking = parkingOf(s.parking);
    const startDay = today + s.from;
    // The end day is inclusive, hence the minus 1 for subscriptions: a 7-day one starting at day
    // -3 runs through day 3. A one-time booking adds its days instead, so without any it ends on
    // the day it starts.
    const slot: Slot = {
      bookingType: s.type,
      subscriptionType: s.sub ?? null,
      parkingType: parking.parkingType,
      startDay,
      startMin: s.start,
      endMin: s.end,
      endDay: s.type === 1 ? startDay + [7, 30, 365, 1][s.sub ?? 3] - 1 : startDay + (s.days ?? 0),
    };
    // Priced by the shared booking rules rather than by figures in the seeds, so the amounts
    // follow any change to those rules or to the parking's price.
    const fee = feeFor(parking, slot);
    // An explicit status wins over the started flag. The fields isStarted, startedAt and sessions
    // below are derived from this value, not from the seed, so they agree with it.
    const status = s.status ?? (s.started ? 2 : 1);
    const id = (state.lastId += 1);
    const createdAt = now - (10 - s.from) * DAY_MS;
    // A one-time booking carries an order id and a subscription carries a subscription id, with
    // null in the other field. The gateway ids are random, so they differ from one seeding to the
    // next. A running booking is shown as started 45 minutes ago, whatever its slot says.
    const b: Booking = {
      id,
      userId: s.who,
      vehicleId: vehicleId(s.vehicle),
      parkingId: parking.id,
      ...slot,
      bookingType: s.type,
      amount: fee.payableAmountAfterDiscountApplied,
      discount: fee.discountApplied,
      status,
      createdAt,
      orderId: s.type === 0 ? newGatewayId('order') : null,
      subscriptionId: s.type === 1 ? newGatewayId('sub') : null,
      paymentId: newGatewayId('pay'),
      isStarted: status === 2,
      startedAt: status === 2 ? now - 45 * 60_000 : null,
      startPin: null,
      endPin: null,
      invoice: null,
      exceededMinutesSoFar: 0,
      sessions: status === 2 || status === 3 ? 1 : 0,
      refund: null,
    };
    // Compared with undefined because 0 is a valid refund status that a plain truth test would
    // skip.
    if (s.refund !== undefined) b.refund = refundOf(s.refund, b.amount, createdAt + DAY_MS);
    // A completed booking gets its invoice here. An overstay of 75 minutes is shown as 1 hour and
    // 15 minutes, as 1.25 hours in the total, and is charged as 2 started hours at the parking's
    // price.
    if (status === 3) {
      const exceeded = s.exceeded ?? 0;
      const charge = serviceCharge(b.amount);
      b.exceededMinutesSoFar = exceeded;
      b.invoice = {
        bookingId: id,
        bookingType: b.bookingType,
        actualAmount: b.amount,
        serviceCharge: charge,
        exceededHours: Math.floor(exceeded / 60),
        exceededMinutes: exceeded % 60,
        totalExceedingHoursSubscription: roundMoney(exceeded / 60),
        exceededAmount: Math.ceil(exceeded / 60) * parking.parkingPrice,
        totalAmountForParkingAddInWallet: roundMoney(b.amount - charge),
        parkingTitle: parking.title,
        vehicleName: s.vehicle,
        endedAt: dateText(b.endDay),
      };
      // Credits the parking's owner with the booked amount less the service charge. This is the
      // same sum as totalAmountForParkingAddInWallet on the invoice, so the two expressions have
      // to change together.
      state.wallet.add({
        id: (state.lastId += 1),
        userId: parking.userId,
        type: 'Credit',
        amount: roundMoney(b.amount - charge),
        description: `Earnings for booking #${id} at ${parking.title}`,
        at: now - (1 - s.from) * DAY_MS,
      });
    }
    // Status 3 is the one refund state that puts money in the customer's wallet; seeds with refund
    // 0 or 4 keep their refund record without a credit.
    if (b.refund?.status === 3) {
      state.wallet.add({
        id: (state.lastId += 1),
        userId: s.who,
        type: 'Credit',
        amount: b.refund.amount,
        description: `Refund for booking #${id}`,
        at: b.refund.requestedAt,
      });
    }
    // Stored last, when the refund and the invoice are already filled in.
    addBooking(state, b, now);
  }
  // Has to follow the loop, because the feeds pick their bookings from the state.
  seedFeeds(state, now);
}

function seedFeeds(state: State, now: number): void {
  const hourAgo = (n: number) => now - n * 3_600_000 - minuteOf(now) * 1000;
  // Up to eight of the driver's bookings get a confirmation, spaced six hours apart: the first
  // about 2 hours ago, the eighth about 44.
  const driverBookings = state.bookings.by('userId', 1);
  driverBookings.slice(0, 8).forEach((b, i) => {
    const p = state.parkings.get(b.parkingId)!;
    addNotification(
      state,
      hourAgo(6 * i + 2),
      1,
      1,
      'Booking confirmed',
      `Your ${BOOKING_TYPES[b.bookingType]} booking #${b.id} at ${p.title} is confirmed.`,
    );
  });
  addNotification(state, hourAgo(30), 1, 2, 'Payment received', 'We received your payment of ₹ 240 for Elante Mall Basement.');
  addNotification(state, hourAgo(50), 1, 3, 'Refund approved', 'Your refund for a cancelled booking has been added to your wallet.');
  addNotification(state, hourAgo(70), 1, 5, 'Vehicle verified', 'Your vehicle Hyundai Creta has been verified.');
  addNotification(state, hourAgo(90), 1, 5, 'Insurance under review', 'The insurance paper of Tata Nexon is under review.');
  addNotification(state, hourAgo(120), 1, 6, 'Welcome to Velmora', 'Find and book parking near you in Chandigarh.');
  addNotification(state, hourAgo(150), 1, 3, 'Refund rejected', 'Your refund request for booking at Sukhna Lake Parking was rejected.');
  addNotification(state, hourAgo(200), 1, 2, 'Payment received', 'We received your payment for Sector 17 Plaza Parking.');
  // User 2 is told of up to nine bookings that are still open, at five-hour steps from about 1 to
  // 41 hours ago. The spread makes an array, so that the array methods can be chained.
  [...state.bookings]
    .filter((b) => b.status === 1 || b.status === 2)
    .slice(0, 9)
    .forEach((b, i) => {
      const p = state.parkings.get(b.parkingId)!;
      addNotification(state, hourAgo(5 * i + 1), 2, 1, 'New booking', `A new booking #${b.id} was made at ${p.title}.`);
    });
  addNotification(state, hourAgo(40), 2, 4, 'Parking approved', 'Your parking Sector 17 Plaza Parking has been approved.');
  addNotification(state, hourAgo(60), 2, 4, 'Parking under review', 'Your parking Sector 35 Home Parking is under review.');
  addNotification(state, hourAgo(80), 2, 2, 'Payout sent', 'Your payout of ₹ 1500 has been sent to your bank account.');
  addNotification(state, hourAgo(100), 2, 6, 'Welcome to Velmora', 'Register your parking and start earning.');
  addNotification(state, hourAgo(130), 2, 1, 'Booking cancelled', 'A booking at Rose Garden Parking was cancelled.');
  addNotification(state, hourAgo(160), 2, 2, 'Earnings added', 'Earnings of a completed booking were added to your wallet.');
  // Marks the third, sixth, ninth and so on as read and sets the rest to unread. It has to come
  // after the last addNotification, or later notices would miss this pass.
  [...state.notifications].forEach((n, i) => {
    n.isRead = i % 3 === 2;
  });

  const day = (n: number) => now - n * DAY_MS;
  // Amounts stay positive, and the type carries the direction. Rows need not be added in date
  // order, since the wallet history sorts them by time.
  addWalletRow(state, day(40), 1, 'Credit', 500, 'Welcome bonus');
  addWalletRow(state, day(35), 1, 'Credit', 120, 'Cashback on first booking');
  // Alternates credits and debits, four days apart and 15 more each time: 40 credited 30 days ago,
  // 55 debited 26 days ago, up to 115 debited 10 days ago.
  for (let i = 0; i < 6; i++)
    addWalletRow(
      state,
      day(30 - i * 4),
      1,
      i % 2 ? 'Debit' : 'Credit',
      40 + i * 15,
      i % 2 ? `Wallet used for booking fee ${i}` : `Cashback offer ${i + 1}`,
    );
  addWalletRow(state, day(90), 2, 'Credit', 2500, 'Opening balance');
  // This debit belongs to the payout added at the end of the function: the amount and the day are
  // the same, and the digits shown are the last four of the first bank account below. Keep all
  // three in step.
  addWalletRow(state, day(60), 2, 'Debit', 1500, 'Payout to HDFC BANK ****4321');
  addWalletRow(state, day(45), 2, 'Debit', 300, 'Payout to STATE BANK OF INDIA ****8765');

  // The first entry must stay first, because the payout below refers to it as banks[0]. Each
  // literal takes its id from the shared counter as the array is built.
  const banks = [
    {
      id: (state.lastId += 1),
      userId: 2,
      accountNumber: '50100234564321',
      ifscCode: 'HDFC0000123',
      bankName: 'HDFC BANK',
      bankAccountHolderName: 'HARJEET KAUR',
    },
    {
      id: (state.lastId += 1),
      userId: 2,
      accountNumber: '30987658765',
      ifscCode: 'SBIN0001234',
      bankName: 'STATE BANK OF INDIA',
      bankAccountHolderName: 'HARJEET KAUR',
    },
    {
      id: (state.lastId += 1),
      userId: 1,
      accountNumber: '0123456789012',
      ifscCode: 'PUNB0123400',
      bankName: 'PUNJAB NATIONAL BANK',
      bankAccountHolderName: 'GURPREET SINGH',
    },
  ];
  for (const bank of banks) state.banks.add(bank);
  state.payouts.add({ id: (state.lastId += 1), userId: 2, bankId: banks[0].id, amount: 1500, status: 'Requested', at: day(60) });
}
