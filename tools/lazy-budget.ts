// Run after the offline build. Angular's budgets have no kind for lazily loaded files alone (its "any" takes in
// the first page's files too), so the per-file budget of lazy scripts is checked here, on the build's own split
// between what the first page loads and what comes later. Like Angular's maximumWarning, it warns and passes.
import { pathToFileURL } from 'node:url';
import { bundleSizes } from '../bench/bundle-sizes.ts';

/** The most a lazily loaded script should weigh, in bytes (kB as Angular counts them). */
export const LAZY_BUDGET_BYTES = 150_000;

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

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const line of lazyBudgetWarnings(process.argv[2] ?? 'dist/velmora')) console.warn(line);
}
