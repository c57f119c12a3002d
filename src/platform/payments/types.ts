/** What the payment SDK is initialised with. */
export interface PaymentInit {
  environment: string;
  appId: string;
  merchantId: string;
  enableLogging: boolean;
}

/** A prepared payment handed to the SDK: the service's signed request and where the SDK posts it. */
export interface PaymentTransaction {
  body: string;
  callbackUrl: string;
  checksum: string;
  headers: Record<string, string>;
  apiEndPoint: string;
  /** The UPI app to pay with, "" for the card checkout. */
  packageName: string;
}

/** The channels to the native payment code: SonicPay on Android and on iOS, and the SabPaisa card checkout. */
export type PaymentChannel = 'quorvel/sonicPay' | 'sabpaisa/iOS' | 'Alpha/EventBus';

export interface PaymentsPlatform {
  initialise(options: PaymentInit): Promise<boolean>;
  /** The SDK's answer: a map with "status" (and "error"), or null when it gives none. */
  startTransaction(transaction: PaymentTransaction): Promise<Record<string, unknown> | null>;
  /** The installed UPI apps as the SDK lists them: a JSON text of a list, or null. */
  getInstalledUpiApps(): Promise<string | null>;
  /** One call on a native channel: a method name and a map of texts; the native side's reply. */
  invoke(channel: PaymentChannel, method: string, args: Record<string, string>): Promise<unknown>;
}

export const NOT_AVAILABLE = 'Payments are not available in this build.';

/** Raised by a build that has no payment SDK or native payment code, instead of pretending to pay. */
export class PaymentsUnavailable extends Error {
  constructor() {
    super(NOT_AVAILABLE);
    this.name = 'PaymentsUnavailable';
  }
}
