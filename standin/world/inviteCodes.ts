import { randomInt } from 'node:crypto';
import type { RateLimit } from './rateLimit';
import type { Contest, User } from './types';

const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/** Characters after "PC": 36^10 codes, so that guessing one at the allowed pace takes lifetimes. */
const CODE_LENGTH = 10;

/**
 * Who may join an invite-only contest: its maker, and a user who opened it with its code. Wrong codes count
 * per user, as wrong passwords do, so the codes cannot be worked through.
 */
export class InviteAccess {
  private readonly openers = new Map<number, Set<number>>();
  /** The codes given to contests made while running; the seed's all begin "QV", so none of these is one. */
  private readonly issued = new Set<string>();

  constructor(private readonly wrongCodes: RateLimit) {}

  /** A new contest's code, drawn at random so that no code tells another, and never one given before. */
  issue(): string {
    for (;;) {
      let code = 'PC';
      for (let i = 0; i < CODE_LENGTH; i++) code += ALPHABET[randomInt(ALPHABET.length)];
      if (!this.issued.has(code)) {
        this.issued.add(code);
        return code;
      }
    }
  }

  /**
   * The contest the user's code names, which the user may join from now on; undefined for a code of no
   * contest, which counts against the user; "limited" once the user has tried too many wrong ones.
   */
  open(
    user: User,
    code: string,
    find: (code: string) => Contest | undefined,
  ): Contest | 'limited' | undefined {
    const key = String(user.id);
    if (this.wrongCodes.reached(key)) return 'limited';
    const contest = find(code);
    if (!contest) {
      this.wrongCodes.add(key);
      return undefined;
    }
    const openers = this.openers.get(contest.id) ?? new Set<number>();
    openers.add(user.id);
    this.openers.set(contest.id, openers);
    return contest;
  }

  mayJoin(user: User, contest: Contest): boolean {
    return (
      contest.privateOwner === undefined ||
      contest.privateOwner === user.id ||
      (this.openers.get(contest.id)?.has(user.id) ?? false)
    );
  }
}
