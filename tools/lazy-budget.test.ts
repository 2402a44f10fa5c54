/*
 * Tests the two budgets for lazily loaded code against made-up build folders: one on the size of a
 * single file, one on the gzipped weight of an area with the chunks it shares. Each builder writes
 * scripts of chosen sizes, a page that loads main.js, and a stats file whose imports tell the
 * first download from what comes later. The folder last built is kept in a shared variable for the
 * cleanup, so a test should build only once.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyAreaErrors, lazyBudgetWarnings } from './lazy-budget.ts';

let dist: string | null = null;
afterEach(() => dist && rmSync(dist, { recursive: true, force: true }));

/** A build of the first page's main.js (importing big-start.js) and two lazy files, with the metafile Angular writes. */
function build(sizes: Record<string, number>): string {
  dist = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
  mkdirSync(join(dist, 'browser'));
  for (const [file, size] of Object.entries(sizes)) writeFileSync(join(dist, 'browser', file), 'x'.repeat(size));
  writeFileSync(join(dist, 'browser', 'index.html'), '<script src="main.js" type="module"></script>');
  // The imports are fixed whatever sizes are given: main.js loads big-start.js at once and
  // big-lazy.js later, and small-lazy.js is known only by its own entry.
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
    // The files are runs of one letter, which gzip would shrink to almost nothing, so this budget
    // is on plain bytes. 150,000 is exactly the limit and passes; 151,000 is over by 1.00 kB; the
    // 200,000 of big-start.js belong to the first page.
    const warnings = lazyBudgetWarnings(
      build({ 'main.js': 10, 'big-start.js': 200_000, 'big-lazy.js': 151_000, 'small-lazy.js': 150_000 }),
    );
    expect(warnings).toEqual([
      '▲ [WARNING] lazy file big-lazy.js exceeded maximum budget. Budget 150.00 kB was not met by 1.00 kB with a total of 151.00 kB.',
    ]);
  });
});

/** A build whose main.js opens `area.js` lazily; each script holds incompressible bytes, so gzip keeps its size. */
function areaBuild(sizes: Record<string, number>, imports: Record<string, string[]>): string {
  dist = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
  mkdirSync(join(dist, 'browser'));
  for (const [file, size] of Object.entries(sizes)) writeFileSync(join(dist, 'browser', file), randomBytes(size));
  writeFileSync(join(dist, 'browser', 'index.html'), '<script src="main.js" type="module"></script>');
  // main.js gets its dynamic import of area.js here, so a case lists only static imports.
  const outputs = Object.fromEntries(
    Object.keys(sizes).map((file) => [
      file,
      {
        imports: [
          ...(file === 'main.js' ? [{ path: 'area.js', kind: 'dynamic-import' }] : []),
          ...(imports[file] ?? []).map((path) => ({ path, kind: 'import-statement' })),
        ],
      },
    ]),
  );
  writeFileSync(join(dist, 'stats.json'), JSON.stringify({ outputs }));
  return dist;
}

describe('the lazy area budget', () => {
  it.each([
    { name: 'an area within budget with its shared chunk', shared: 20_000, isOver: false },
    { name: 'an area whose shared chunk takes it over', shared: 31_000, isOver: true },
  ])('$name', ({ shared, isOver }) => {
    // main.js's own import is in the first download and never counts towards an area.
    const errors = lazyAreaErrors(
      areaBuild(
        { 'main.js': 10, 'start.js': 90_000, 'area.js': 30_000, 'shared.js': shared },
        {
          'main.js': ['start.js'],
          'area.js': ['shared.js', 'start.js'],
        },
      ),
    );
    // Gzip adds a few bytes to random data, so the message's decimals are left open.
    expect(errors).toHaveLength(isOver ? 1 : 0);
    if (isOver)
      expect(errors[0]).toMatch(/^✘ \[ERROR\] lazy area area\.js \(2 files\) weighs 61\.\d\d kB gzip, over its budget of 60\.00 kB\.$/);
  });
});
