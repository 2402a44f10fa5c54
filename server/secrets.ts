/*
 * Hashes passwords, seals short codes and makes random tokens and ids with node:crypto. Passwords
 * go through salted scrypt, while codes get one salted SHA-256 and rely on an expiry and a count
 * of wrong tries to limit guessing. checkCode raises that count in the object it is given, so
 * callers must keep the same object between tries.
 */
import { createHash, randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (pw: string, salt: Buffer, len: number) => Promise<Buffer>;
/**
 * Changing this length makes passwordMatches refuse the hashes already stored, because it compares
 * key lengths.
 */
const KEY_LEN = 32;

/** Password hash as "salt:key" (hex, scrypt). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, KEY_LEN);
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LEN).toString('hex')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [saltHex, keyHex] = stored.split(':');
  if (!saltHex || !keyHex) return false;
  const key = await scryptAsync(password, Buffer.from(saltHex, 'hex'), KEY_LEN);
  const want = Buffer.from(keyHex, 'hex');
  // timingSafeEqual throws on buffers of different lengths, so the length is compared first.
  return want.length === key.length && timingSafeEqual(key, want);
}

/** Login token: opaque random text. */
export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Gateway-style ids such as "order_Lx3…". */
export function newGatewayId(prefix: string): string {
  return `${prefix}_${randomBytes(10).toString('base64url').replace(/[-_]/g, 'x')}`;
}

/** A one-time code or pin, kept only as a salted hash. */
export interface SecretCode {
  salt: string;
  hash: string;
  expiresAt: number | null;
  wrongTries: number;
}

export const MAX_WRONG_TRIES = 5;

function digest(salt: string, code: string): string {
  return createHash('sha256').update(`${salt}:${code}`).digest('hex');
}

/** Four random digits. */
export function fourDigits(): string {
  // The upper bound is exclusive, giving 0 to 9999; 42 becomes "0042".
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

export function sealCode(code: string, expiresAt: number | null): SecretCode {
  const salt = randomBytes(8).toString('hex');
  return { salt, hash: digest(salt, code), expiresAt, wrongTries: 0 };
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked';

/** Compares a typed code; each wrong try counts, and the code is void after MAX_WRONG_TRIES. */
export function checkCode(sealed: SecretCode, typed: unknown, now: number): CodeCheck {
  // A locked code answers "locked" even after it has expired, and neither early return adds a
  // wrong try.
  if (sealed.wrongTries >= MAX_WRONG_TRIES) return 'locked';
  if (sealed.expiresAt !== null && now > sealed.expiresAt) return 'expired';
  const a = Buffer.from(digest(sealed.salt, codeText(typed)), 'hex');
  const b = Buffer.from(sealed.hash, 'hex');
  if (timingSafeEqual(a, b)) return 'ok';
  sealed.wrongTries += 1;
  // The fifth wrong try raises the count from 4 to 5 and already answers "locked".
  return sealed.wrongTries >= MAX_WRONG_TRIES ? 'locked' : 'wrong';
}

/** Typed codes may arrive as numbers, losing leading zeros ("0042" → 42). */
export function codeText(typed: unknown): string {
  // The padding must match the width that fourDigits produces, or the digests would differ.
  if (typeof typed === 'number' && Number.isInteger(typed) && typed >= 0) return String(typed).padStart(4, '0');
  return typeof typed === 'string' ? typed.trim() : '';
}
