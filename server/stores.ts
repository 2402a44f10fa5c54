// The stores of the state, and the caps that keep each store that grows with use bounded.
import { Endings } from './endings.ts';
import { Records } from './records.ts';
import { Sessions } from './sessions.ts';
import type { Booking, State, User } from './state.ts';

/** How much each growing store keeps; past it the oldest goes, or a new record is refused with a message. */
export const CAPS = {
  /** Accounts signed up and never verified, in all; the oldest is dropped (it may sign up again). */
  unverifiedUsers: 10_000,
  /** Notifications of one user; the oldest is dropped. */
  notificationsPerUser: 500,
  /** Bookings of one user that never got paid (released, failed, or left unpaid for a day); the oldest are dropped. */
  unpaidBookingsPerUser: 100,
  /** One-time codes kept for the test control route; the oldest is dropped. */
  issuedCodes: 10_000,
  /** Push devices of one user; the one registered longest ago is dropped. */
  devicesPerUser: 10,
  vehiclesPerUser: 50,
  parkingsPerUser: 100,
  bankAccountsPerUser: 20,
} as const;

const UNPAID_KEPT_MS = 24 * 60 * 60_000;

/** Empty stores, numbering from `lastId`. */
export function newState(users: User[], lastId: number): State {
  return {
    users: new Records<User, 'phone' | 'email'>(['phone', 'email'], users),
    signUps: new Set(),
    sessions: new Sessions(),
    vehicles: new Records(['userId']),
    parkings: new Records(['userId']),
    bookings: new Records(['userId', 'parkingId', 'vehicleId', 'orderId', 'subscriptionId']),
    endings: new Endings(),
    notifications: new Records(['userId']),
    wallet: new Records(['userId']),
    banks: new Records(['userId']),
    payouts: new Records(['userId']),
    devices: new Records(['userId', 'deviceToken']),
    payments: new Records(['paymentId', 'orderId', 'subscriptionId']),
    issuedCodes: new Map(),
    reviewQueue: new Map(),
    lastId,
  };
}

/** The state as the state file reads it back: its stores get their methods again. */
export function reviveState(saved: State): State {
  for (const key of [
    'users',
    'vehicles',
    'parkings',
    'bookings',
    'notifications',
    'wallet',
    'banks',
    'payouts',
    'devices',
    'payments',
  ] as const) {
    Records.revive(saved[key] as unknown as Records<{ id: number }>);
  }
  Endings.revive(saved.endings);
  saved.sessions = Sessions.revive(saved.sessions);
  return saved;
}

/** Adds a booking, watched for the end of its days; the user's oldest unpaid ones beyond the cap go. */
export function addBooking(state: State, b: Booking, now: number): void {
  state.bookings.add(b);
  state.endings.watch(b);
  const unpaid = state.bookings
    .by('userId', b.userId)
    .filter((x) => x.status === 6 || (x.status === 0 && now - x.createdAt > UNPAID_KEPT_MS));
  for (const old of unpaid.slice(0, Math.max(0, unpaid.length - CAPS.unpaidBookingsPerUser))) dropBooking(state, old);
}

function dropBooking(state: State, b: Booking): void {
  state.bookings.delete(b);
  state.endings.unwatch(b);
  for (const payment of [...state.payments.by('orderId', b.orderId), ...state.payments.by('subscriptionId', b.subscriptionId)]) {
    state.payments.delete(payment);
  }
}

/** Keeps a one-time code for the test control route. */
export function rememberCode(state: State, phone: string, code: string): void {
  state.issuedCodes.delete(phone);
  state.issuedCodes.set(phone, code);
  if (state.issuedCodes.size > CAPS.issuedCodes) state.issuedCodes.delete(state.issuedCodes.keys().next().value!);
}

/** Counts a new account as not yet verified; the oldest such beyond the cap is dropped. */
export function addSignUp(state: State, u: User): void {
  state.users.add(u);
  state.signUps.add(u.id);
  if (state.signUps.size <= CAPS.unverifiedUsers) return;
  const oldest = state.users.get(state.signUps.values().next().value);
  state.signUps.delete(oldest!.id);
  state.users.delete(oldest!);
}

/** Marks an account verified. */
export function markVerified(state: State, u: User): void {
  u.isVerified = true;
  state.signUps.delete(u.id);
}
