import type { FastifyInstance } from 'fastify';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { SESSION_EXPIRED } from '../envelope.ts';

/** The push message's data fields, as a phone would receive them. */
export type PushData = Record<string, string>;

export const PUSH_STREAM_PATH = '/push/stream';

/** The user whose live session a login token names, or null. */
export type SessionOwner = (token: string) => number | null;

interface Stream {
  /** Null for a device that nobody is logged in on: it hears only messages meant for everyone. */
  token: string | null;
  userId: number | null;
}

/** Connected push streams (server-sent events) of offline builds, each of one logged-in user or of nobody. */
export class PushHub {
  private readonly streams = new Map<ServerResponse, Stream>();

  /** The user whose live session a token names, or null. */
  constructor(readonly ownerOf: SessionOwner) {}

  get size(): number {
    return this.streams.size;
  }

  attach(res: ServerResponse, token: string | null, userId: number | null): void {
    this.streams.set(res, { token, userId });
    const keepAlive = setInterval(() => res.write(':ka\n\n'), 20_000);
    keepAlive.unref();
    res.on('close', () => {
      clearInterval(keepAlive);
      this.streams.delete(res);
    });
  }

  /** Sends one message to the streams of one user; returns how many were reached. */
  send(userId: number, data: PushData): number {
    let reached = 0;
    for (const [res, stream] of this.streams) {
      if (stream.userId !== userId) continue;
      // A logout or a password change ends the session but not the stream it opened.
      if (stream.token === null || this.ownerOf(stream.token) !== userId) {
        res.end();
        continue;
      }
      res.write(eventLine(data));
      reached += 1;
    }
    return reached;
  }

  /** Sends one message to every stream, logged in or not (a message for everyone); returns how many were reached. */
  broadcast(data: PushData): number {
    for (const res of this.streams.keys()) res.write(eventLine(data));
    return this.streams.size;
  }

  closeAll(): void {
    for (const res of this.streams.keys()) res.end();
    this.streams.clear();
  }
}

function eventLine(data: PushData): string {
  return `data: ${JSON.stringify(data)}\n\n`;
}

const streamTokens = new WeakMap<IncomingMessage, string>();

/**
 * Fastify's `rewriteUrl`: an EventSource cannot send headers, so the app passes its login token as the
 * query parameter `token` of the push stream. It is taken out here, before routing, so that no hook, error
 * reply or log line ever sees it in the URL.
 */
export function urlWithoutStreamToken(req: IncomingMessage & { originalUrl?: string }): string {
  const url = req.url ?? '/';
  if (!url.startsWith(`${PUSH_STREAM_PATH}?`)) return url;
  const parsed = new URL(url, 'http://stand-in');
  const token = parsed.searchParams.get('token');
  if (token) streamTokens.set(req, token);
  parsed.searchParams.delete('token');
  const clean = parsed.pathname + parsed.search;
  // Fastify keeps the URL as sent here, for request.originalUrl; it must not hold the token either.
  req.originalUrl = clean;
  return clean;
}

export function pushRoutes(app: FastifyInstance, hub: PushHub): void {
  app.get(PUSH_STREAM_PATH, (req, reply) => {
    const token = streamTokens.get(req.raw) ?? null;
    const userId = token === null ? null : hub.ownerOf(token);
    // The EventSource gives up on this answer; the app opens a new stream with its next login.
    if (token !== null && userId === null) return reply.code(401).send({ error: SESSION_EXPIRED });
    reply.hijack();
    // Hijacked replies skip Fastify's header writing, so carry the CORS headers over by hand.
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(reply.getHeaders())) if (v !== undefined) headers[k] = String(v);
    reply.raw.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    reply.raw.write(':ok\n\n');
    hub.attach(reply.raw, token, userId);
  });
  // Open streams would otherwise keep the server from closing.
  app.addHook('preClose', async () => hub.closeAll());
}
