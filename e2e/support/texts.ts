import { readFileSync } from 'node:fs';

export type TableCode = 'en' | 'pb' | 'hi';

/** The app's text for a key in one language, read from its translation table as the app reads it. */
export function textsOf(language: TableCode): (key: string) => string {
  const table: Record<string, string> = JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8'));
  return (key) => table[key] ?? key;
}
