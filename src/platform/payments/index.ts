import { PaymentsUnavailable, type PaymentsPlatform } from './types';

export type { PaymentsPlatform } from './types';
export { NOT_AVAILABLE, PaymentsUnavailable } from './types';

const unavailable = (): Promise<never> => Promise.reject(new PaymentsUnavailable());

/**
 * The phone builds. The vendor's payment SDK and the native payment channels are not part of this build, so
 * every call says so rather than pretending a payment went through.
 */
export const payments: PaymentsPlatform = {
  initialise: unavailable,
  startTransaction: unavailable,
  getInstalledUpiApps: unavailable,
  invoke: unavailable,
};
