// `ng build` with the given arguments, the first download's chunks merged and the small shared chunks grouped (see
// chunk-groups.ts); then the scripts a start runs are marked for compiling ahead. Chromium (and with it Android's web
// view) compiles all of a marked script's functions while the file streams in, off the main thread, instead of each
// function on its first call. Nearly all of the start's code runs once, at the start, so this takes its compiling out
// of the time to the first tap. The areas opened later gain nothing measurable from the mark and keep their bytes.
// Other engines read it as a comment.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { SHELL_SOURCE, buildLayout, scriptsRunning } from '../bench/bundle-sizes.ts';
import { RouteHelper, type RoutePath } from '../src/app/Constant/route-helper.ts';
import { SHELL_FILES_META, START_FILES_META } from '../src/app/service/shell/shell-files.ts';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The areas a start opens: the login screen without a stored login; with one, Ionic's shell and the map search. */
export const START_AREAS = [
  'src/app/components/login/account.module.ts',
  SHELL_SOURCE,
  'src/app/components/bookparking/bookparking.module.ts',
];

/** `source` with the mark as its first line; a marked script comes back unchanged. */
export function withCompileHint(source: string): string {
  return source.startsWith(COMPILE_HINT) ? source : COMPILE_HINT + source;
}

/** The scripts of the first download and of the start areas, in the build in `distDir` (with its stats.json). */
export function startScripts(distDir: string): string[] {
  const { initial, areas } = buildLayout(distDir);
  const files = initial.filter((file) => file.endsWith('.js'));
  for (const source of START_AREAS) {
    const area = areas.find((candidate) => candidate.entry === source);
    if (!area) throw new Error(`the build has no lazy area ${source} to mark for compiling ahead`);
    files.push(...area.files);
  }
  return [...new Set(files)];
}

/** Marks `files` of the browser folder `browserDir`. Returns the names of the files changed. */
export function markScripts(browserDir: string, files: readonly string[]): string[] {
  const changed: string[] = [];
  for (const file of files) {
    const path = join(browserDir, file);
    const source = readFileSync(path, 'utf8');
    const marked = withCompileHint(source);
    if (marked === source) continue;
    writeFileSync(path, marked);
    changed.push(file);
    // The mark is a line of its own: the source map's lines move down by one with the script's.
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
      writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  rehash(browserDir, changed);
  return changed;
}

/** The scripts of Ionic's shell that the first download does not hold, in the build in `distDir`. */
export function shellScripts(distDir: string): string[] {
  const { areas } = buildLayout(distDir);
  const shell = areas.find((area) => area.entry === SHELL_SOURCE);
  if (!shell) throw new Error(`the build has no lazy area ${SHELL_SOURCE} to name in its page`);
  return shell.files.filter((file) => file.endsWith('.js'));
}

/**
 * The start screens whose files the page names, each with the source its first drawing loads. The login screen is
 * left out: its first tap came no sooner with its files named.
 */
const START_SCREENS: ReadonlyArray<[RoutePath, string]> = [
  [RouteHelper.bookparking, 'src/app/components/bookparking/bookparking.module.ts'],
];

/** Each start screen with the scripts beyond the first download that its first drawing needs. */
export function startScreenScripts(distDir: string): Array<[RoutePath, string[]]> {
  return START_SCREENS.map(([path, source]) => [path, scriptsRunning(distDir, source)]);
}

/** `page` with a meta that opens with `opening` and names `files`, at the end of its head; a page that has it is unchanged. */
function withMeta(page: string, opening: string, files: readonly string[]): string {
  if (page.includes(opening)) return page;
  const end = page.indexOf('</head>');
  if (end < 0) throw new Error('the built page has no </head> to name files before');
  return `${page.slice(0, end)}${opening} content="${files.join(' ')}">${page.slice(end)}`;
}

/** What names the shell's scripts in the page, so that it fetches them ahead. */
export function shellFilesMeta(files: readonly string[]): (page: string) => string {
  return (page) => withMeta(page, `<meta name="${SHELL_FILES_META}"`, files);
}

/** What names each start screen's scripts in the page, so that a start fetches its screen's at once. */
export function startFilesMeta(starts: ReadonlyArray<[RoutePath, readonly string[]]>): (page: string) => string {
  return (page) =>
    starts.reduce((named, [path, files]) => withMeta(named, `<meta name="${START_FILES_META}" data-path="${path}"`, files), page);
}

/** Adds `metas` to the page of the browser folder `browserDir`, which is written, and hashed again, once. */
export function namePageFiles(browserDir: string, ...metas: ReadonlyArray<(page: string) => string>): void {
  const path = join(browserDir, 'index.html');
  const page = readFileSync(path, 'utf8');
  const named = metas.reduce((current, meta) => meta(current), page);
  if (named === page) return;
  writeFileSync(path, named);
  rehash(browserDir, ['index.html']);
}

/** The service worker refuses a file whose content does not match its hash: `files` get theirs again. */
function rehash(browserDir: string, files: readonly string[]): void {
  const manifestPath = join(browserDir, 'ngsw.json');
  if (files.length === 0 || !existsSync(manifestPath)) return;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as { hashTable: Record<string, string> };
  for (const file of files) {
    const key = `/${file}`;
    if (key in manifest.hashTable) manifest.hashTable[key] = sha1(readFileSync(join(browserDir, file)));
  }
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
}

function sha1(content: Buffer): string {
  return createHash('sha1').update(content).digest('hex');
}

const DEFAULT_OUTPUT_PATH = 'dist/velmora';

/** The build's output folder named by `ng build` arguments, or angular.json's own. */
export function outputPathOf(args: readonly string[]): string {
  for (const [index, arg] of args.entries()) {
    if (arg === '--output-path') return args[index + 1] ?? DEFAULT_OUTPUT_PATH;
    if (arg.startsWith('--output-path=')) return arg.slice('--output-path='.length);
  }
  return DEFAULT_OUTPUT_PATH;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  // The build's stats name the files of each area; they are written beside the app's folder, not into it.
  const statsArgs = args.includes('--stats-json') ? [] : ['--stats-json'];
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const grouping = join(import.meta.dirname, 'group-small-chunks.cjs');
  const build = spawnSync(process.execPath, ['--require', grouping, ng, 'build', ...args, ...statsArgs], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const distDir = outputPathOf(args);
  markScripts(join(distDir, 'browser'), startScripts(distDir));
  namePageFiles(join(distDir, 'browser'), shellFilesMeta(shellScripts(distDir)), startFilesMeta(startScreenScripts(distDir)));
}
