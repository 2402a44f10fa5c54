import type { FastifyInstance } from 'fastify';
import { refusal } from './api.ts';
import { INJECTED_REFUSAL, ok } from './envelope.ts';

export const FAULT_KINDS = ['http500', 'drop', 'dropafter', 'nonjson', 'refuse', 'nulldata'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

interface Fault {
  path: string;
  kind: FaultKind;
  left: number;
}

/** Faults waiting at once; a further one drops the oldest. */
const FAULTS_KEPT = 1000;

/** Faults waiting for the next calls of a path (test mode). */
export class FaultBoard {
  private faults: Fault[] = [];

  add(path: string, kind: FaultKind, count: number): void {
    if (this.faults.length >= FAULTS_KEPT) this.faults.shift();
    this.faults.push({
      path: path
        .replace(/^\/+/, '')
        .replace(/^api\//, '')
        .replace(/\/+$/, ''),
      kind,
      left: count,
    });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault whose path is the call's path, or its prefix before an id. */
  take(apiPath: string): FaultKind | null {
    const fault = this.faults.find((f) => apiPath === f.path || apiPath.startsWith(`${f.path}/`));
    if (!fault) return null;
    fault.left -= 1;
    if (fault.left <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault.kind;
  }
}

const dropsAfterHandler = new WeakSet<object>();

/** Answers an /api/ call with the injected fault before it reaches its handler ('dropafter': once it has acted). */
export function installFaults(app: FastifyInstance, board: FaultBoard): void {
  app.addHook('onSend', async (req, _reply, payload) => {
    // The handler has done its work; the connection closes before the reply leaves.
    if (dropsAfterHandler.has(req)) req.raw.socket?.destroy();
    return payload;
  });
  app.addHook('onRequest', async (req, reply) => {
    const url = req.url.split('?')[0];
    if (!url.startsWith('/api/') || req.method === 'OPTIONS') return;
    const kind = board.take(url.slice('/api/'.length));
    if (!kind) return;
    const opts = req.routeOptions.config?.velmora;
    switch (kind) {
      case 'http500':
        return reply.code(500).send({ isSuccess: false, responseMessage: 'Internal server error', responseData: null });
      case 'nonjson':
        return reply.code(200).type('text/html; charset=utf-8').send('<html><body><h1>Service temporarily unavailable</h1></body></html>');
      case 'refuse':
        return reply.code(200).send(refusal(opts, INJECTED_REFUSAL));
      case 'nulldata':
        return reply.code(200).send(ok('OK', null));
      case 'dropafter':
        dropsAfterHandler.add(req);
        return;
      case 'drop':
        reply.hijack();
        req.raw.socket?.destroy();
        return reply;
    }
  });
}
