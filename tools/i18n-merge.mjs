// Merges a fragment {"en": {...}, "pb": {...}, "hi": {...}} into the translation tables.
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * Resolved from this script, not the working folder; the closing slash keeps file names inside
 * i18n.
 */
const dir = new URL('../src/assets/i18n/', import.meta.url);
const fragment = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const read = (lang) => JSON.parse(readFileSync(new URL(`${lang}.json`, dir), 'utf8'));
const write = (lang, table) => {
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(new URL(`${lang}.json`, dir), JSON.stringify(sorted, null, 2) + '\n');
};
for (const lang of ['en', 'pb', 'hi']) {
  // The fragment wins over an existing key, and a language it lacks keeps its file untouched.
  if (fragment[lang]) write(lang, { ...read(lang), ...fragment[lang] });
}
/**
 * Read again after the merge, so only English keys still untranslated are named.
 */
const missing = ['pb', 'hi'].flatMap((l) =>
  Object.keys(fragment.en ?? {})
    .filter((k) => !(k in read(l)))
    .map((k) => `${l}: ${k}`),
);
if (missing.length) console.warn('Missing translations:\n' + missing.join('\n'));
