import { RateLimit } from './rateLimit';

export const LIMIT_WINDOW_MS = 60 * 60_000;
export const LOGIN_WINDOW_MS = 15 * 60_000;
/** Failed log-ins within LOGIN_WINDOW_MS for one account, and from one address. */
export const LOGIN_FAILURES_PER_ACCOUNT = 10;
export const LOGIN_FAILURES_PER_ADDRESS = 50;
/** Registrations from one caller's address within LIMIT_WINDOW_MS. */
export const REGISTRATIONS_PER_ADDRESS = 10;

/** How often an account may fail to log in, and how much one address may try and open. */
export class SignInLimits {
  private readonly accountFailures: RateLimit;
  private readonly addressFailures: RateLimit;
  private readonly addressRegistrations: RateLimit;

  constructor(now: () => number) {
    this.accountFailures = new RateLimit(LOGIN_FAILURES_PER_ACCOUNT, LOGIN_WINDOW_MS, now);
    this.addressFailures = new RateLimit(LOGIN_FAILURES_PER_ADDRESS, LOGIN_WINDOW_MS, now);
    this.addressRegistrations = new RateLimit(REGISTRATIONS_PER_ADDRESS, LIMIT_WINDOW_MS, now);
  }

  /** False once the caller's address has made its registrations for the hour; counts this one otherwise. */
  registrationAllowed(address: string): boolean {
    if (this.addressRegistrations.reached(address)) return false;
    this.addressRegistrations.add(address);
    return true;
  }

  /**
   * One log-in attempt of the account (its log-in id) and the caller's address, counted as failed before the
   * password is checked, so that guesses sent at once cannot all reach the check before the first is counted;
   * a right password gives it back. Undefined while either has used up its failed log-ins.
   */
  loginAttempt(account: string, address: string): { succeeded(): void } | undefined {
    if (this.accountFailures.reached(account) || this.addressFailures.reached(address)) return undefined;
    const at = this.accountFailures.add(account);
    const addressAt = this.addressFailures.add(address);
    return {
      succeeded: () => {
        this.accountFailures.giveBack(account, at);
        this.addressFailures.giveBack(address, addressAt);
      },
    };
  }
}
