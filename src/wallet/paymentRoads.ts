import { config } from '../core/config';
import { payments, PaymentsUnavailable } from '../platform/payments';
import { openSonicPay, sonicPayStyle } from '../platform/payments/sonicPay';
import type { ApiClient } from '../service/ApiClient';
import { formOperations } from '../service/operations';

export const PAYMENT_FAILED = 'Payment failed. No money was added. Please try again.';
export const PAYMENT_PENDING = 'Your payment is pending. The amount will be added once it is confirmed.';
export const PAYMENT_CANCELLED = 'Payment cancelled.';

/** The PhonePe build settings. */
export const PHONEPE = {
  environment: 'PRODUCTION',
  appId: '3e9c71b0d25a48f6e07c1d9a5b3f2864',
  merchantId: 'QUORVELONLINE',
  callbackUrl: 'payment-success.php',
  apiEndPoint: '/pg/v1/pay',
};

/** How an attempt ended, for the screen to tell the user and close what it must. */
export type RoadOutcome =
  | { kind: 'paid' }
  | { kind: 'failed' | 'pending' | 'cancelled' | 'unavailable' }
  /** The service refused a step; its message has to be shown. */
  | { kind: 'refused'; message: string }
  /** Handed to a checkout that reports to the service, not to the app. */
  | { kind: 'handedOver' };

export interface Payer {
  userId: string;
  userName: string;
  userEmail: string;
  userMobile: string;
  /** Handed to the card checkout only; never logged. */
  token: string;
}

export interface Attempt {
  client: ApiClient;
  payer: Payer;
  amount: string;
  gst: string;
  /** The amount and its GST, as charged. */
  total: string;
}

async function guarded(road: () => Promise<RoadOutcome>): Promise<RoadOutcome> {
  try {
    return await road();
  } catch (error) {
    if (error instanceof PaymentsUnavailable) return { kind: 'unavailable' };
    throw error;
  }
}

/** What the SDK's answer to a transaction means. */
export function transactionOutcome(answer: Record<string, unknown> | null): RoadOutcome {
  const status = typeof answer?.status === 'string' ? answer.status : '';
  if (status === 'SUCCESS') return { kind: 'paid' };
  if (status === 'PENDING') return { kind: 'pending' };
  if (status === 'FAILURE') return { kind: 'failed' };
  return { kind: 'cancelled' };
}

/**
 * One PhonePe attempt: the SDK is initialised, the service prepares and signs the payment, and the SDK runs
 * it. The SDK logs only in development builds.
 */
export function phonePeRoad(
  attempt: Attempt,
  payType: 'UPI' | 'CARD',
  packageName: string,
): Promise<RoadOutcome> {
  return guarded(async () => {
    try {
      await payments.initialise({
        environment: PHONEPE.environment,
        appId: PHONEPE.appId,
        merchantId: PHONEPE.merchantId,
        enableLogging: config.isDevelopment,
      });
    } catch (error) {
      // A failed initialisation still lets the payment request go; an absent SDK ends the attempt.
      if (error instanceof PaymentsUnavailable) throw error;
    }
    const reply = await attempt.client.postForm(
      formOperations.paymentRequest,
      new URLSearchParams([
        ['packageName', packageName],
        ['pay_type', payType],
        ['user_id', attempt.payer.userId],
        ['amount', attempt.total],
        ['mobile', attempt.payer.userMobile],
      ]),
    );
    const checksum = reply.check_sum;
    const payload = reply.base64;
    if (typeof checksum !== 'string' || typeof payload !== 'string') {
      return { kind: 'refused', message: typeof reply.message === 'string' ? reply.message : PAYMENT_FAILED };
    }
    const answer = await payments.startTransaction({
      body: payload,
      callbackUrl: PHONEPE.callbackUrl,
      checksum,
      headers: { 'Content-Type': 'application/json' },
      apiEndPoint: PHONEPE.apiEndPoint,
      packageName,
    });
    return transactionOutcome(answer);
  });
}

/** The SonicPay app of an iOS entry; Android pays by UPI intent. */
export interface SonicEntry {
  deviceType: 'ios' | 'android';
  payType: string;
}

export const ANDROID_SONIC: SonicEntry = { deviceType: 'android', payType: 'upi' };

export interface SonicSteps {
  /** The service made the order; its message is for the user. */
  onCreated: (message: string) => void;
  /** The iOS side has answered; the status is asked next. */
  onBack: () => void;
}

/**
 * SonicPay: the service creates and processes an order, the native side runs the payment, then the service
 * says whether it was paid.
 */
export function sonicPayRoad(attempt: Attempt, entry: SonicEntry, steps: SonicSteps): Promise<RoadOutcome> {
  return guarded(async () => {
    const { client, payer } = attempt;
    const created = await client.createOrderSonicPay({
      user_id: payer.userId,
      amount: attempt.total,
      gstAmount: attempt.gst,
      store_id: '',
      currency: 'INR',
      product_type: '',
      product_name: 'quorvel',
      device_type: entry.deviceType,
      pay_type: entry.payType,
    });
    if (created.status !== 1 || !created.data) return { kind: 'refused', message: created.message ?? '' };
    steps.onCreated(created.message ?? '');
    const processed = await client.sonicpeOrderProcess({
      sonicpe_ref_id: created.data.sonicpe_ref_id,
      order_id: created.data.order_id,
      user_id: payer.userId,
      device_type: created.data.device_type,
      pay_type: created.data.pay_type,
    });
    if (processed.status !== 1 || !processed.data)
      return { kind: 'refused', message: processed.message ?? '' };
    const transactionId = processed.data.transaction_id ?? '';
    const redirect = processed.data.redirect_url ?? '';
    if (!(await openSonicPay(payments, redirect))) return { kind: 'cancelled' };
    if (sonicPayStyle() === 'appPicker') steps.onBack();
    const status = await client.sonicpeTransactionStatus({
      user_id: payer.userId,
      transaction_id: transactionId,
    });
    if (status.data?.status_flag === 1) return { kind: 'paid' };
    return { kind: status.data?.status === 'PENDING' ? 'pending' : 'failed' };
  });
}

let attempts = 0;

/**
 * An order id of the card checkout: the time in milliseconds and an attempt number of fixed width, after
 * the user id. Two users, or two attempts of one user, never share one.
 */
export function sabPaisaOrderId(userId: string, nowMs: number = Date.now()): string {
  attempts = (attempts + 1) % 1000;
  const user = /^\d+$/.test(userId.trim()) ? userId.trim() : '0';
  return `${user}${String(Math.trunc(nowMs)).padStart(13, '0')}${String(attempts).padStart(3, '0')}`;
}

/** SabPaisa: the card checkout runs natively and reports to the service; the app only hands it the payment. */
export function sabPaisaRoad(attempt: Attempt): Promise<RoadOutcome> {
  return guarded(async () => {
    const { payer } = attempt;
    try {
      await payments.invoke('Alpha/EventBus', 'triggerPayment', {
        firstName: payer.userName,
        lastName: '',
        email: payer.userEmail,
        mobileNo: payer.userMobile,
        userId: payer.userId,
        amount: attempt.total,
        gstAmount: attempt.gst,
        orderId: sabPaisaOrderId(payer.userId),
        userToken: payer.token,
      });
    } catch (error) {
      if (error instanceof PaymentsUnavailable) throw error;
      // The checkout's own errors are its to tell; the app learns nothing of the outcome.
    }
    return { kind: 'handedOver' };
  });
}
