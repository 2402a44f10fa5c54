import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

/**
 * A digest of a request's body, taken as the body streams past whoever parses it. A multipart body is digested
 * without its boundary, which each new form picks at random, so the same picture sent again gives the same digest.
 */
export class BodyPrint {
  /** The digest once the body has been read to its end; null when it was not (closed early, or thrown away). */
  readonly digest: Promise<string | null>;
  private readonly hash = createHash('sha256');
  private tail = Buffer.alloc(0);
  private settle!: (digest: string | null) => void;

  /** `prefix` is digested first: what else than the body tells two requests apart (the path with its ids). */
  constructor(
    private readonly raw: IncomingMessage,
    private readonly boundary: Buffer | null,
    prefix = '',
  ) {
    this.digest = new Promise((resolve) => (this.settle = resolve));
    this.hash.update(`${prefix}\n`);
    // Paused first, so that listening does not start the flow before the body's own reader is attached; that
    // reader resumes it, and both then see every chunk.
    raw.pause();
    raw.on('data', this.take);
    raw.once('end', this.finish);
    raw.once('close', () => this.settle(null));
    raw.once('error', () => this.settle(null));
  }

  /** Lets the body flow when nothing else reads it: a repeat that never reaches its route, or a route that refused early. */
  drain(): void {
    if (!this.raw.readableEnded && this.raw.readableFlowing !== true) this.raw.resume();
  }

  private readonly take = (chunk: Buffer): void => {
    if (!this.boundary) {
      this.hash.update(chunk);
      return;
    }
    let rest = this.tail.length > 0 ? Buffer.concat([this.tail, chunk]) : chunk;
    for (let at = rest.indexOf(this.boundary); at >= 0; at = rest.indexOf(this.boundary)) {
      this.hash.update(rest.subarray(0, at));
      rest = rest.subarray(at + this.boundary.length);
    }
    // A boundary may straddle two chunks: its first part waits for the next one.
    const held = Math.min(rest.length, this.boundary.length - 1);
    this.hash.update(rest.subarray(0, rest.length - held));
    this.tail = Buffer.from(rest.subarray(rest.length - held));
  };

  private readonly finish = (): void => {
    // Node drops the data listeners of a body that nobody read before the reply ended; the digest is then partial.
    if (!this.raw.listeners('data').includes(this.take)) return this.settle(null);
    this.hash.update(this.tail);
    this.settle(this.hash.digest('base64url'));
  };
}

/** The boundary of a multipart content type, as bytes; null for any other type. */
export function multipartBoundary(contentType: string | undefined): Buffer | null {
  if (!contentType || !/^multipart\//i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary ? Buffer.from(boundary, 'latin1') : null;
}
