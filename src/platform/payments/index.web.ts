import { config } from '../config';
import { PaymentsUnavailable, type PaymentsPlatform } from './types';

export type { PaymentChannel, PaymentInit, PaymentTransaction, PaymentsPlatform } from './types';
export { NOT_AVAILABLE, PaymentsUnavailable } from './types';

/*
 * The web edition pays through the service's simulated gateway under "gateway/": it stands where the
 * vendor's checkout and the native payment code stand on a phone, and answers as they do. Nothing here is
 * logged: the requests carry order data and, for the card checkout, the sign-in token.
 */

async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await fetch(`${config.baseUrl}gateway/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (response.status === 404) throw new PaymentsUnavailable();
  if (!response.ok) throw new Error(`The payment gateway answered ${response.status}.`);
  return (await response.json()) as unknown;
}

/** The gateway's own address of a redirect, or undefined for an address elsewhere (never followed). */
function gatewayPath(address: string): string | undefined {
  const prefix = `${config.baseUrl}gateway/`;
  return address.startsWith(prefix) ? address.slice(prefix.length) : undefined;
}

/** What the native side would answer once the user is back from the payment. */
async function reply(
  path: string | undefined,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<unknown> {
  if (path === undefined) throw new Error('The payment page is not one of the gateway.');
  return ((await post(path, body, headers)) as { reply?: unknown }).reply ?? null;
}

export const payments: PaymentsPlatform = {
  initialise: () => Promise.resolve(true),
  startTransaction: async (transaction) =>
    (await post('phonepe/pay', {
      body: transaction.body,
      checksum: transaction.checksum,
      apiEndPoint: transaction.apiEndPoint,
      packageName: transaction.packageName,
    })) as Record<string, unknown> | null,
  // A browser has no installed UPI apps to offer.
  getInstalledUpiApps: () => Promise.resolve('[]'),
  invoke: async (channel, method, args) => {
    if (channel === 'quorvel/sonicPay' && method === 'triggerPaymentSonicPay') {
      return reply(gatewayPath(args.intentUrl ?? ''), { device: 'android' });
    }
    if (channel === 'sabpaisa/iOS' && method === 'getBatteryLevel') {
      return reply(gatewayPath(args.sonicUURL ?? ''), { device: 'ios' });
    }
    if (channel === 'Alpha/EventBus' && method === 'triggerPayment') {
      const { userToken = '', ...order } = args;
      // The token names the payer to the checkout; it travels as the header, never in a body.
      return reply('sabpaisa/pay', order, { Authorization: userToken });
    }
    throw new PaymentsUnavailable();
  },
};
