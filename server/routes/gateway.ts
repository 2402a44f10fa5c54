import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { parkingOf } from '../booking-rows.ts';
import { newGatewayId } from '../secrets.ts';
import { type Ctx, nextId } from '../state.ts';
import { settlePaid } from './booking-checkout.ts';

const WEBHOOK_PATH = '/webhooks/gateway';
const SIGNATURE_HEADER = 'x-gateway-signature';

const sign = (secret: Buffer, text: string): string => createHmac('sha256', secret).update(text).digest('hex');

/**
 * The simulated payment gateway: records a captured payment for an order or subscription it issued and, as a
 * real gateway's webhook does, tells the server of it, so a paid booking is confirmed even when the app's own
 * confirmation never arrives.
 */
export function gatewayRoutes(app: FastifyInstance, ctx: Ctx): void {
  // Shared by the gateway and the server alone; a new one at every start.
  const secret = randomBytes(32);

  // What the hosted sheet shows of an order or subscription it issued, fetched by its id: the amount in paise and
  // what is paid for (the parking's name).
  for (const [path, field] of [
    ['/gateway/orders/:id', 'orderId'],
    ['/gateway/subscriptions/:id', 'subscriptionId'],
  ] as const) {
    app.get(path, async (req, reply) => {
      const id = (req.params as { id: string }).id;
      const booking = ctx.state.bookings.first(field, id);
      if (!booking) return reply.code(404).send({ error: 'The gateway knows no such order or subscription.' });
      return {
        id,
        amount: Math.round(booking.amount * 100),
        currency: 'INR',
        description: parkingOf(ctx.state, booking).title,
      };
    });
  }

  app.post('/gateway/payments', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const orderId = typeof body.orderId === 'string' && body.orderId !== '' ? body.orderId : null;
    const subscriptionId = typeof body.subscriptionId === 'string' && body.subscriptionId !== '' ? body.subscriptionId : null;
    if ((orderId === null) === (subscriptionId === null)) {
      return reply.code(400).send({ error: 'Give exactly one of orderId or subscriptionId.' });
    }
    const booking = ctx.state.bookings.first('orderId', orderId) ?? ctx.state.bookings.first('subscriptionId', subscriptionId);
    if (!booking) return reply.code(404).send({ error: 'The gateway knows no such order or subscription.' });
    if (booking.status !== 0) return reply.code(409).send({ error: 'This order is no longer open for payment.' });
    // As a real gateway, it captures the amount the order was made for, in paise; a payer may name it, not change it.
    const paise = Math.round(booking.amount * 100);
    if (body.amount !== undefined && body.amount !== null && body.amount !== paise) {
      return reply.code(400).send({ error: `The amount must be the order's: ${paise} paise.` });
    }
    const paymentId = newGatewayId('pay');
    ctx.state.payments.add({
      id: nextId(ctx.state),
      paymentId,
      orderId,
      subscriptionId,
      amount: booking.amount,
      status: 'captured',
      at: ctx.now(),
    });
    // Delivered before the payer's reply, so that what follows in tests does not race it.
    const event = JSON.stringify({ event: 'payment.captured', paymentId, orderId, subscriptionId });
    await app.inject({
      method: 'POST',
      url: WEBHOOK_PATH,
      headers: { 'content-type': 'application/json', [SIGNATURE_HEADER]: sign(secret, event) },
      payload: event,
    });
    return { paymentId };
  });

  // The server's side: only events signed with the shared secret count; the signature covers the body as sent.
  app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => done(null, String(text)));
    scope.post(WEBHOOK_PATH, async (req, reply) => {
      const text = typeof req.body === 'string' ? req.body : '';
      const given = Buffer.from(String(req.headers[SIGNATURE_HEADER] ?? ''), 'utf8');
      const wanted = Buffer.from(sign(secret, text), 'utf8');
      if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return reply.code(401).send({ error: 'Bad signature.' });
      let event: { event?: unknown; paymentId?: unknown };
      try {
        event = JSON.parse(text);
      } catch {
        return reply.code(400).send({ error: 'The event is not JSON.' });
      }
      if (event.event !== 'payment.captured') return { ok: true };
      const payment = ctx.state.payments.first('paymentId', typeof event.paymentId === 'string' ? event.paymentId : null);
      if (!payment || payment.status !== 'captured') return { ok: true };
      const booking =
        ctx.state.bookings.first('orderId', payment.orderId) ?? ctx.state.bookings.first('subscriptionId', payment.subscriptionId);
      // Pending only: a booking the app confirmed first, or one released meanwhile, stays as it is.
      if (booking && booking.status === 0) settlePaid(ctx, booking, payment);
      return { ok: true };
    });
  });
}
