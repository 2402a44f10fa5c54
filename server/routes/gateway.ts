import type { FastifyInstance } from 'fastify';
import { newGatewayId } from '../secrets.ts';
import type { Ctx } from '../state.ts';

/** The simulated payment gateway: records a captured payment for an order or subscription it issued. */
export function gatewayRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/gateway/payments', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const orderId = typeof body.orderId === 'string' && body.orderId !== '' ? body.orderId : null;
    const subscriptionId = typeof body.subscriptionId === 'string' && body.subscriptionId !== '' ? body.subscriptionId : null;
    if ((orderId === null) === (subscriptionId === null)) {
      return reply.code(400).send({ error: 'Give exactly one of orderId or subscriptionId.' });
    }
    const booking = ctx.state.bookings.find((b) => (orderId !== null && b.orderId === orderId) || (subscriptionId !== null && b.subscriptionId === subscriptionId));
    if (!booking) return reply.code(404).send({ error: 'The gateway knows no such order or subscription.' });
    if (booking.status !== 0) return reply.code(409).send({ error: 'This order is no longer open for payment.' });
    const amount = typeof body.amount === 'number' && Number.isFinite(body.amount) ? body.amount : null;
    const paymentId = newGatewayId('pay');
    ctx.state.payments.push({ paymentId, orderId, subscriptionId, amount, status: 'captured', at: ctx.now() });
    return { paymentId };
  });
}
