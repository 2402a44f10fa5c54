// Run after the offline build. Angular's budgets have no kind for lazily loaded files alone (its "any" takes in
// the first page's files too), so the per-file budget of lazy scripts is checked here, on the build's own split
// between what the first page loads and what comes later. Like Angular's maximumWarning, it warns and passes.
// A lazy area (an entry with every script it needs beyond the first download) over its budget fails the run.
import { pathToFileURL } from 'node:url';
import { bundleSizes } from '../bench/bundle-sizes.ts';

/** The most a lazily loaded script should weigh, in bytes (kB as Angular counts them). */
export const LAZY_BUDGET_BYTES = 150_000;

/** The most a lazy area may weigh gzipped, shared chunks included, in bytes. */
export const LAZY_AREA_BUDGET_BYTES = 60_000;

const kB = (bytes: number): string => `${(bytes / 1000).toFixed(2)} kB`;

/** One warning line per lazy script of the build in `distDir` over the budget. */
export function lazyBudgetWarnings(distDir: string, budget = LAZY_BUDGET_BYTES): string[] {
  return bundleSizes(distDir)
    .lazy.filter((chunk) => chunk.raw > budget)
    .map(
      (chunk) =>
        `▲ [WARNING] lazy file ${chunk.file} exceeded maximum budget. Budget ${kB(budget)} was not met by ${kB(chunk.raw - budget)} with a total of ${kB(chunk.raw)}.`,
    );
}

/** One error line per lazy area of the build in `distDir` over the area budget. */
export function lazyAreaErrors(distDir: string, budget = LAZY_AREA_BUDGET_BYTES): string[] {
  return bundleSizes(distDir)
    .areas.filter((area) => area.gzip > budget)
    .map(
      (area) =>
        `✘ [ERROR] lazy area ${area.entry} (${area.files.length} files) weighs ${kB(area.gzip)} gzip, over its budget of ${kB(budget)}.`,
    );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const distDir = process.argv[2] ?? 'dist/velmora';
  for (const line of lazyBudgetWarnings(distDir)) console.warn(line);
  const errors = lazyAreaErrors(distDir);
  for (const line of errors) console.error(line);
  if (errors.length > 0) process.exitCode = 1;
}
