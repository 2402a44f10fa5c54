// Controls (NUL among them), format marks (the bidi controls, zero-width characters) and separators show
// nothing by themselves: a name made only of them looks empty on every screen that shows it.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}]/gu;
const CONTROL = /\p{Cc}/u;

/** Whether a name shows nothing: empty, or only blanks, control characters and format marks. */
export function looksEmpty(name: string): boolean {
  return name.replace(INVISIBLE, '') === '';
}

/**
 * Why a name typed into a one-line field is refused, or null: `empty` when it shows nothing (null where an
 * empty name is allowed), a message naming `what` when it holds a control character (a NUL, a line break) or
 * more than `max` characters.
 */
export function nameRefusal(name: string, what: string, empty: string | null, max: number): string | null {
  if (empty !== null && looksEmpty(name)) return empty;
  if (CONTROL.test(name)) return `${what} cannot hold control characters.`;
  if (name.length > max) return `${what} can have at most ${max} characters.`;
  return null;
}
