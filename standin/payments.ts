import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { formOperations } from '../src/service/operations';
import { readCharge } from './api/wallet';
import { callerOf, SIGN_OUT, tokenFirst } from './signedInCaller';
import type { PaymentOrder, PaymentState } from './world/walletBook';
import type { World } from './world/World';

/*
 * Adding cash, as far as the stand-in plays the payment side:
 * - the payment request, the form post that prepares and signs a payment;
 * - a simulated gateway under "/gateway/" standing in for the vendor's checkout and the native payment code
 *   of a phone: the web edition's payment layer talks to it and it answers as they would;
 * - in test mode, "/__test/gateway" chooses how the next payments end (success, failure, pending, cancelled).
 * The gateway settles only orders the service issued, and each once: a report on a settled order (a retry
 * after a lost answer, or a replay) gets the answer of its first outcome and moves no money.
 */

export const GATEWAY_OUTCOMES = ['success', 'failure', 'pending', 'cancelled'] as const;
export type GatewayOutcome = (typeof GATEWAY_OUTCOMES)[number];

/** Where the app posts its payment request. */
const PAYMENT_REQUEST = `/api/auth/${formOperations.paymentRequest}`;
const END_POINT = '/pg/v1/pay';
const MERCHANT_ID = 'QUORVELONLINE';
// The secret the service shares with the gateway to sign payment requests: a setting, or a fresh one per run.
const SIGNING_KEY =
  (process.env.STANDIN_SIGNING_KEY as string | undefined) || randomBytes(32).toString('hex');

export function checksumOf(payload: string): string {
  return `${createHash('sha256').update(`${payload}${END_POINT}${SIGNING_KEY}`).digest('hex')}###1`;
}

const STATE_OF_OUTCOME = {
  success: 'paid',
  failure: 'failed',
  pending: 'pending',
  cancelled: 'cancelled',
} as const satisfies Record<GatewayOutcome, PaymentState>;

const OUTCOME_OF_STATE: Partial<Record<PaymentState, GatewayOutcome>> = {
  paid: 'success',
  failed: 'failure',
  cancelled: 'cancelled',
};

function sameSecret(given: string, secret: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A payment form or report is a few hundred bytes. */
const PAYMENT_BODY_LIMIT = 16 * 1024;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export async function paymentRoutes(
  app: FastifyInstance,
  options: { world: World; testMode: boolean },
): Promise<void> {
  const { world } = options;
  const next = (): GatewayOutcome => (world.wallets.nextOutcome() as GatewayOutcome | undefined) ?? 'success';

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  /** How the order ends: the outcome the gateway draws, or the first one again for an order settled before. */
  const settle = (order: PaymentOrder): GatewayOutcome => {
    const settled = OUTCOME_OF_STATE[order.state];
    if (settled) return settled;
    const outcome = next();
    const user = world.user(order.userId);
    if (user) world.wallets.settle(order, STATE_OF_OUTCOME[outcome], user, world.now());
    return outcome;
  };

  app.post(PAYMENT_REQUEST, tokenFirst(world, PAYMENT_BODY_LIMIT, 400, SIGN_OUT), async (request, reply) => {
    const user = callerOf(world, request);
    if (!user) return reply.code(400).send(SIGN_OUT);
    const form = (request.body ?? {}) as Record<string, unknown>;
    if (text(form.user_id) !== String(user.id)) {
      return { status: 0, message: 'This request does not match the signed-in user.' };
    }
    const read = readCharge(text(form.amount));
    if ('message' in read) return { status: 0, message: read.message };
    const charge = read.charge;
    const made = world.wallets.createOrder(user, 'phonepe', charge);
    if (!made.ok) return { status: 0, message: made.message };
    const { order } = made;
    const payload = Buffer.from(
      JSON.stringify({
        merchantId: MERCHANT_ID,
        merchantTransactionId: order.id,
        merchantUserId: String(user.id),
        amount: charge.total,
        mobileNumber: text(form.mobile),
        paymentInstrument:
          text(form.pay_type) === 'UPI'
            ? { type: 'UPI_INTENT', targetApp: text(form.packageName) }
            : { type: 'PAY_PAGE' },
      }),
    ).toString('base64');
    return { status: 1, message: 'Payment request ready.', base64: payload, check_sum: checksumOf(payload) };
  });

  app.post('/gateway/phonepe/pay', { bodyLimit: PAYMENT_BODY_LIMIT }, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const payload = text(body.body);
    if (
      payload === '' ||
      text(body.checksum) !== checksumOf(payload) ||
      text(body.apiEndPoint) !== END_POINT
    ) {
      return reply.code(422).send({ status: 'FAILURE', error: 'BAD_REQUEST' });
    }
    let orderId = '';
    try {
      orderId = text(
        (JSON.parse(Buffer.from(payload, 'base64').toString('utf8')) as Record<string, unknown>)
          .merchantTransactionId,
      );
    } catch {
      return reply.code(422).send({ status: 'FAILURE', error: 'BAD_REQUEST' });
    }
    const order = world.wallets.order(orderId);
    if (!order) return reply.code(422).send({ status: 'FAILURE', error: 'UNKNOWN_ORDER' });
    switch (settle(order)) {
      case 'success':
        return { status: 'SUCCESS' };
      case 'failure':
        return { status: 'FAILURE', error: 'PAYMENT_DECLINED' };
      case 'pending':
        return { status: 'PENDING' };
      case 'cancelled':
        return { status: 'INTERRUPTED', error: 'USER_CANCEL' };
    }
  });

  app.post(
    '/gateway/sonicpay/:order',
    { bodyLimit: PAYMENT_BODY_LIMIT },
    async (request: FastifyRequest<{ Params: { order: string }; Querystring: { sig?: unknown } }>, reply) => {
      const order = world.wallets.order(request.params.order);
      if (!order || !sameSecret(text(request.query.sig), order.secret)) {
        return reply.code(422).send({ message: 'This order is not known.' });
      }
      const outcome = settle(order);
      const ios = text((request.body as Record<string, unknown> | undefined)?.device) === 'ios';
      if (outcome === 'cancelled') return { reply: ios ? null : 'CANCELLED' };
      return { reply: ios ? 1 : 'GOT IT' };
    },
  );

  const checkoutNeedsUser = { message: 'The checkout needs a signed-in user.' };
  app.post(
    '/gateway/sabpaisa/pay',
    tokenFirst(world, PAYMENT_BODY_LIMIT, 401, checkoutNeedsUser),
    async (request, reply) => {
      const user = callerOf(world, request);
      if (!user) return reply.code(401).send(checkoutNeedsUser);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const read = readCharge(text(body.amount), text(body.gstAmount));
      const orderId = text(body.orderId);
      if (text(body.userId) !== String(user.id) || orderId === '' || orderId.length > 64) {
        return reply.code(422).send({ message: 'The card payment could not be read.' });
      }
      if ('message' in read) return reply.code(422).send({ status: 0, message: read.message });
      const made = world.wallets.createOrder(user, 'sabpaisa', read.charge, orderId);
      if (!made.ok) return reply.code(422).send({ message: made.message });
      return { reply: settle(made.order) };
    },
  );

  if (options.testMode) {
    app.post('/__test/gateway', async (request, reply) => {
      const body = (request.body ?? {}) as { outcome?: unknown; times?: unknown };
      const times = body.times ?? 1;
      if (!GATEWAY_OUTCOMES.includes(body.outcome as GatewayOutcome)) {
        return reply.code(422).send({ message: `outcome must be one of ${GATEWAY_OUTCOMES.join(', ')}.` });
      }
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 100) {
        return reply.code(422).send({ message: 'times must be a whole number from 1 to 100.' });
      }
      world.wallets.planOutcomes(Array.from({ length: times }, () => body.outcome as GatewayOutcome));
      return { ok: true };
    });
  }
}
