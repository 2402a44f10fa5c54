/**
 * The `bankId` query parameter as an account id: digit text that does not read as 0 ("17", "007").
 * Anything else ("", "0", "00", " 5", "abc", absent) names no account, so nothing is read or sent.
 */
export function usableBankId(raw: string | null | undefined): string | null {
  return typeof raw === 'string' && /^\d+$/.test(raw) && Number(raw) !== 0 ? raw : null;
}
