import type { Endings } from './endings.ts';
import type { Limits } from './limits.ts';
import type { PictureStore, StoredPicture } from './picture-store.ts';
import type { Records } from './records.ts';
import type { ReplyStore } from './reply-store.ts';
import type { Sessions } from './sessions.ts';
import type { SecretCode } from './secrets.ts';
import { CAPS } from './stores.ts';

export interface User {
  id: number;
  phone: string;
  email: string;
  passwordHash: string;
  isVerified: boolean;
  languageId: number;
  firstName: string;
  lastName: string;
  isSMSServiceEnabled: boolean;
  isEmailServiceEnabled: boolean;
  isPushNotificationServiceEnabled: boolean;
  /** The pending sign-up or password-reset code. */
  code: (SecretCode & { purpose: 'verify' | 'reset' }) | null;
}

export interface Paper {
  id: number;
  vehicleId: number;
  company: string;
  number: string;
  validDay: number;
  validMonth: number;
  /** 1 while the paper is under review (no date entered yet). */
  validYear: number;
  isVerified: boolean;
  /** Whether the operator refused it; it then waits, unverified, for a change. */
  isRejected: boolean;
  picture: StoredPicture | null;
}

export interface Vehicle {
  id: number;
  userId: number;
  title: string;
  vehicleType: number;
  isVerified: boolean;
  /** Whether the operator refused it; it then waits, unverified, for a change. */
  isRejected: boolean;
  registrationNumber: string;
  rc: {
    rcNumber: string;
    model: string;
    carColor: string;
    makeYear: string;
    brand: string;
    validDay: number;
    validMonth: number;
    validYear: number;
  };
  photo: StoredPicture | null;
  rcPicture: StoredPicture | null;
  /** Latest last. */
  insurances: Paper[];
  pollutions: Paper[];
}

export interface ParkingDocument {
  parkingDocumentId: number;
  parkingId: number;
  title: string;
  picture: StoredPicture;
}

export interface Parking {
  id: number;
  userId: number;
  title: string;
  parkingCount: number;
  availabilityType: number;
  parkingType: number;
  /** Week days (0 Sunday … 6 Saturday) the parking opens; empty means every day. */
  selectedDays: number[];
  /** Opening minutes of the day; null when never set. */
  openMin: number | null;
  closeMin: number | null;
  timeStart: string | null;
  timeEnd: string | null;
  address: string;
  addressNotes: string;
  landmark: string;
  latitude: number;
  longitude: number;
  isVerified: boolean;
  /** Whether the operator refused it; it then waits, unverified, for a change. */
  isRejected: boolean;
  parkingPrice: number;
  contactNumber: string;
  documents: ParkingDocument[];
  /** Deleted by its owner; kept so past bookings still name it. */
  isDeleted: boolean;
}

/** 0 payment pending, 1 confirmed, 2 started, 3 completed, 4 cancelled by the vehicle owner,
 *  5 cancelled by the parking owner, 6 payment failed, 7 expired unused. */
export type BookingStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface Invoice {
  bookingId: number;
  bookingType: number;
  actualAmount: number;
  serviceCharge: number;
  exceededHours: number;
  exceededMinutes: number;
  totalExceedingHoursSubscription: number;
  exceededAmount: number;
  totalAmountForParkingAddInWallet: number;
  parkingTitle: string;
  vehicleName: string;
  endedAt: string;
}

export interface Refund {
  /** 0 requested, 3 approved, 4 rejected. */
  status: 0 | 3 | 4;
  amount: number;
  comment: string;
  requestedAt: number;
}

export interface Booking {
  id: number;
  userId: number;
  vehicleId: number;
  parkingId: number;
  bookingType: 0 | 1;
  subscriptionType: number | null;
  /** Day numbers (see clock.ts) and minutes of the day. */
  startDay: number;
  endDay: number;
  startMin: number;
  endMin: number;
  amount: number;
  discount: number;
  status: BookingStatus;
  createdAt: number;
  orderId: string | null;
  subscriptionId: string | null;
  paymentId: string | null;
  isStarted: boolean;
  startedAt: number | null;
  startPin: SecretCode | null;
  endPin: SecretCode | null;
  invoice: Invoice | null;
  exceededMinutesSoFar: number;
  sessions: number;
  refund: Refund | null;
}

export interface Notification {
  id: number;
  userId: number;
  type: number;
  title: string;
  body: string;
  isRead: boolean;
  at: number;
}

export interface WalletRow {
  id: number;
  userId: number;
  type: 'Credit' | 'Debit';
  amount: number;
  description: string;
  at: number;
}

export interface BankAccount {
  id: number;
  userId: number;
  accountNumber: string;
  ifscCode: string;
  bankName: string;
  bankAccountHolderName: string;
}

export interface PayoutRequest {
  id: number;
  userId: number;
  bankId: number;
  amount: number;
  status: 'Requested';
  at: number;
}

export interface Device {
  id: number;
  userId: number;
  deviceToken: string;
  deviceType: number;
}

export interface Payment {
  id: number;
  paymentId: string;
  orderId: string | null;
  subscriptionId: string | null;
  /** Rupees: the amount of the order or subscription it paid. */
  amount: number;
  status: 'captured' | 'refunded';
  at: number;
}

/** A login token's session: whose it is and when it was last used (epoch ms), for the idle expiry. */
export interface Session {
  userId: number;
  lastSeen: number;
}

export interface State {
  users: Records<User, 'phone' | 'email'>;
  /** Ids of the accounts signed up and not yet verified, oldest first. */
  signUps: Set<number>;
  sessions: Sessions;
  vehicles: Records<Vehicle, 'userId'>;
  parkings: Records<Parking, 'userId'>;
  bookings: Records<Booking, 'userId' | 'parkingId' | 'vehicleId' | 'orderId' | 'subscriptionId'>;
  /** The bookings by their last day, for settling those whose days are over. */
  endings: Endings;
  notifications: Records<Notification, 'userId'>;
  wallet: Records<WalletRow, 'userId'>;
  banks: Records<BankAccount, 'userId'>;
  payouts: Records<PayoutRequest, 'userId'>;
  devices: Records<Device, 'userId' | 'deviceToken'>;
  payments: Records<Payment, 'paymentId' | 'orderId' | 'subscriptionId'>;
  /** Latest one-time code per phone, kept in clear only in test mode for the control route. */
  issuedCodes: Map<string, string>;
  /** Records waiting for the demo operator ("vehicle:12", "parking:40") and when it decides them (epoch ms). */
  reviewQueue: Map<string, number>;
  lastId: number;
}

/** What every route shares: the live state (swapped whole on reset) and the clock. */
export interface Ctx {
  state: State;
  testMode: boolean;
  /** Counts against guessing; not part of the records, so a reset clears it and nothing else keeps it. */
  limits: Limits;
  /** First replies to requests that carried an Idempotency-Key; like the limits, cleared by a reset and not saved. */
  readonly replies: ReplyStore;
  now(): number;
  /** The uploaded pictures' files. */
  pictures: PictureStore;
  /** A fresh one-time code for sign-up or a password reset. */
  newCode(): string;
  /** Console line for the operator (one-time codes in the demo). */
  notice(line: string): void;
  /** Takes a record's approval away after a change that needs it checked again; the demo operator queues it. */
  sendBack(record: Reviewable): void;
}

/** A record that the operator approves before others may rely on it. */
export type Reviewable = { kind: 'vehicle'; record: Vehicle } | { kind: 'parking'; record: Parking };

/** Ids come from one counter so no two records of any kind share one. */
export function nextId(state: State): number {
  state.lastId += 1;
  return state.lastId;
}

/** Adds a notification; beyond the cap, the user's oldest goes. */
export function addNotification(state: State, now: number, userId: number, type: number, title: string, body: string): void {
  state.notifications.add({ id: nextId(state), userId, type, title, body, isRead: false, at: now });
  if (state.notifications.count('userId', userId) > CAPS.notificationsPerUser)
    state.notifications.delete(state.notifications.first('userId', userId)!);
}

export function addWalletRow(
  state: State,
  now: number,
  userId: number,
  type: 'Credit' | 'Debit',
  amount: number,
  description: string,
): void {
  state.wallet.add({ id: nextId(state), userId, type, amount, description, at: now });
}

export function walletBalance(state: State, userId: number): number {
  const sum = state.wallet.by('userId', userId).reduce((acc, w) => acc + (w.type === 'Credit' ? w.amount : -w.amount), 0);
  return Math.round(sum * 100) / 100;
}
