/** Codes of the translation tables that a language id can select. */
export type LanguageTableCode = 'en' | 'pb' | 'hi';

/** The server's language ids and the translation tables they select. */
export const LanguageCode: Readonly<Record<number, LanguageTableCode>> = { 0: 'en', 1: 'pb', 2: 'hi' };

/**
 * The table code for a language id compared as a number: 1 and "1" both select "pb", and the empty
 * text counts as 0. Any other id, or none, selects nothing.
 */
export function languageCodeFor(languageId: number | string | null | undefined): LanguageTableCode | null {
  if (languageId === null || languageId === undefined) return null;
  const id = typeof languageId === 'number' ? languageId : Number(languageId);
  return Object.hasOwn(LanguageCode, id) ? LanguageCode[id] : null;
}
