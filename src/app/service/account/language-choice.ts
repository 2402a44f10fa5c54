import { LanguageTableCode, languageCodeFor } from '../../Constant/language-code';

/**
 * The table a language chosen on the account screens selects. The id is compared as text with "0", "1"
 * and "2" (so the numbers 0, 1 and 2 match too); anything else, the empty text included, selects nothing.
 */
export function languageTableForChoice(languageId: string | number | null | undefined): LanguageTableCode | null {
  const text = String(languageId ?? '');
  return /^[012]$/.test(text) ? languageCodeFor(Number(text)) : null;
}
