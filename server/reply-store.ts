/** The first reply to a request, kept to answer its repeats. */
export interface StoredReply {
  status: number;
  /** The JSON text as first sent. */
  body: string;
}

/** A key's first request: the digest of its body and its reply, both known once that request has run. */
export interface FirstRequest {
  /** null when the body could not be read to its end. */
  readonly print: Promise<string | null>;
  /** null when the first request left no reply to repeat (a server error): the key is free again. */
  readonly answer: Promise<StoredReply | null>;
}

/** What the request that claimed a key does with it once it has run. */
export interface Claim {
  /** Keeps the reply for the key's repeats. */
  keep(reply: StoredReply): void;
  /** Frees the key without a reply; does nothing once a reply is kept. */
  abandon(): void;
}

export interface ReplyLimits {
  ttlMs: number;
  perUser: number;
  perUserBytes: number;
  totalBytes: number;
  /** What an entry costs beyond its reply's text: its key, digest and the maps' slots (about). */
  entryBytes: number;
}

const MILLION = 1_000_000;

// A repeat follows its lost reply within seconds: the browser re-sends at once a request whose connection closed,
// and the checkout sends a lost confirmation again within half a minute. Ten minutes is ample for both, and a
// person never has a hundred actions under way at once. Replies of uploads echo their picture (5 MB of picture
// is 7 MB of base64), so the count alone would not bound the memory: a user's bytes hold one such reply beside
// small ones, and all users' hold two.
export const REPLY_LIMITS: ReplyLimits = {
  ttlMs: 10 * 60_000,
  perUser: 100,
  perUserBytes: 8 * MILLION,
  totalBytes: 16 * MILLION,
  entryBytes: 600,
};

// Kept compact: a settled entry holds its digest and reply as plain values, and promises only while it runs.
interface Entry {
  id: string;
  userId: number;
  at: number;
  bytes: number;
  /** Until the first request's digest and reply are both known: what its repeats wait for. */
  running: FirstRequest | null;
  print: string | null;
  reply: StoredReply | null;
}

interface UserShelf {
  entries: Map<string, Entry>;
  bytes: number;
}

/**
 * First replies by user, request and Idempotency-Key: an LRU capped per user and in all, whose entries expire
 * ten minutes after their first request.
 */
export class ReplyStore {
  private readonly entries = new Map<string, Entry>();
  private readonly shelves = new Map<number, UserShelf>();
  private bytes = 0;
  private dropped = 0;

  constructor(private readonly limits: ReplyLimits = REPLY_LIMITS) {}

  /** Entries kept, for the tests and the bench. */
  get size(): number {
    return this.entries.size;
  }

  /** What the entries kept count against the byte budget, for the bench. */
  get keptBytes(): number {
    return this.bytes;
  }

  /** Entries dropped for room or expired so far, for the bench: once it grows, the store is at a bound. */
  get droppedCount(): number {
    return this.dropped;
  }

  /** Forgets every entry; a request still running keeps its claim but is no longer found. */
  clear(): void {
    this.entries.clear();
    this.shelves.clear();
    this.bytes = 0;
  }

  /** The live first request of this key, if any; counts as a use. */
  find(userId: number, scope: string, key: string, now: number): FirstRequest | null {
    const id = entryId(userId, scope, key);
    const entry = this.entries.get(id);
    if (!entry) return null;
    if (now - entry.at >= this.limits.ttlMs) {
      this.dropOld(entry);
      return null;
    }
    this.touch(entry);
    return entry.running ?? { print: Promise.resolve(entry.print), answer: Promise.resolve(entry.reply) };
  }

  /** Makes this request the key's first; its repeats wait for what the claim is given. */
  claim(userId: number, scope: string, key: string, now: number, print: Promise<string | null>): Claim {
    let settle!: (reply: StoredReply | null) => void;
    const answer = new Promise<StoredReply | null>((resolve) => (settle = resolve));
    const entry: Entry = {
      id: entryId(userId, scope, key),
      userId,
      at: now,
      bytes: 0,
      running: { print, answer },
      print: null,
      reply: null,
    };
    let isPrinted = false;
    let isSettled = false;
    const rest = () => {
      if (isPrinted && isSettled) entry.running = null;
    };
    void print.then((digest) => {
      entry.print = digest;
      isPrinted = true;
      rest();
    });
    this.dropExpired(now);
    this.put(entry);
    return {
      keep: (reply) => {
        if (isSettled) return;
        isSettled = true;
        entry.reply = reply;
        settle(reply);
        rest();
        if (this.entries.get(entry.id) === entry) this.resize(entry, this.limits.entryBytes + reply.body.length);
      },
      abandon: () => {
        if (isSettled) return;
        isSettled = true;
        settle(null);
        if (this.entries.get(entry.id) === entry) this.drop(entry);
      },
    };
  }

  private put(entry: Entry): void {
    const old = this.entries.get(entry.id);
    if (old) this.drop(old);
    this.entries.set(entry.id, entry);
    const shelf = this.shelves.get(entry.userId) ?? { entries: new Map<string, Entry>(), bytes: 0 };
    this.shelves.set(entry.userId, shelf);
    shelf.entries.set(entry.id, entry);
    this.trim(shelf, entry);
  }

  private resize(entry: Entry, bytes: number): void {
    const shelf = this.shelves.get(entry.userId)!;
    shelf.bytes += bytes - entry.bytes;
    this.bytes += bytes - entry.bytes;
    entry.bytes = bytes;
    this.trim(shelf, entry);
  }

  /** Drops the least recently used entries over the caps, never the one just stored. */
  private trim(shelf: UserShelf, keep: Entry): void {
    while (shelf.entries.size > this.limits.perUser || shelf.bytes > this.limits.perUserBytes) {
      const oldest = shelf.entries.values().next().value!;
      if (oldest === keep) break;
      this.dropOld(oldest);
    }
    while (this.bytes > this.limits.totalBytes) {
      const oldest = this.entries.values().next().value!;
      if (oldest === keep) break;
      this.dropOld(oldest);
    }
  }

  /** The least recently used entries that have expired; the rest expire when next looked up. */
  private dropExpired(now: number): void {
    for (const entry of this.entries.values()) {
      if (now - entry.at < this.limits.ttlMs) return;
      this.dropOld(entry);
    }
  }

  private touch(entry: Entry): void {
    this.entries.delete(entry.id);
    this.entries.set(entry.id, entry);
    const shelf = this.shelves.get(entry.userId)!;
    shelf.entries.delete(entry.id);
    shelf.entries.set(entry.id, entry);
  }

  /** Drops an entry for room or for its age. */
  private dropOld(entry: Entry): void {
    this.dropped += 1;
    this.drop(entry);
  }

  private drop(entry: Entry): void {
    this.entries.delete(entry.id);
    this.bytes -= entry.bytes;
    const shelf = this.shelves.get(entry.userId);
    if (!shelf) return;
    shelf.entries.delete(entry.id);
    shelf.bytes -= entry.bytes;
    if (shelf.entries.size === 0) this.shelves.delete(entry.userId);
  }
}

function entryId(userId: number, scope: string, key: string): string {
  return `${userId}\n${scope}\n${key}`;
}
