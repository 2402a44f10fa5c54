import { closeSync, existsSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { open, rename } from 'node:fs/promises';
import { dirname } from 'node:path';
import { deserialize, serialize } from 'node:v8';
import type { State } from './state.ts';
import { reviveState } from './stores.ts';

/** Raise when a stored shape changes: a file of another version starts the demo from the seed. */
export const STATE_VERSION = 2;
/** The longest a change waits before it is on disk. */
export const SAVE_WITHIN_MS = 1000;

interface Saved {
  version: number;
  state: State;
}

export type Loaded = { state: State } | { state: null; reason: 'missing' | 'unreadable' | 'other-version' };

const tempOf = (file: string) => `${file}.tmp`;

/**
 * Reads the saved state. A temp file left by a write that never finished (a torn write) is removed unread;
 * a file that cannot be read, or of another version, is kept beside it as `.old` and not used.
 */
export function loadState(file: string, seedKeys: string[]): Loaded {
  rmSync(tempOf(file), { force: true });
  if (!existsSync(file)) return { state: null, reason: 'missing' };
  let saved: Saved | null = null;
  // The serializer throws on a file that is cut short or not its own format.
  try {
    saved = deserialize(readFileSync(file)) as Saved;
  } catch {
    saved = null;
  }
  const isReadable = saved !== null && typeof saved === 'object' && saved.state !== null && typeof saved.state === 'object';
  const reason = !isReadable
    ? 'unreadable'
    : saved!.version !== STATE_VERSION || !sameKeys(saved!.state, seedKeys)
      ? 'other-version'
      : null;
  if (reason === null) return { state: reviveState(saved!.state) };
  renameSync(file, `${file}.old`);
  return { state: null, reason };
}

/** Whether the saved state holds the stores that the seed makes, no more and no fewer. */
function sameKeys(state: State, seedKeys: string[]): boolean {
  return JSON.stringify(Object.keys(state).sort()) === JSON.stringify([...seedKeys].sort());
}

/**
 * Writes the state at most `SAVE_WITHIN_MS` after a change: serialized whole (Maps, Sets and shared records
 * keep their form), written to a temp file, flushed to the disk, then renamed over the file, so a crash
 * leaves the old file or the new one and never half of either.
 */
export class StateWriter {
  private timer: NodeJS.Timeout | null = null;
  private writing: Promise<void> | null = null;
  private isDirty = false;

  constructor(
    private readonly file: string,
    private readonly current: () => State,
    private readonly report: (line: string) => void,
  ) {
    mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  }

  /** Marks the state changed; it is written within `SAVE_WITHIN_MS`. */
  saveSoon(): void {
    this.isDirty = true;
    if (this.timer === null && this.writing === null) this.schedule(SAVE_WITHIN_MS);
  }

  /** Writes a pending change now; resolves once it is on disk. */
  async flush(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    await this.writing;
    if (this.isDirty) await this.write();
  }

  private async write(): Promise<void> {
    this.timer = null;
    this.isDirty = false;
    const bytes = serialize({ version: STATE_VERSION, state: this.current() } satisfies Saved);
    this.writing = writeAtomically(this.file, bytes).catch((err: Error) => {
      // A full or read-only disk: the demo goes on in memory and says why its data will not last.
      this.report(`[velmora] could not save the demo data to ${this.file}: ${err.message}`);
    });
    await this.writing;
    this.writing = null;
    // Changes made while the file was written go out in the next round.
    if (this.isDirty) this.schedule(0);
  }

  private schedule(ms: number): void {
    this.timer = setTimeout(() => void this.write(), ms);
    // The server's closing flushes what is pending; the timer alone must not hold the process open.
    this.timer.unref();
  }
}

async function writeAtomically(file: string, bytes: Buffer): Promise<void> {
  const temp = tempOf(file);
  const handle = await open(temp, 'w', 0o600);
  try {
    await handle.writeFile(bytes);
    await handle.sync();
  } finally {
    await handle.close();
  }
  await rename(temp, file);
  syncFolder(dirname(file));
}

/** Makes the rename itself durable. */
function syncFolder(folder: string): void {
  // EISDIR/EPERM: some systems (Windows) cannot open a folder for syncing; the rename is then as durable as they make it.
  try {
    const fd = openSync(folder, 'r');
    try {
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  } catch {
    return;
  }
}

/** The saved state of the demo, or the seed (told on the console) when there is none to use. */
export function startingState(file: string, isFresh: boolean, seed: State, notice: (line: string) => void): State {
  if (isFresh) {
    notice(`Demo data: fresh from the seed (--fresh); saved in ${file}`);
    return seed;
  }
  const loaded = loadState(file, Object.keys(seed));
  if (loaded.state) {
    notice(`Demo data: read from ${file} (npm start -- --fresh starts from the seed)`);
    return loaded.state;
  }
  const why = {
    missing: 'none saved yet',
    unreadable: `the saved file could not be read and is kept as ${file}.old`,
    'other-version': `the saved file is from another version of the server and is kept as ${file}.old`,
  }[loaded.reason];
  notice(`Demo data: fresh from the seed (${why}); saved in ${file}`);
  return seed;
}
