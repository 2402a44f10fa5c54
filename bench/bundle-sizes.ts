import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { SHELL_FILES_META, START_FILES_META } from '../src/app/service/shell/shell-files';

/** One emitted script or style sheet with its raw, gzip and brotli sizes in bytes. */
export interface ChunkSize {
  file: string;
  /** The lazy entry it starts (a feature module or component), when it starts one. */
  entry?: string;
  raw: number;
  gzip: number;
  brotli: number;
}

/** A lazily loaded entry with every script it needs beyond the first download. */
export interface LazyArea {
  entry: string;
  files: ChunkSize[];
  gzip: number;
}

export interface BundleSizes {
  /** Scripts and style sheets the first page load needs. */
  initial: ChunkSize[];
  /** The code that must load only where it is used, one entry per name of `WATCHED`. */
  watched: Placement[];
  lazy: ChunkSize[];
  areas: LazyArea[];
  /** How many initial files index.html names itself (script, style sheet or preload hint), so none waits for another. */
  namedByIndex: number;
  /** How many initial files index.html names by a preload hint. */
  preloadHints: number;
}

/** The source of Ionic's shell, which holds every screen but the login screen. */
export const SHELL_SOURCE = 'src/app/ionic-shell.component.ts';

/** Code that only some areas use and that must stay out of the first download: a name and its source path part. */
const WATCHED: ReadonlyArray<[string, string]> = [
  ['QR decoder (jsqr)', 'node_modules/jsqr/'],
  ['QR encoder (qrcode-generator)', 'node_modules/qrcode-generator/'],
  ['offline scanner sheet', 'platform/scanner/offline-scanner-sheet'],
  ['image resizing (canvas)', 'platform/photo/canvas-resize'],
  ['offline photo viewer', 'platform/photo-viewer/offline-photo-viewer'],
  ['photo upload road', 'service/http/photo-upload'],
  ['parking reminders', 'service/reminders/'],
  ['reminder adapters', 'platform/reminders/'],
];

/** Where a watched piece of code ended up: the scripts holding it and whether the first load needs one of them. */
export interface Placement {
  name: string;
  files: string[];
  isInitial: boolean;
}

interface Metafile {
  outputs: Record<
    string,
    { entryPoint?: string; inputs?: Record<string, { bytesInOutput: number }>; imports?: Array<{ path: string; kind: string }> }
  >;
}

/** Where the build's files go, by file name, from the esbuild metafile: what `bundleSizes` then weighs. */
export interface BuildLayout {
  /** Scripts and style sheets the first page load needs. */
  initial: string[];
  /** The lazily loaded scripts. */
  lazy: string[];
  /** Each lazy entry with the scripts it needs beyond the first download (and beyond the shell, but for the shell). */
  areas: Array<{ entry: string; files: string[] }>;
  /** The lazy entry a script starts (a feature module or component), when it starts one. */
  entries: ReadonlyMap<string, string>;
  watched: Placement[];
  namedByIndex: number;
  preloadHints: number;
}

/**
 * Splits the build's scripts into those the first page load needs (the static-import closure of the
 * entry points named in index.html, with the style sheets it links) and the lazily loaded rest, from
 * the esbuild metafile.
 */
export function buildLayout(distDir: string): BuildLayout {
  const meta = readMetafile(distDir);
  // The metas naming files for fetching ahead do not make them part of the first download.
  const index = readFileSync(join(distDir, 'browser', 'index.html'), 'utf8').replace(
    new RegExp(`<meta name="(?:${SHELL_FILES_META}|${START_FILES_META})"[^>]*>`, 'g'),
    '',
  );
  const scripts = Object.keys(meta.outputs).filter((out) => out.endsWith('.js'));
  const isNamed = (file: string) => index.includes(`"${file}"`);
  const closure = (start: string[]) => staticClosure(meta, start);
  const initial = closure(scripts.filter((out) => isNamed(baseName(out))));
  // The chunk optimiser keeps no entry names for lazy chunks; they are then named after their feature
  // module, else their largest source file.
  const entryOf = (out: string): string | undefined => {
    const { entryPoint, inputs = {} } = meta.outputs[out];
    const sources = Object.entries(inputs)
      .filter(([input]) => input.startsWith('src/'))
      .sort((a, b) => Number(b[0].endsWith('.module.ts')) - Number(a[0].endsWith('.module.ts')) || b[1].bytesInOutput - a[1].bytesInOutput);
    return entryPoint ?? sources[0]?.[0];
  };
  const entries = new Map(
    scripts.flatMap((out) => {
      const entry = entryOf(out);
      return entry ? [[baseName(out), entry] as const] : [];
    }),
  );
  const styles = [...index.matchAll(/<link rel="stylesheet" href="([^"]+\.css)"/g)].map((match) => match[1]!);
  const initialFiles = [...[...initial].map(baseName), ...new Set(styles)];
  const lazyEntries = new Set(
    scripts.flatMap((out) =>
      (meta.outputs[out].imports ?? []).filter((imported) => imported.kind === 'dynamic-import').map((imported) => imported.path),
    ),
  );
  const areaOf = (out: string, base: ReadonlySet<string>) => ({
    entry: entryOf(out) ?? baseName(out),
    files: [...closure([out])].filter((dep) => !initial.has(dep) && !base.has(dep)).map(baseName),
  });
  const entryOuts = [...lazyEntries].filter((out) => !initial.has(out) && meta.outputs[out]);
  // Every screen but the login screen opens inside Ionic's shell, loaded with the first of them: an area weighs what
  // it adds to the first download and the shell, which is an area of its own.
  const shellEntry = entryOuts.find((out) => Object.keys(meta.outputs[out].inputs ?? {}).some((input) => input.endsWith(SHELL_SOURCE)));
  const shell = shellEntry ? new Set(closure([shellEntry])) : new Set<string>();
  const areas = entryOuts.map((out) => (out === shellEntry ? { ...areaOf(out, new Set()), entry: SHELL_SOURCE } : areaOf(out, shell)));
  const watched = WATCHED.map(([name, part]): Placement => {
    const holders = scripts.filter((out) => Object.keys(meta.outputs[out].inputs ?? {}).some((input) => input.includes(part)));
    return { name, files: holders.map(baseName), isInitial: holders.some((out) => initial.has(out)) };
  });
  return {
    initial: initialFiles,
    lazy: scripts.filter((out) => !initial.has(out)).map(baseName),
    areas,
    entries,
    watched,
    namedByIndex: initialFiles.filter(isNamed).length,
    preloadHints: initialFiles.filter((file) => new RegExp(`rel="(?:module)?preload"[^>]*href="${file}"`).test(index)).length,
  };
}

/**
 * The scripts beyond the first download that running `source` needs, in the build in `distDir`: the script that
 * holds it and what that script imports, however deep.
 */
export function scriptsRunning(distDir: string, source: string): string[] {
  const meta = readMetafile(distDir);
  const holder = Object.keys(meta.outputs).find((out) => out.endsWith('.js') && meta.outputs[out].inputs?.[source]);
  if (!holder) throw new Error(`the build holds no ${source}`);
  const initial = new Set(buildLayout(distDir).initial);
  return [...staticClosure(meta, [holder])].map(baseName).filter((file) => !initial.has(file));
}

function readMetafile(distDir: string): Metafile {
  return JSON.parse(readFileSync(join(distDir, 'stats.json'), 'utf8')) as Metafile;
}

/** The scripts `start` are, with every script they import statically, however deep. */
function staticClosure(meta: Metafile, start: readonly string[]): Set<string> {
  const found = new Set<string>();
  const pending = [...start];
  while (pending.length > 0) {
    const out = pending.pop()!;
    if (found.has(out)) continue;
    found.add(out);
    for (const imported of meta.outputs[out]?.imports ?? []) if (imported.kind === 'import-statement') pending.push(imported.path);
  }
  return found;
}

/** The build's layout with each file's raw, gzip and brotli size. */
export function bundleSizes(distDir: string): BundleSizes {
  const { initial, lazy, areas, entries, watched, namedByIndex, preloadHints } = buildLayout(distDir);
  const browserDir = join(distDir, 'browser');
  const sizes = new Map<string, ChunkSize>();
  const size = (file: string): ChunkSize => {
    let chunk = sizes.get(file);
    if (!chunk) {
      const bytes = readFileSync(join(browserDir, file));
      chunk = { file, entry: entries.get(file), raw: bytes.length, gzip: gzipSync(bytes).length, brotli: brotliCompressSync(bytes).length };
      sizes.set(file, chunk);
    }
    return chunk;
  };
  return {
    initial: initial.map(size),
    watched,
    lazy: lazy.map(size).sort((a, b) => b.raw - a.raw),
    areas: areas
      .map(({ entry, files }): LazyArea => {
        const chunks = files.map(size);
        return { entry, files: chunks, gzip: chunks.reduce((sum, chunk) => sum + chunk.gzip, 0) };
      })
      .sort((a, b) => b.gzip - a.gzip),
    namedByIndex,
    preloadHints,
  };
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
