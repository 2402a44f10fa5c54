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
}

interface Metafile {
  outputs: Record<string, { entryPoint?: string; imports?: Array<{ path: string; kind: string }> }>;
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
  return {
    initial: [...initial].map(size),
    lazy: scripts.filter((out) => !initial.has(out)).map(size).sort((a, b) => b.raw - a.raw),
  };
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
