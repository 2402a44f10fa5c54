import type { FastifyInstance, FastifyRequest } from 'fastify';
import { userOfRequest } from './api.ts';
import { BodyPrint, multipartBoundary } from './body-print.ts';
import { fail } from './envelope.ts';
import type { Claim } from './reply-store.ts';
import type { Ctx } from './state.ts';

export const KEY_HEADER = 'idempotency-key';
export const REPLAYED_HEADER = 'idempotent-replayed';
const KEY_RULE = /^[\x21-\x7e]{1,255}$/;

export const KEY_REUSED = 'This action was already sent with other details. Please try again.';
export const KEY_INVALID = 'The Idempotency-Key must be 1 to 255 letters, digits or signs.';

function keyOf(req: FastifyRequest): string | null {
  if (!req.url.startsWith('/api/')) return null;
  const key = req.headers[KEY_HEADER];
  if (Array.isArray(key)) return key[0] ?? null;
  return typeof key === 'string' ? key : null;
}

/**
 * Runs each /api/ request that carries an Idempotency-Key once per user, path and key: a repeat (a browser
 * re-sends a request whose connection closed without a reply; the app re-sends a press) gets the first reply,
 * waiting for it while the first still runs, and a repeat with another body is refused. Requests without a key,
 * and those of no session (answered by their route), pass untouched.
 */
export function installIdempotency(app: FastifyInstance, ctx: Ctx): void {
  const prints = new WeakMap<FastifyRequest, BodyPrint>();
  const claims = new WeakMap<FastifyRequest, Claim>();

  app.addHook('preParsing', async (req, _reply, payload) => {
    // The path counts with the body: the same key for another record of the route is another request.
    if (keyOf(req) !== null) prints.set(req, new BodyPrint(req.raw, multipartBoundary(req.headers['content-type']), req.url));
    return payload;
  });

  app.addHook('preHandler', async (req, reply) => {
    const key = keyOf(req);
    const print = prints.get(req);
    if (key === null || !print) return;
    if (!KEY_RULE.test(key)) return reply.send(fail(KEY_INVALID));
    const user = userOfRequest(ctx, req);
    if (!user) return;
    // A key belongs to one route; the record its path names counts with the body (see the print).
    const scope = `${req.method} ${req.routeOptions.url ?? req.url}`;
    const digest = print.digest;
    for (;;) {
      const store = ctx.replies;
      const first = store.find(user.id, scope, key, ctx.now());
      if (!first) {
        // Claimed before any await, so that of two requests arriving together only one reaches its route.
        const claim = store.claim(user.id, scope, key, ctx.now(), digest);
        claims.set(req, claim);
        return;
      }
      // A repeat never reaches its route, so its body is read here.
      print.drain();
      const [mine, theirs, answer] = await Promise.all([digest, first.print, first.answer]);
      if (answer === null) continue;
      if (mine !== null && theirs !== null && mine !== theirs) return reply.send(fail(KEY_REUSED));
      return reply.code(answer.status).type('application/json; charset=utf-8').header(REPLAYED_HEADER, 'true').send(answer.body);
    }
  });

  // Kept as the route returned it, before compression; a server error is not kept, so the key may be tried again.
  app.addHook('preSerialization', async (req, reply, payload) => {
    const claim = claims.get(req);
    if (claim && reply.statusCode < 500) claim.keep({ status: reply.statusCode, body: JSON.stringify(payload) });
    return payload;
  });

  app.addHook('onSend', async (req, _reply, payload) => {
    const claim = claims.get(req);
    if (!claim) return payload;
    // A reply not kept by now never will be; its repeats may run.
    claim.abandon();
    // A route that answered without reading its body (a refusal before the upload) leaves it for the digest.
    prints.get(req)?.drain();
    return payload;
  });
}
