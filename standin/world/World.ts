import { buildWorld, type WorldState } from './build';
import { OneTimeCodes, PasswordResets, type OtpCheck, type OtpPurpose } from './codes';
import { Contests } from './contests';
import { GoogleSignIn } from './google';
import { Joins, type JoinOutcome, type UsableBalance } from './joins';
import { SignInLimits } from './limits';
import { Matches } from './matches';
import { Reviewers } from './reviewers';
import { SESSION_IDLE_MS, SESSION_LIFETIME_MS, Sessions, type SessionLimits } from './sessions';
import { settleMatch } from './settlement';
import { Teams } from './teams';
import type { Contest, Entry, FantasyTeam, Match, User } from './types';
import { normaliseEmail, referCodeForAddress, Users, type NewUser } from './users';
import { WalletBook } from './walletBook';

/** How long a registration's number or address that nobody verified is kept from other registrations. */
export const UNVERIFIED_HOLD_MS = 24 * 60 * 60_000;

/** The domains of one world, all made afresh from the seed on reset. */
interface Parts {
  users: Users;
  sessions: Sessions;
  codes: OneTimeCodes;
  resets: PasswordResets;
  limits: SignInLimits;
  google: GoogleSignIn;
  matches: Matches;
  contests: Contests;
  teams: Teams;
  joins: Joins;
}

/**
 * The stand-in's whole state: seeded on start, changed by the endpoints, restored by reset(). Each domain
 * keeps its own part (users, sessions, codes, limits, matches, contests, teams, joins); the world answers
 * for them all and holds the rules that cross them.
 */
export class World {
  /** What the seed built: users, matches, contests, teams and entries, shared by the parts. */
  private state!: WorldState;
  private parts!: Parts;
  private readonly sessionLimits: SessionLimits;
  /** Commission, transaction history and payment orders. */
  readonly wallets: WalletBook;
  readonly now: () => number;
  private readonly log: (line: string) => void;

  readonly reviewers: Reviewers;

  constructor(
    options: {
      now?: () => number;
      log?: (line: string) => void;
      sessions?: Partial<SessionLimits>;
      /** How long a document waits for the reviewers; absent, it waits for a test route. */
      reviewAfterMs?: number;
    } = {},
  ) {
    this.now = options.now ?? Date.now;
    this.sessionLimits = {
      idleMs: options.sessions?.idleMs ?? SESSION_IDLE_MS,
      lifetimeMs: options.sessions?.lifetimeMs ?? SESSION_LIFETIME_MS,
    };
    this.log = options.log ?? ((line) => console.log(line));
    this.reviewers = new Reviewers(this.now, options.reviewAfterMs);
    this.wallets = new WalletBook(this.now);
    this.reset();
  }

  /** Back to the seed: every user, balance, contest and entry as on start; every sign-in and code forgotten. */
  reset(): void {
    const builtAt = this.now();
    const state = (this.state = buildWorld(builtAt));
    const { now, log, wallets } = this;
    const matches = new Matches(state, now);
    const contests = new Contests(state, now);
    const teams = new Teams(state);
    this.parts = {
      users: new Users(state, builtAt, now),
      sessions: new Sessions(this.sessionLimits, now),
      codes: new OneTimeCodes(now, log),
      resets: new PasswordResets(now),
      limits: new SignInLimits(now),
      google: new GoogleSignIn(now),
      matches,
      contests,
      teams,
      joins: new Joins(state, { matches, contests, teams, wallets, now, log }),
    };
    this.wallets.reset(this.now(), state);
    this.reviewers.clear();
    // The seed's completed matches have paid their winners, as the service did when they ended.
    for (const match of this.matches) settleMatch(this, match);
  }

  /** A line on the stand-in's console (quiet in tests). */
  note(line: string): void {
    this.log(line);
  }

  // Users

  user(id: number): User | undefined {
    return this.parts.users.byId(id);
  }

  allUsers(): User[] {
    return this.parts.users.all();
  }

  /** The user named by a request's "user_id" text. */
  userByIdText(text: string | undefined): User | undefined {
    return this.parts.users.byIdText(text);
  }

  userByMobile(mobile: string): User | undefined {
    return this.parts.users.byMobile(mobile);
  }

  userByEmail(email: string): User | undefined {
    return this.parts.users.byEmail(email);
  }

  userByReferCode(code: string): User | undefined {
    return this.parts.users.byReferCode(code);
  }

  /** The users who registered with this referral code. */
  usersReferredBy(code: string): User[] {
    return this.parts.users.referredBy(code);
  }

  userByTeamName(team: string): User | undefined {
    return this.parts.users.byTeamName(team);
  }

  createUser(fields: NewUser): User {
    return this.parts.users.create(fields);
  }

  /** Closes an account: it can no longer sign in, and the sign-ins it holds stop working at once. */
  deleteUser(user: User): void {
    this.endSessions(user);
    this.parts.users.remove(user);
  }

  /** The referral code the service found for a device's public address. */
  referCodeForAddress(ip: string): string | undefined {
    return referCodeForAddress(ip);
  }

  // Sign-in tokens

  signIn(user: User): string {
    return this.parts.sessions.open(user.id);
  }

  /** The user a token signs in, while it is neither idle too long nor too old; each use keeps it alive. */
  userForToken(token: string | undefined): User | undefined {
    const id = this.parts.sessions.userIdOf(token);
    return id === undefined ? undefined : this.user(id);
  }

  /** Ends every sign-in of the user but the one holding `keep`: a new password locks out whoever had the old. */
  endSessions(user: User, keep?: string): void {
    this.parts.sessions.endAll(user.id, keep);
  }

  // Registration

  /** False once the caller's address has made its registrations for the hour; counts this one otherwise. */
  registrationAllowed(address: string): boolean {
    return this.parts.limits.registrationAllowed(address);
  }

  /**
   * The account that holds a mobile number or an e-mail address against a new registration. One whose
   * holder never verified it is let go once UNVERIFIED_HOLD_MS has passed since that registration: an
   * abandoned or mistaken sign-up must not keep its owner out. An account with nothing verified at all is
   * then dropped, unless it ever paid, joined or earned anything: money is never deleted with it. Otherwise
   * only the unverified number or address leaves it. Nothing is let go on behalf of the holder itself (`asker`).
   */
  holderOf(channel: 'mobile' | 'email', value: string, asker?: User): User | undefined {
    const holder = channel === 'mobile' ? this.userByMobile(value) : this.userByEmail(value);
    if (!holder || holder.verify[channel] === 1 || holder.id === asker?.id) return holder;
    if (this.now() - this.parts.users.openedAtOf(holder) <= UNVERIFIED_HOLD_MS) return holder;
    const other = channel === 'mobile' ? 'email' : 'mobile';
    if (holder.verify[other] !== 1 && !this.holdsAnything(holder)) {
      this.deleteUser(holder);
    } else if (channel === 'mobile') {
      holder.mobile = null;
    } else {
      holder.email = '';
    }
    this.parts.codes.forget(channel === 'mobile' ? value : normaliseEmail(value), holder.id);
    return undefined;
  }

  /** True once the account has paid, joined or earned anything, or a payment of it may still arrive. */
  private holdsAnything(user: User): boolean {
    return (
      Object.values(user.wallet).some((paise) => paise !== 0) ||
      this.entriesOf(user.id).length > 0 ||
      this.wallets.holdsAnythingOf(user.id)
    );
  }

  // One-time codes

  /** A new code for the destination, read on the console; false once it has had its codes for the hour. */
  sendOtp(to: string, purpose: OtpPurpose, userId: number, address?: string): boolean {
    return this.parts.codes.send(to, purpose, userId, address);
  }

  checkOtp(to: string, purposes: readonly OtpPurpose[], userId: number, code: string): OtpCheck {
    return this.parts.codes.check(to, purposes, userId, code);
  }

  /** The last code sent to the destination and not yet used (test mode only). */
  lastOtp(to: string): string | undefined {
    return this.parts.codes.last(to);
  }

  // Log-in limits

  /**
   * One log-in attempt of the account and the caller's address, counted as failed until a right password
   * gives it back; undefined while either has used up its failed log-ins.
   */
  loginAttempt(account: string, address: string): { succeeded(): void } | undefined {
    return this.parts.limits.loginAttempt(account, address);
  }

  // Password reset

  startReset(user: User): void {
    this.parts.resets.start(user.id);
  }

  resetInProgress(user: User): boolean {
    return this.parts.resets.inProgress(user.id);
  }

  grantReset(user: User): void {
    this.parts.resets.grant(user.id);
  }

  /** True once per verified reset code. */
  takeResetGrant(user: User): boolean {
    return this.parts.resets.take(user.id);
  }

  // The Google sign-in stand-in

  googleAccounts(): { email: string; name: string; uid: string }[] {
    return this.parts.google.accounts();
  }

  /** The provider's password check for one of its accounts. */
  googlePasswordMatches(email: string, password: string): Promise<boolean> {
    return this.parts.google.passwordMatches(email, password);
  }

  issueIdToken(email: string): string {
    return this.parts.google.issueIdToken(email);
  }

  /** True when the provider issued the token for this e-mail and it is still fresh; a token serves once. */
  takeIdToken(token: string, email: string): boolean {
    return this.parts.google.takeIdToken(token, email);
  }

  // Matches and their play

  get matches(): readonly Match[] {
    return this.parts.matches.all();
  }

  match(key: string): Match | undefined {
    return this.parts.matches.byKey(key);
  }

  /** Overs bowled in a started match; 0 before the start. */
  oversBowled(match: Match): number {
    return this.parts.matches.oversBowled(match);
  }

  /**
   * One more over of a live match; the over that decides it completes the match and pays its winners. False
   * when the match was not live.
   */
  bowlOver(match: Match): boolean {
    if (!this.parts.matches.bowlOver(match)) return false;
    if (match.state === 'finished') settleMatch(this, match);
    return true;
  }

  // Contests

  contest(id: number): Contest | undefined {
    return this.parts.contests.byId(id);
  }

  contestsOf(matchKey: string): Contest[] {
    return this.parts.contests.of(matchKey);
  }

  /** A contest made while the stand-in runs (a private contest): the next id and a random invite code. */
  addContest(fields: Omit<Contest, 'id' | 'inviteCode'>): Contest {
    return this.parts.contests.add(fields);
  }

  /** The contest a user's typed code opens for him; "limited" once he has tried too many wrong codes. */
  openByInviteCode(user: User, code: string): Contest | 'limited' | undefined {
    return this.parts.contests.openByInviteCode(user, code);
  }

  /** An open public contest of the same match and terms, to take a join that a full contest refused. */
  replacementFor(contest: Contest): Contest | undefined {
    return this.parts.contests.replacementFor(contest);
  }

  // Teams

  team(id: number): FantasyTeam | undefined {
    return this.parts.teams.byId(id);
  }

  /** Saves a team as new (id 0) or as the new content of the user's team with that id. */
  saveTeam(fields: Omit<FantasyTeam, 'id' | 'number'>, id: number): FantasyTeam {
    return this.parts.teams.save(fields, id);
  }

  teamsOf(userId: number, matchKey: string): FantasyTeam[] {
    return this.parts.teams.of(userId, matchKey);
  }

  // Joins

  /** Every entry of a contest, whoever made it. */
  entriesIn(contestId: number): Entry[] {
    return this.parts.joins.entriesIn(contestId);
  }

  entriesOf(userId: number, contestId?: number): Entry[] {
    return this.parts.joins.entriesOf(userId, contestId);
  }

  usableBalance(user: User, contest: Contest, entries: number): UsableBalance {
    return this.parts.joins.usableBalance(user, contest, entries);
  }

  /** Enters the user's teams into the contest (and similar ones), paying every fee; all or nothing. */
  join(user: User, contest: Contest, teamIds: number[], similarCount: number): JoinOutcome {
    return this.parts.joins.join(user, contest, teamIds, similarCount);
  }
}
