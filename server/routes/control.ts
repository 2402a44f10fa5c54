import type { FastifyInstance } from 'fastify';
import { FAULT_KINDS, type FaultBoard, type FaultKind } from '../faults.ts';
import { createState } from '../seed.ts';
import type { Ctx } from '../state.ts';
import type { PushHub, PushData } from './push.ts';

/** Test-mode steering: reset, faults, pushes and the latest one-time code. Never registered otherwise. */
export function controlRoutes(app: FastifyInstance, ctx: Ctx, board: FaultBoard, hub: PushHub): void {
  app.post('/__control/reset', async () => {
    ctx.state = createState(ctx.now());
    ctx.limits.clear();
    board.clear();
    return { ok: true };
  });

  app.post('/__control/fault', async (req, reply) => {
    const body = (req.body ?? {}) as { path?: unknown; kind?: unknown; count?: unknown };
    const count = body.count === undefined ? 1 : Number(body.count);
    if (typeof body.path !== 'string' || body.path.trim() === '') return reply.code(400).send({ error: 'path is required' });
    if (!FAULT_KINDS.includes(body.kind as FaultKind))
      return reply.code(400).send({ error: `kind must be one of ${FAULT_KINDS.join(', ')}` });
    if (!Number.isInteger(count) || count < 1) return reply.code(400).send({ error: 'count must be a whole number from 1' });
    board.add(body.path.trim(), body.kind as FaultKind, count);
    return { ok: true };
  });

  app.post('/__control/push', async (req, reply) => {
    const data = (req.body as { data?: unknown } | null)?.data;
    if (!data || typeof data !== 'object' || Array.isArray(data)) return reply.code(400).send({ error: 'data must be an object' });
    const fields: PushData = {};
    for (const [k, v] of Object.entries(data)) if (v !== undefined && v !== null) fields[k] = String(v);
    return { delivered: hub.send(fields) };
  });

  app.get('/__control/bookings', async (req) => {
    const phone = String((req.query as { phone?: unknown }).phone ?? '').replace(/\D/g, '');
    const user = ctx.state.users.find((u) => u.phone === phone);
    return {
      bookings: ctx.state.bookings
        .filter((b) => b.userId === user?.id)
        .map((b) => ({ id: b.id, status: b.status, parkingId: b.parkingId })),
    };
  });

  app.get('/__control/otp', async (req, reply) => {
    const phone = String((req.query as { phone?: unknown }).phone ?? '').replace(/\D/g, '');
    const otp = ctx.state.issuedCodes.get(phone);
    if (otp === undefined) return reply.code(404).send({ otp: null });
    return { otp };
  });
}
