import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';

/** The push message's data fields, as a phone would receive them. */
export type PushData = Record<string, string>;

/** Connected push streams (server-sent events) of offline builds. */
export class PushHub {
  private readonly streams = new Set<ServerResponse>();

  get size(): number {
    return this.streams.size;
  }

  attach(res: ServerResponse): void {
    this.streams.add(res);
    const keepAlive = setInterval(() => res.write(':ka\n\n'), 20_000);
    keepAlive.unref();
    res.on('close', () => {
      clearInterval(keepAlive);
      this.streams.delete(res);
    });
  }

  /** Sends one message to every stream; returns how many were reached. */
  send(data: PushData): number {
    const line = `data: ${JSON.stringify(data)}\n\n`;
    for (const res of this.streams) res.write(line);
    return this.streams.size;
  }

  closeAll(): void {
    for (const res of this.streams) res.end();
    this.streams.clear();
  }
}

export function pushRoutes(app: FastifyInstance, hub: PushHub): void {
  app.get('/push/stream', (_req, reply) => {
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
    hub.attach(reply.raw);
  });
  // Open streams would otherwise keep the server from closing.
  app.addHook('preClose', async () => hub.closeAll());
}
