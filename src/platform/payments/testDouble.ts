import type { PaymentChannel, PaymentInit, PaymentsPlatform, PaymentTransaction } from './types';

export interface PaymentsDouble extends PaymentsPlatform {
  inits: PaymentInit[];
  transactions: PaymentTransaction[];
  calls: { channel: PaymentChannel; method: string; args: Record<string, string> }[];
  /** What the next transactions answer; a function may hold the answer back. */
  transactionAnswer: () => Promise<Record<string, unknown> | null>;
  upiApps: string | null;
  /** What each channel method answers. */
  channelAnswer: (channel: PaymentChannel, method: string) => Promise<unknown>;
  /** Back to a paying SDK with no UPI apps and nothing recorded; replaced methods come back too. */
  reset(): void;
}

export function createPaymentsDouble(): PaymentsDouble {
  const d = {} as PaymentsDouble;
  const reset = (): void => {
    Object.assign(d, {
      inits: [],
      transactions: [],
      calls: [],
      transactionAnswer: () => Promise.resolve({ status: 'SUCCESS' }),
      upiApps: null,
      channelAnswer: (_channel: PaymentChannel, method: string) =>
        Promise.resolve(method === 'getBatteryLevel' ? 1 : 'GOT IT'),
      initialise: (options: PaymentInit) => {
        d.inits.push(options);
        return Promise.resolve(true);
      },
      startTransaction: (transaction: PaymentTransaction) => {
        d.transactions.push(transaction);
        return d.transactionAnswer();
      },
      getInstalledUpiApps: () => Promise.resolve(d.upiApps),
      invoke: (channel: PaymentChannel, method: string, args: Record<string, string>) => {
        d.calls.push({ channel, method, args });
        return d.channelAnswer(channel, method);
      },
      reset,
    } satisfies PaymentsDouble);
  };
  reset();
  return d;
}
