import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The build's text files, by extension, with the type they are served as. */
export const TEXT_TYPES: Readonly<Record<string, string>> = {
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

export type Encoding = 'br' | 'gzip';

/** A text file of the build with its compressed forms, as read at `mtimeMs`. */
export interface CompressedFile {
  mtimeMs: number;
  size: number;
  br: Buffer;
  gzip: Buffer;
}

/**
 * Compresses each text file of the build once, at the highest settings, and keeps the result in memory:
 * compressing a script on every request costs more time than the smaller download saves. A file that
 * changes on disk (a new build into the same folder) is compressed again on its next request.
 */
export class CompressedCopies {
  private readonly copies = new Map<string, { mtimeMs: number; size: number; file: Promise<CompressedFile> }>();
  private isClosed = false;

  constructor(private readonly root: string) {}

  /** The compressed forms of a text file under the root, by its absolute path; rejects when it cannot be read. */
  async of(path: string): Promise<CompressedFile> {
    const { mtimeMs, size } = await stat(path);
    const known = this.copies.get(path);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known.file;
    const file = compress(path, mtimeMs);
    this.copies.set(path, { mtimeMs, size, file });
    // A failed read is not kept, so the next request tries again.
    file.catch(() => this.copies.delete(path));
    return file;
  }

  /**
   * Compresses every text file ahead of its first request: index.html and the files it names first, one
   * file at a time so that requests meanwhile find the file system free.
   */
  async warmUp(): Promise<void> {
    const files = await textFiles(this.root).catch(() => []);
    const index = await readFile(join(this.root, 'index.html'), 'utf8').catch(() => '');
    const rank = (path: string) => {
      const name = relative(this.root, path).split(sep).join('/');
      return name === 'index.html' ? 0 : index.includes(`"${name}"`) ? 1 : 2;
    };
    for (const path of files.sort((a, b) => rank(a) - rank(b))) {
      if (this.isClosed) return;
      // A file that went in the meantime is simply not warmed; its request reports it.
      await this.of(path).catch(() => undefined);
    }
  }

  /** Stops the warm-up after the file in hand. */
  close(): void {
    this.isClosed = true;
  }
}

async function compress(path: string, mtimeMs: number): Promise<CompressedFile> {
  const bytes = await readFile(path);
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
        [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipped(bytes, { level: zlib.Z_BEST_COMPRESSION }),
  ]);
  return { mtimeMs, size: bytes.length, br, gzip: gz };
}

async function textFiles(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile() && extname(entry.name) in TEXT_TYPES).map((entry) => join(entry.parentPath, entry.name));
}
