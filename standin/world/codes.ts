import { maskDestination, newOtp, secretsEqual } from '../security';
import { LIMIT_WINDOW_MS } from './limits';
import { RateLimit } from './rateLimit';

export const OTP_LIFETIME_MS = 10 * 60_000;
/** A verified reset code lets the password be set once within this time. */
export const RESET_GRANT_MS = 10 * 60_000;
const OTP_TRIES = 5;
/** Codes sent to one number or address, and wrong codes tried for it, within LIMIT_WINDOW_MS. */
export const OTP_SENDS_PER_WINDOW = 5;
export const OTP_WRONG_PER_WINDOW = 10;
/** Codes sent anywhere from one caller's address within LIMIT_WINDOW_MS. */
export const OTP_SENDS_PER_ADDRESS = 30;

export type OtpPurpose = 'register' | 'reset' | 'verify-mobile' | 'verify-email';
export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'none' | 'locked' | 'limited';

interface PendingOtp {
  code: string;
  purpose: OtpPurpose;
  userId: number;
  expiresAt: number;
  wrongTries: number;
}

/** The one-time codes sent to numbers and addresses, and how many each may have and get wrong. */
export class OneTimeCodes {
  private readonly pending = new Map<string, PendingOtp>();
  private readonly sends: RateLimit;
  private readonly wrong: RateLimit;
  private readonly addressSends: RateLimit;

  constructor(
    private readonly now: () => number,
    private readonly log: (line: string) => void,
  ) {
    this.sends = new RateLimit(OTP_SENDS_PER_WINDOW, LIMIT_WINDOW_MS, now);
    this.wrong = new RateLimit(OTP_WRONG_PER_WINDOW, LIMIT_WINDOW_MS, now);
    this.addressSends = new RateLimit(OTP_SENDS_PER_ADDRESS, LIMIT_WINDOW_MS, now);
  }

  /**
   * A new six-digit code for the destination; the console line is where a developer reads it. False, and
   * nothing sent, once the destination has had its codes for the hour.
   */
  send(to: string, purpose: OtpPurpose, userId: number, address?: string): boolean {
    if (this.sends.reached(to) || (address !== undefined && this.addressSends.reached(address))) {
      this.log(`OTP for ${maskDestination(to)} refused: too many codes this hour`);
      return false;
    }
    this.sends.add(to);
    if (address !== undefined) this.addressSends.add(address);
    const code = newOtp();
    this.pending.set(to, { code, purpose, userId, expiresAt: this.now() + OTP_LIFETIME_MS, wrongTries: 0 });
    this.log(`OTP for ${maskDestination(to)}: ${code}`);
    return true;
  }

  check(to: string, purposes: readonly OtpPurpose[], userId: number, code: string): OtpCheck {
    if (this.wrong.reached(to)) return 'limited';
    const pending = this.pending.get(to);
    if (!pending || pending.userId !== userId || !purposes.includes(pending.purpose)) return 'none';
    if (this.now() > pending.expiresAt) {
      this.pending.delete(to);
      return 'expired';
    }
    if (!secretsEqual(pending.code, code.trim())) {
      this.wrong.add(to);
      pending.wrongTries++;
      if (pending.wrongTries >= OTP_TRIES) {
        this.pending.delete(to);
        return 'locked';
      }
      return 'wrong';
    }
    this.pending.delete(to);
    return 'ok';
  }

  /** The last code sent to the destination and not yet used. */
  last(to: string): string | undefined {
    return this.pending.get(to)?.code;
  }

  /** Drops the code waiting at the destination for that user, if one is. */
  forget(to: string, userId: number): void {
    if (this.pending.get(to)?.userId === userId) this.pending.delete(to);
  }
}

/** Password resets: one started waits for its code, and a verified code lets the password be set once. */
export class PasswordResets {
  private readonly started = new Map<number, number>();
  private readonly grants = new Map<number, number>();

  constructor(private readonly now: () => number) {}

  start(userId: number): void {
    this.started.set(userId, this.now());
  }

  inProgress(userId: number): boolean {
    const started = this.started.get(userId);
    return started !== undefined && this.now() - started <= OTP_LIFETIME_MS;
  }

  grant(userId: number): void {
    this.started.delete(userId);
    this.grants.set(userId, this.now() + RESET_GRANT_MS);
  }

  /** True once per verified reset code. */
  take(userId: number): boolean {
    const until = this.grants.get(userId);
    this.grants.delete(userId);
    return until !== undefined && this.now() <= until;
  }
}
