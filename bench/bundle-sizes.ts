import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One emitted script with its raw and gzip sizes in bytes. */
export interface ChunkSize {
  file: string;
  /** The lazy entry it starts (a feature module or component), when it starts one. */
  entry?: string;
  raw: number;
  gzip: number;
}

export interface BundleSizes {
  initial: ChunkSize[];
  lazy: ChunkSize[];
  /** The code that must load only where it is used, one entry per name of `WATCHED`. */
  watched: Placement[];
}

/** Code that only some areas use and that must stay out of the first download: a name and its source path part. */
const WATCHED: ReadonlyArray<[string, string]> = [
  ['QR decoder (jsqr)', 'node_modules/jsqr/'],
  ['QR encoder (qrcode-generator)', 'node_modules/qrcode-generator/'],
  ['offline scanner sheet', 'platform/scanner/offline-scanner-sheet'],
  ['image resizing (canvas)', 'platform/photo/canvas-resize'],
  ['offline photo viewer', 'platform/photo-viewer/offline-photo-viewer'],
  ['photo upload road', 'service/Common/photo-upload'],
];

interface Metafile {
  outputs: Record<string, { entryPoint?: string; imports?: Array<{ path: string; kind: string }>; inputs?: Record<string, unknown> }>;
}

/** Where a watched piece of code ended up: the scripts holding it and whether the first load needs one of them. */
export interface Placement {
  name: string;
  files: string[];
  isInitial: boolean;
}

/**
 * Splits the build's scripts into those the first page load needs (the static-import closure of the
 * entry points named in index.html) and the lazily loaded rest, from the esbuild metafile.
 */
export function bundleSizes(distDir: string): BundleSizes {
  const browserDir = join(distDir, 'browser');
  const meta = JSON.parse(readFileSync(join(distDir, 'stats.json'), 'utf8')) as Metafile;
  const index = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const scripts = Object.keys(meta.outputs).filter((out) => out.endsWith('.js'));
  const start = scripts.filter((out) => index.includes(`"${baseName(out)}"`));
  const initial = new Set<string>();
  const pending = [...start];
  while (pending.length > 0) {
    const out = pending.pop()!;
    if (initial.has(out)) continue;
    initial.add(out);
    for (const imported of meta.outputs[out]?.imports ?? []) if (imported.kind === 'import-statement') pending.push(imported.path);
  }
  const size = (out: string): ChunkSize => {
    const bytes = readFileSync(join(browserDir, baseName(out)));
    return { file: baseName(out), entry: meta.outputs[out].entryPoint, raw: statSync(join(browserDir, baseName(out))).size, gzip: gzipSync(bytes).length };
  };
  const watched = WATCHED.map(([name, part]): Placement => {
    const holders = scripts.filter((out) => Object.keys(meta.outputs[out].inputs ?? {}).some((input) => input.includes(part)));
    return { name, files: holders.map(baseName), isInitial: holders.some((out) => initial.has(out)) };
  });
  return {
    initial: [...initial].map(size),
    lazy: scripts.filter((out) => !initial.has(out)).map(size).sort((a, b) => b.raw - a.raw),
    watched,
  };
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
