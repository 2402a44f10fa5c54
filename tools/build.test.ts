/*
 * Runs the build's script-marking and page-naming steps on tiny builds written to a temporary
 * folder, then reads the files back. One builder makes a browser folder with a service worker
 * manifest, the other a build with lazy areas and its stats. Both leave their folder in `dir`,
 * which is removed after each test. The steps that rewrite files are held to two rules: the
 * manifest's hashes match what is on disk, and a repeated run changes nothing.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildLayout } from '../bench/bundle-sizes.ts';
import {
  COMPILE_HINT,
  START_AREAS,
  markScripts,
  namePageFiles,
  outputPathOf,
  shellFilesMeta,
  shellScripts,
  startFilesMeta,
  startScreenScripts,
  startScripts,
} from './build.ts';

/**
 * Holds one folder at a time: a test that called a builder twice would leave its first folder on
 * disk.
 */
let dir: string | null = null;
// `dir` is not reset, so after a test that builds nothing this removes a folder that is already
// gone; `force` keeps that from failing.
afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

/** A build's browser folder: two scripts, one with its source map, and the service worker's manifest. */
function browserFiles(): string {
  dir = mkdtempSync(join(tmpdir(), 'velmora-build-'));
  const files: Record<string, string> = {
    'main-A.js': 'import("./chunk-B.js");\n',
    'chunk-B.js': 'export const b=1;\n',
    'index.html': '<script src="main-A.js" type="module"></script>',
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  writeFileSync(join(dir, 'main-A.js.map'), JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA' }));
  // Hashed from the same texts that were just written, so the manifest is right before marking.
  // The source map has no entry in it.
  const hashTable = Object.fromEntries(['main-A.js', 'chunk-B.js', 'index.html'].map((file) => [`/${file}`, sha1(files[file]!)]));
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ configVersion: 1, hashTable }));
  return dir;
}

describe('marking the built scripts for compiling ahead', () => {
  it('marks the scripts named, and the service worker still finds every file as its hash says', () => {
    const browser = browserFiles();
    expect(markScripts(browser, ['main-A.js', 'chunk-B.js'])).toEqual(['main-A.js', 'chunk-B.js']);
    const read = (file: string) => readFileSync(join(browser, file), 'utf8');
    expect(read('main-A.js')).toBe(`${COMPILE_HINT}import("./chunk-B.js");\n`);
    const { hashTable } = JSON.parse(read('ngsw.json')) as { hashTable: Record<string, string> };
    // Hashes the files as they now are on disk. `index.html` was not marked, so its entry must
    // have kept its hash.
    for (const file of ['main-A.js', 'chunk-B.js', 'index.html']) expect(hashTable[`/${file}`]).toBe(sha1(read(file)));
    // The mark takes the first line: the mapped code moves down by one.
    expect(JSON.parse(read('main-A.js.map')).mappings).toBe(';AAAA');
  });

  it('a second run changes nothing', () => {
    const browser = browserFiles();
    markScripts(browser, ['main-A.js']);
    // Taken after the first marking. The map is included because marking twice would shift its
    // lines a second time even if the script looked right.
    const before = ['main-A.js', 'main-A.js.map', 'ngsw.json'].map((file) => readFileSync(join(browser, file), 'utf8'));
    expect(markScripts(browser, ['main-A.js'])).toEqual([]);
    expect(['main-A.js', 'main-A.js.map', 'ngsw.json'].map((file) => readFileSync(join(browser, file), 'utf8'))).toEqual(before);
  });

  it.each([
    [[], 'dist/velmora'],
    [['--configuration', 'offline'], 'dist/velmora'],
    [['--configuration', 'offline', '--output-path', '/tmp/x', '--stats-json'], '/tmp/x'],
    [['--output-path=/tmp/y'], '/tmp/y'],
  ])('ng build %j writes to %s', (args, path) => {
    // The path is taken from both `--output-path x` and `--output-path=x`; without either it is
    // the default, whatever the configuration.
    expect(outputPathOf(args)).toBe(path);
  });
});

/**
 * A build of main.js with its static import, the three start areas (the login one sharing a chunk with My Bookings)
 * and My Bookings, with the stats Angular writes: each area's entry names its source.
 */
function areaBuild(starts: readonly string[]): string {
  dir = mkdtempSync(join(tmpdir(), 'velmora-build-'));
  mkdirSync(join(dir, 'browser'));
  // File names follow the position in `starts`. With the full `START_AREAS`, `start-0.js` is the
  // login area, `start-1.js` the shell and `start-2.js` the map, and the imports below and the
  // expected names further down rely on that order.
  const entries = [
    ...starts.map((source, index) => [`start-${index}.js`, source]),
    ['bookings.js', 'src/app/components/bookings/booking.module.ts'],
  ];
  const imports: Record<string, string[]> = {
    'main.js': ['core.js'],
    'start-0.js': ['forms.js'],
    'start-2.js': ['forms.js'],
    'forms.js': ['core.js'],
    'bookings.js': ['forms.js', 'core.js'],
  };
  const files = ['main.js', 'core.js', 'forms.js', ...entries.map(([file]) => file!)];
  const outputs = Object.fromEntries(
    files.map((file) => {
      const source = entries.find(([entry]) => entry === file)?.[1];
      // `main.js` reaches every area, bookings included, by dynamic import only, which is what
      // makes them lazy.
      const lazy = file === 'main.js' ? entries.map(([entry]) => ({ path: entry!, kind: 'dynamic-import' })) : [];
      const statics = (imports[file] ?? []).map((path) => ({ path, kind: 'import-statement' }));
      // An area is recognised by the source among its entry's inputs; shared chunks such as
      // `forms.js` have none.
      return [file, { imports: [...lazy, ...statics], inputs: source ? { [source]: { bytesInOutput: 10 } } : {} }];
    }),
  );
  for (const file of files) writeFileSync(join(dir, 'browser', file), `export const x = ${JSON.stringify(file)};\n`);
  writeFileSync(join(dir, 'browser', 'index.html'), '<head><script src="main.js" type="module"></script></head>');
  writeFileSync(join(dir, 'stats.json'), JSON.stringify({ outputs }));
  return dir;
}

describe('the scripts a start runs', () => {
  it('are the first download and the start areas, with what they share with others; the other areas are left', () => {
    // Followed through static imports: `main.js` brings `core.js`, and `start-0.js` and
    // `start-2.js` bring `forms.js`. `bookings.js` stays out although it shares `forms.js`, since
    // no start area imports it. Sorted because the order is not part of the check.
    expect(startScripts(areaBuild(START_AREAS)).sort()).toEqual([
      'core.js',
      'forms.js',
      'main.js',
      'start-0.js',
      'start-1.js',
      'start-2.js',
    ]);
  });

  it('stop the build when a start area is missing from it, rather than leave the start unmarked', () => {
    // Without its first entry the build lacks the login area, and the error has to name that
    // source.
    expect(() => startScripts(areaBuild(START_AREAS.slice(1)))).toThrow(/no lazy area src\/app\/components\/login\/account\.module\.ts/);
  });
});

describe('naming scripts in the page, to fetch them ahead', () => {
  it.each([
    [
      "the shell's scripts: those only the shell needs",
      (build: string) => namePageFiles(join(build, 'browser'), shellFilesMeta(shellScripts(build))),
      '<meta name="ionic-shell-files" content="start-1.js">',
      (browser: string) => namePageFiles(browser, shellFilesMeta(['other.js'])),
    ],
    [
      "the map start's scripts: every one beyond the first download that the map area runs, however deep",
      (build: string) => namePageFiles(join(build, 'browser'), startFilesMeta(startScreenScripts(build))),
      '<meta name="start-area-files" data-path="/bookparking" content="start-2.js forms.js">',
      (browser: string) => namePageFiles(browser, startFilesMeta([['/bookparking', ['other.js']]])),
    ],
  ])('names %s; the first download stays, the service worker takes the page, naming again changes nothing', (_, name, meta, nameAgain) => {
    const build = areaBuild(START_AREAS);
    const browser = join(build, 'browser');
    const hashTable = { '/index.html': sha1(readFileSync(join(browser, 'index.html'), 'utf8')) };
    writeFileSync(join(browser, 'ngsw.json'), JSON.stringify({ configVersion: 1, hashTable }));
    // Taken before the page is changed, to show that the named scripts do not come to count as
    // part of the first download.
    const initialBefore = buildLayout(build).initial;

    name(build);
    const page = readFileSync(join(browser, 'index.html'), 'utf8');
    // For the map, `start-2.js` leads to `forms.js` and on to `core.js`, but `core.js` is not
    // named because `main.js` already loads it.
    expect(page).toContain(meta);
    expect(JSON.parse(readFileSync(join(browser, 'ngsw.json'), 'utf8')).hashTable['/index.html']).toBe(sha1(page));
    expect(buildLayout(build).initial).toEqual(initialBefore);

    // Passes `other.js` instead of the first names: the page must still stay the same, so names
    // already in it are neither replaced nor added to.
    nameAgain(browser);
    expect(readFileSync(join(browser, 'index.html'), 'utf8')).toBe(page);
  });
});
