import type { User } from './types';

/** The steps a person looks at; the mobile number is verified by its code alone. */
export const REVIEW_STEPS = ['email', 'aadhar', 'pan', 'bank'] as const;
export type ReviewStep = (typeof REVIEW_STEPS)[number];
export type DocumentStep = Exclude<ReviewStep, 'email'>;

/** Marks a step verified, drops the reason an earlier refusal gave, and settles the overall KYC flag. */
export function approveStep(user: User, step: ReviewStep): void {
  user.verify[step] = 1;
  if (step !== 'email') delete user.comments[step];
  settleKyc(user);
}

export function settleKyc(user: User): void {
  const v = user.verify;
  user.kycVerified = v.email === 1 && v.mobile === 1 && v.aadhar === 1 && v.pan === 1 && v.bank === 1 ? 1 : 0;
}

/**
 * The service's reviewers: a document sent for review is approved a fixed time after it arrived. Nothing
 * runs on a timer; a user's due reviews are settled when one of their requests arrives, so a reply never
 * shows a state older than the wait allows and a stopped clock in tests stops the reviewers too.
 */
export class Reviewers {
  private readonly due = new Map<number, Map<DocumentStep, number>>();

  constructor(
    private readonly now: () => number,
    /** Undefined leaves every document under review until a test route decides it. */
    private readonly afterMs: number | undefined,
  ) {}

  /** A document that passed the form's checks has arrived; a newer one of the same step restarts the wait. */
  received(user: User, step: DocumentStep): void {
    if (this.afterMs === undefined) return;
    const steps = this.due.get(user.id) ?? new Map<DocumentStep, number>();
    steps.set(step, this.now() + this.afterMs);
    this.due.set(user.id, steps);
  }

  /** Approves what has waited long enough and is still under review (a test route may have decided it). */
  settle(user: User): void {
    const steps = this.due.get(user.id);
    if (!steps) return;
    for (const [step, at] of steps) {
      if (at > this.now()) continue;
      steps.delete(step);
      if (user.verify[step] === 0) approveStep(user, step);
    }
    if (steps.size === 0) this.due.delete(user.id);
  }

  clear(): void {
    this.due.clear();
  }
}
