import { MyBookingModel } from '../../models/booking/my-booking.model';
import { NotificationModel } from '../../models/notification/notification.model';
import { OrderModel } from '../../models/orders/order.model';
import { WalletHistoryListModel } from '../../models/wallethistory/wallet-history-list.model';
import { isPathId } from '../http/record-path';

/** `responseData` of an order list page; its count stands beside `isSuccess`, not in here. */
export interface OrderPageData {
  responseModel?: OrderModel[];
}

/** One page as a screen shows it: never-null rows and a count of at least 1. */
export interface PageRead<T> {
  rows: T[];
  totalPages: number;
}

/** Where a list family puts its page count. */
export type PageCountAt = 'responseData' | 'envelope';

type JsonObject = Record<string, unknown>;

const asObject = (value: unknown): JsonObject | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : null;

const objectsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter((item) => asObject(item)) as T[]) : []);

/** A page count as the pager shows it: a missing, zero, negative or non-numeric count is one page. */
export function pageCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1;
}

/**
 * Reads one page of a list reply whatever came back: rows from `responseData[rowsKey]`
 * (only the object entries), the count from `responseData.totalPages` or from the envelope.
 * A missing or ill-shaped reply reads as an empty single page.
 */
export function readPage<T>(reply: unknown, rowsKey: string, countAt: PageCountAt): PageRead<T> {
  const envelope = asObject(reply);
  const data = asObject(envelope?.['responseData']);
  const count = countAt === 'envelope' ? envelope?.['totalPages'] : data?.['totalPages'];
  return { rows: objectsOf<T>(data?.[rowsKey]), totalPages: pageCount(count) };
}

/** A page of the vehicle owner's current, upcoming or past bookings. */
export const readBookingPage = (reply: unknown): PageRead<MyBookingModel> =>
  readPage<MyBookingModel>(reply, 'responseModel', 'responseData');

/** A page of the parking owner's current, upcoming or past orders (count at the top level). */
export const readOrderPage = (reply: unknown): PageRead<OrderModel> => readPage<OrderModel>(reply, 'responseModel', 'envelope');

/** A page of notifications. */
export const readNotificationPage = (reply: unknown): PageRead<NotificationModel> =>
  readPage<NotificationModel>(reply, 'notifications', 'responseData');

/** A page of the wallet history. */
export const readWalletPage = (reply: unknown): PageRead<WalletHistoryListModel> =>
  readPage<WalletHistoryListModel>(reply, 'walletHistoryList', 'responseData');

/** `responseData` as a list of records; [] when it is missing or not a list. */
export function readList<T>(reply: unknown): T[] {
  return objectsOf<T>(asObject(reply)?.['responseData']);
}

/**
 * Why a list reply leaves nothing to choose from: `{ text }` of a refusal that says why, 'failed' for a refusal
 * that does not or for an empty list; null when there are rows.
 */
export function noChoicesReason(reply: unknown, rowCount: number): { text: string } | 'failed' | null {
  const envelope = asObject(reply);
  const message = envelope?.['responseMessage'];
  if (envelope?.['isSuccess'] !== true) return typeof message === 'string' && message !== '' ? { text: message } : 'failed';
  return rowCount === 0 ? 'failed' : null;
}

/** `responseData` as one record; null when it is missing, a list or not an object. */
export function readRecord<T extends object>(reply: unknown): T | null {
  return asObject(asObject(reply)?.['responseData']) as T | null;
}

/**
 * The id under `key` of a record that may be missing, when it can go into a path
 * (a whole non-negative number or digit text); null otherwise, so the follow-up is not sent.
 */
export function readId(record: unknown, key = 'id'): number | string | null {
  const id = asObject(record)?.[key];
  return isPathId(id) ? id : null;
}
