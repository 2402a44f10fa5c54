import { MyBookingModel } from '../../models/booking/my-booking.model';

/** The lists whose first page is kept for a visit without a connection. */
export type KeptList = 'current' | 'upcoming';

/** A first page as the server last gave it in full, and when (epoch milliseconds). */
export interface KeptPage {
  rows: MyBookingModel[];
  loadedAt: number;
}

/** A start code as it was last shown, and when it was made (epoch milliseconds). Its QR code holds `pin` alone. */
export interface KeptCode {
  pin: string;
  madeAt: number;
}

/** What one user's phone keeps of their bookings: the two first pages and the start codes, by booking id. */
export interface KeptRecord {
  user: string;
  lists: Partial<Record<KeptList, KeptPage>>;
  codes: Record<string, KeptCode>;
}

type JsonObject = Record<string, unknown>;

const asObject = (value: unknown): JsonObject | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : null;

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readPage(value: unknown): KeptPage | undefined {
  const page = asObject(value);
  if (!page || !Array.isArray(page['rows']) || !isTime(page['loadedAt'])) return undefined;
  return { rows: page['rows'].filter((row) => asObject(row)) as MyBookingModel[], loadedAt: page['loadedAt'] };
}

/** The record of `user` in the stored text; an empty one when the text is missing, damaged or another user's. */
export function recordOf(text: string | null, user: string): KeptRecord {
  let parsed: unknown = null;
  try {
    parsed = text === null ? null : JSON.parse(text);
  } catch {
    // SyntaxError: a value cut short by a write the device did not finish; it counts as nothing kept.
  }
  const stored = asObject(parsed);
  const empty: KeptRecord = { user, lists: {}, codes: {} };
  if (!stored || stored['user'] !== user) return empty;
  const lists = asObject(stored['lists']) ?? {};
  const codes: Record<string, KeptCode> = {};
  for (const [id, value] of Object.entries(asObject(stored['codes']) ?? {})) {
    const code = asObject(value);
    if (code && typeof code['pin'] === 'string' && code['pin'] !== '' && isTime(code['madeAt']))
      codes[id] = { pin: code['pin'], madeAt: code['madeAt'] };
  }
  const current = readPage(lists['current']);
  const upcoming = readPage(lists['upcoming']);
  return { user, lists: { ...(current && { current }), ...(upcoming && { upcoming }) }, codes };
}

/** The record with `page` kept as `list`; a new current page drops the codes of bookings no longer on it. */
export function withPage(record: KeptRecord, list: KeptList, page: KeptPage): KeptRecord {
  const lists = { ...record.lists, [list]: page };
  if (list === 'upcoming') return { ...record, lists };
  const onPage = new Set(page.rows.map((row) => String(row.bookingId)));
  const codes = Object.fromEntries(Object.entries(record.codes).filter(([id]) => onPage.has(id)));
  return { ...record, lists, codes };
}

/** The kept code of a booking, only while the booking is on the kept current page. */
export function codeOf(record: KeptRecord, bookingId: number): KeptCode | null {
  const isOnPage = record.lists.current?.rows.some((row) => row.bookingId === bookingId) ?? false;
  return isOnPage ? (record.codes[String(bookingId)] ?? null) : null;
}
