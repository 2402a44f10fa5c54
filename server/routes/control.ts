/*
 * Lets tests steer the running server over plain HTTP routes that act directly on the live
 * context, fault board, push hub and review desk. Input arrives untyped, so it is checked before
 * use, and refusals are HTTP error codes instead of envelopes. Reset swaps the whole state object,
 * so the handlers read ctx.state anew on every call.
 */
import type { FastifyInstance } from 'fastify';
import { FAULT_KINDS, type FaultBoard, type FaultKind } from '../faults.ts';
import type { ReviewDesk } from '../review-desk.ts';
import { REVIEW_KINDS, type ReviewKind } from '../review-rules.ts';
import { createState } from '../seed.ts';
import type { Ctx } from '../state.ts';
import type { PushHub, PushData } from './push.ts';

/**
 * Keeps digits only, so 555-01 23 becomes 5550123; a missing value becomes an empty string.
 */
const phoneOf = (v: unknown) => String(v ?? '').replace(/\D/g, '');

/** Test-mode steering: reset, faults, pushes, reviews and the latest one-time code. Never registered otherwise. */
export function controlRoutes(app: FastifyInstance, ctx: Ctx, board: FaultBoard, hub: PushHub, desk: ReviewDesk): void {
  app.post('/__control/reset', async () => {
    // A new object replaces the old one, so anything that kept a reference to the old state would
    // go on using stale records.
    ctx.state = createState(ctx.now());
    // Must follow the swap, as the new state is what tells it which pictures to keep.
    ctx.pictures.keepOnly(ctx.state);
    ctx.limits.clear();
    ctx.replies.clear();
    board.clear();
    return { ok: true };
  });

  app.post('/__control/fault', async (req, reply) => {
    const body = (req.body ?? {}) as { path?: unknown; kind?: unknown; count?: unknown };
    // Left out means 1. A null turns into 0 and is refused below, as are 2.5 and text that is no
    // number.
    const count = body.count === undefined ? 1 : Number(body.count);
    if (typeof body.path !== 'string' || body.path.trim() === '') return reply.code(400).send({ error: 'path is required' });
    if (!FAULT_KINDS.includes(body.kind as FaultKind))
      return reply.code(400).send({ error: `kind must be one of ${FAULT_KINDS.join(', ')}` });
    if (!Number.isInteger(count) || count < 1) return reply.code(400).send({ error: 'count must be a whole number from 1' });
    board.add(body.path.trim(), body.kind as FaultKind, count);
    return { ok: true };
  });

  // With a phone number, to that user's devices; without one, to every device (a message for everyone).
  app.post('/__control/push', async (req, reply) => {
    const body = (req.body ?? {}) as { data?: unknown; phone?: unknown };
    const data = body.data;
    // typeof also says object for null and arrays, so both are ruled out separately.
    if (!data || typeof data !== 'object' || Array.isArray(data)) return reply.code(400).send({ error: 'data must be an object' });
    const fields: PushData = {};
    // Values become text, and null or undefined ones are dropped: a 5 is sent as '5', a null field
    // not at all.
    for (const [k, v] of Object.entries(data)) if (v !== undefined && v !== null) fields[k] = String(v);
    // Only a phone left out reaches everyone; null or an empty text is looked up like a number.
    if (body.phone === undefined) return { delivered: hub.broadcast(fields) };
    const user = ctx.state.users.first('phone', phoneOf(body.phone));
    if (!user) return reply.code(404).send({ error: 'No user has this phone number.' });
    return { delivered: hub.send(user.id, fields) };
  });

  app.post('/__control/review', async (req, reply) => {
    const body = (req.body ?? {}) as { kind?: unknown; id?: unknown; verdict?: unknown; note?: unknown };
    if (!REVIEW_KINDS.includes(body.kind as ReviewKind))
      return reply.code(400).send({ error: `kind must be one of ${REVIEW_KINDS.join(', ')}` });
    const id = Number(body.id);
    if (!Number.isSafeInteger(id) || id < 1) return reply.code(400).send({ error: 'id must be a record id' });
    if (body.verdict !== 'approve' && body.verdict !== 'reject')
      return reply.code(400).send({ error: 'verdict must be approve or reject' });
    if (body.note !== undefined && typeof body.note !== 'string') return reply.code(400).send({ error: 'note must be text' });
    const decision = desk.decide(body.kind as ReviewKind, id, body.verdict, (body.note ?? '').trim());
    return decision.ok ? { ok: true } : reply.code(decision.status).send({ error: decision.error });
  });

  app.get('/__control/bookings', async (req) => {
    const user = ctx.state.users.first('phone', phoneOf((req.query as { phone?: unknown }).phone));
    return {
      bookings: ctx.state.bookings.by('userId', user?.id).map((b) => ({ id: b.id, status: b.status, parkingId: b.parkingId })),
    };
  });

  app.get('/__control/otp', async (req, reply) => {
    // Codes are looked up by the digits alone, whatever way the phone was typed.
    const otp = ctx.state.issuedCodes.get(phoneOf((req.query as { phone?: unknown }).phone));
    if (otp === undefined) return reply.code(404).send({ otp: null });
    return { otp };
  });
}
