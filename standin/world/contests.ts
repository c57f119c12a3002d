import type { WorldState } from './build';
import { InviteAccess } from './inviteCodes';
import { LOGIN_WINDOW_MS } from './limits';
import { RateLimit } from './rateLimit';
import type { Contest, User } from './types';

/** Wrong invite codes one user may try within LOGIN_WINDOW_MS. */
export const INVITE_CODE_GUESSES_PER_USER = 10;

/** The contests of every match: the seed's, and private ones made while running with their invite codes. */
export class Contests {
  private nextId = 1;
  private readonly invites: InviteAccess;

  constructor(
    private readonly state: WorldState,
    now: () => number,
  ) {
    for (const id of state.contests.keys()) this.nextId = Math.max(this.nextId, id + 1);
    this.invites = new InviteAccess(new RateLimit(INVITE_CODE_GUESSES_PER_USER, LOGIN_WINDOW_MS, now));
  }

  byId(id: number): Contest | undefined {
    return this.state.contests.get(id);
  }

  of(matchKey: string): Contest[] {
    return [...this.state.contests.values()].filter((c) => c.matchKey === matchKey);
  }

  /** A contest made while the stand-in runs (a private contest): the next id and a random invite code. */
  add(fields: Omit<Contest, 'id' | 'inviteCode'>): Contest {
    const id = this.nextId++;
    const contest: Contest = { ...fields, id, inviteCode: this.invites.issue() };
    this.state.contests.set(id, contest);
    return contest;
  }

  /** People type codes: letter case and surrounding blanks do not count. */
  byInviteCode(code: string): Contest | undefined {
    const wanted = code.trim().toUpperCase();
    return [...this.state.contests.values()].find((c) => c.inviteCode.toUpperCase() === wanted);
  }

  /**
   * The contest a user's typed code opens, which that user may join from then on; undefined for a code of no
   * contest, counted against the user; "limited" once the user has tried too many wrong codes.
   */
  openByInviteCode(user: User, code: string): Contest | 'limited' | undefined {
    return this.invites.open(user, code, (typed) => this.byInviteCode(typed));
  }

  /** Whether the user may join the contest: a public one, or a private one he made or opened with its code. */
  mayJoin(user: User, contest: Contest): boolean {
    return this.invites.mayJoin(user, contest);
  }

  /** An open public contest of the same match and terms, to take a join that a full contest refused. */
  replacementFor(contest: Contest): Contest | undefined {
    return this.similarOpen(contest, [contest.id], 1)[0];
  }

  /** Open public contests of the same match and terms with room for `spots` more teams. */
  similarOpen(contest: Contest, exclude: number[], spots: number): Contest[] {
    return this.of(contest.matchKey).filter(
      (c) =>
        !exclude.includes(c.id) &&
        c.privateOwner === undefined &&
        c.entryfee === contest.entryfee &&
        c.maximumUser === contest.maximumUser &&
        c.winAmount === contest.winAmount &&
        c.fantasyTypeId === contest.fantasyTypeId &&
        c.maximumUser - c.joinedUsers >= spots,
    );
  }
}
