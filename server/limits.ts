import { dayOf } from './clock.ts';

/** One-time codes one phone number may be sent in any hour, and in one day, whoever asks. */
export const CODES_PER_HOUR = 3;
export const CODES_PER_DAY = 10;
/** Wrong codes one phone number may be given in a day, across all its codes; then its codes are refused until the next day. */
export const WRONG_CODES_PER_DAY = 10;
/** Wrong passwords in a row for one phone number from one client address before those logins pause. */
export const LOGIN_TRIES = 5;
/** Wrong passwords for one phone number in a day, from any address; then only a new password set with a code lets it in. */
export const WRONG_PASSWORDS_PER_DAY = 100;

const HOUR_MS = 60 * 60_000;
const LOGIN_PAUSE_MS = 30_000;
const LOGIN_PAUSE_MAX_MS = 15 * 60_000;
/** Entries each table keeps at most; the one changed longest ago goes first. */
const TABLE_CAP = 100_000;

export const WRONG_CODES_TODAY = 'Too many wrong codes for this phone number today. Please try again tomorrow.';
const CODES_TODAY = 'Too many codes were sent to this phone number today. Please try again tomorrow.';
const WRONG_PASSWORDS_TODAY =
  'Too many wrong passwords for this phone number today. Please set a new password through "forgot password?" with a code sent by SMS.';

interface DayCount {
  day: number;
  count: number;
}

/** Wrong passwords in a row, and until when those logins are refused (epoch ms). */
interface Pause {
  count: number;
  lockedUntil: number;
}

/** A table that forgets the entry changed longest ago once it is full. */
class CappedTable<V> {
  private readonly rows = new Map<string, V>();

  get(key: string): V | undefined {
    return this.rows.get(key);
  }

  set(key: string, value: V): void {
    this.rows.delete(key);
    if (this.rows.size >= TABLE_CAP) this.rows.delete(this.rows.keys().next().value!);
    this.rows.set(key, value);
  }

  delete(key: string): void {
    this.rows.delete(key);
  }

  keys(): string[] {
    return [...this.rows.keys()];
  }
}

export function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

const countToday = (row: DayCount | undefined, now: number): number => (row && row.day === dayOf(now) ? row.count : 0);
const pauseKey = (phone: string, address: string): string => `${phone} ${address}`;

/**
 * What the server counts against guessing: codes sent and wrong codes per phone number, wrong passwords per
 * phone number and client address. Kept in memory only; the test control's reset clears it.
 */
export class Limits {
  private codesSent = new CappedTable<number[]>();
  private wrongCodes = new CappedTable<DayCount>();
  private pauses = new CappedTable<Pause>();
  private wrongPasswords = new CappedTable<DayCount>();

  clear(): void {
    this.codesSent = new CappedTable();
    this.wrongCodes = new CappedTable();
    this.pauses = new CappedTable();
    this.wrongPasswords = new CappedTable();
  }

  /**
   * Counts a code about to be sent to the phone number, or says why none may be (and counts nothing). Counted
   * before the caller's first await, so that requests sent side by side cannot all pass.
   */
  takeCodeSend(phone: string, now: number): string | null {
    if (this.areCodesBarred(phone, now)) return WRONG_CODES_TODAY;
    const sent = (this.codesSent.get(phone) ?? []).filter((t) => dayOf(t) === dayOf(now) || now - t < HOUR_MS);
    if (sent.filter((t) => dayOf(t) === dayOf(now)).length >= CODES_PER_DAY) return CODES_TODAY;
    const lastHour = sent.filter((t) => now - t < HOUR_MS);
    if (lastHour.length >= CODES_PER_HOUR) {
      return `Too many codes were sent to this phone number. Please try again in ${waitText(lastHour[0] + HOUR_MS - now)}.`;
    }
    this.codesSent.set(phone, [...sent, now]);
    return null;
  }

  /** Whether the phone number's codes are refused for the rest of the day. */
  areCodesBarred(phone: string, now: number): boolean {
    return countToday(this.wrongCodes.get(phone), now) >= WRONG_CODES_PER_DAY;
  }

  wrongCode(phone: string, now: number): void {
    this.wrongCodes.set(phone, { day: dayOf(now), count: countToday(this.wrongCodes.get(phone), now) + 1 });
  }

  /** Why this login may not even be tried now, or null. */
  loginRefusal(phone: string, address: string, now: number): string | null {
    if (countToday(this.wrongPasswords.get(phone), now) >= WRONG_PASSWORDS_PER_DAY) return WRONG_PASSWORDS_TODAY;
    const lockedFor = (this.pauses.get(pauseKey(phone, address))?.lockedUntil ?? 0) - now;
    return lockedFor > 0 ? `Too many wrong passwords. Please try again in ${waitText(lockedFor)}.` : null;
  }

  /**
   * Counts a login against the number's day before the password is checked, so that tries sent side by side
   * cannot all pass; a right password takes it back (loginSucceeded).
   */
  loginTried(phone: string, now: number): void {
    this.wrongPasswords.set(phone, { day: dayOf(now), count: countToday(this.wrongPasswords.get(phone), now) + 1 });
  }

  /** Counts a wrong password in a row; from the LOGIN_TRIES-th on, logins of that number from that address pause. */
  wrongPassword(phone: string, address: string, now: number): void {
    const key = pauseKey(phone, address);
    const count = (this.pauses.get(key)?.count ?? 0) + 1;
    const lockedUntil = count >= LOGIN_TRIES ? now + Math.min(LOGIN_PAUSE_MS * 2 ** (count - LOGIN_TRIES), LOGIN_PAUSE_MAX_MS) : 0;
    this.pauses.set(key, { count, lockedUntil });
  }

  /** A right password ends the count in a row of that address and is taken off the number's day. */
  loginSucceeded(phone: string, address: string, now: number): void {
    this.pauses.delete(pauseKey(phone, address));
    const today = countToday(this.wrongPasswords.get(phone), now);
    if (today > 0) this.wrongPasswords.set(phone, { day: dayOf(now), count: today - 1 });
  }

  /** A password set with a code lifts every bar on the number's logins. */
  passwordReset(phone: string): void {
    this.wrongPasswords.delete(phone);
    for (const key of this.pauses.keys()) if (key.startsWith(`${phone} `)) this.pauses.delete(key);
  }
}
