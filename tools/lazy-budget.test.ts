import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyBudgetWarnings } from './lazy-budget.ts';

let dist: string | null = null;
afterEach(() => dist && rmSync(dist, { recursive: true, force: true }));

/** A build of the first page's main.js (importing big-start.js) and two lazy files, with the metafile Angular writes. */
function build(sizes: Record<string, number>): string {
  dist = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
  mkdirSync(join(dist, 'browser'));
  for (const [file, size] of Object.entries(sizes)) writeFileSync(join(dist, 'browser', file), 'x'.repeat(size));
  writeFileSync(join(dist, 'browser', 'index.html'), '<script src="main.js" type="module"></script>');
  const outputs = Object.fromEntries(
    Object.keys(sizes).map((file) => [
      file,
      {
        imports:
          file === 'main.js'
            ? [
                { path: 'big-start.js', kind: 'import-statement' },
                { path: 'big-lazy.js', kind: 'dynamic-import' },
              ]
            : [],
      },
    ]),
  );
  writeFileSync(join(dist, 'stats.json'), JSON.stringify({ outputs }));
  return dist;
}

describe('the lazy budget', () => {
  it('warns of each lazy file over its budget, never of a file the first page loads', () => {
    const warnings = lazyBudgetWarnings(
      build({ 'main.js': 10, 'big-start.js': 200_000, 'big-lazy.js': 151_000, 'small-lazy.js': 150_000 }),
    );
    expect(warnings).toEqual([
      '▲ [WARNING] lazy file big-lazy.js exceeded maximum budget. Budget 150.00 kB was not met by 1.00 kB with a total of 151.00 kB.',
    ]);
  });
});
