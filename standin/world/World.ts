import {
  checkPassword,
  hashPassword,
  maskDestination,
  newOtp,
  newToken,
  secretsEqual,
  tokenDigest,
  type PasswordHash,
} from '../security';
import { buildWorld, type WorldState } from './build';
import { InviteAccess } from './inviteCodes';
import { parsePercent, parseRupees, splitFee, usableBonus, type FeeTerms } from './money';
import { GOOGLE_ACCOUNTS, IP_REFERRALS } from './seed';
import { LIVE_START_OVERS, MATCH_OVERS, playState } from './livePlay';
import { RateLimit } from './rateLimit';
import type { Contest, Entry, FantasyTeam, Match, Paise, User } from './types';
import { Reviewers } from './reviewers';
import { settleMatch } from './settlement';
import { WalletBook } from './walletBook';

/** The answer to a join once the match has started. */
export const ENTRY_CLOSED = 'This contest is closed: the match has started.';
const INVITE_ONLY = 'This contest can be joined only with its invite code.';

export const OTP_LIFETIME_MS = 10 * 60_000;
export const ID_TOKEN_LIFETIME_MS = 5 * 60_000;
/** A verified reset code lets the password be set once within this time. */
export const RESET_GRANT_MS = 10 * 60_000;
const OTP_TRIES = 5;
/** Codes sent to one number or address, and wrong codes tried for it, within LIMIT_WINDOW_MS. */
export const OTP_SENDS_PER_WINDOW = 5;
export const OTP_WRONG_PER_WINDOW = 10;
/** Failed log-ins within LOGIN_WINDOW_MS for one account, and from one address. */
export const LOGIN_FAILURES_PER_ACCOUNT = 10;
export const LOGIN_FAILURES_PER_ADDRESS = 50;
/** Wrong invite codes one user may try within LOGIN_WINDOW_MS. */
export const INVITE_CODE_GUESSES_PER_USER = 10;
export const LIMIT_WINDOW_MS = 60 * 60_000;
export const LOGIN_WINDOW_MS = 15 * 60_000;
/** Registrations, and codes sent anywhere, from one caller's address within LIMIT_WINDOW_MS. */
export const REGISTRATIONS_PER_ADDRESS = 10;
export const OTP_SENDS_PER_ADDRESS = 30;
/** A sign-in ends after this long unused, and after this long whatever its use. */
export const SESSION_IDLE_MS = 3 * 24 * 60 * 60_000;
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60_000;
/** How long a registration's number or address that nobody verified is kept from other registrations. */
export const UNVERIFIED_HOLD_MS = 24 * 60 * 60_000;

export type OtpPurpose = 'register' | 'reset' | 'verify-mobile' | 'verify-email';
export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'none' | 'locked' | 'limited';

interface Session {
  userId: number;
  issuedAt: number;
  usedAt: number;
}

export interface SessionLimits {
  /** A token unused for longer than this no longer signs in. */
  idleMs: number;
  /** A token older than this no longer signs in, however often it was used. */
  lifetimeMs: number;
}

interface PendingOtp {
  code: string;
  purpose: OtpPurpose;
  userId: number;
  expiresAt: number;
  wrongTries: number;
}

/** A secret kept only as its digest, found by a short prefix and then compared in full in constant time. */
interface SecretEntry<T> {
  digest: string;
  value: T;
}

class SecretTable<T> {
  private readonly entries = new Map<string, SecretEntry<T>>();

  put(secret: string, value: T): void {
    const digest = tokenDigest(secret);
    this.entries.set(digest.slice(0, 16), { digest, value });
  }

  get(secret: string): T | undefined {
    const digest = tokenDigest(secret);
    const entry = this.entries.get(digest.slice(0, 16));
    return entry && secretsEqual(entry.digest, digest) ? entry.value : undefined;
  }

  delete(secret: string): void {
    this.entries.delete(tokenDigest(secret).slice(0, 16));
  }

  deleteWhere(test: (value: T) => boolean): void {
    for (const [prefix, entry] of this.entries) if (test(entry.value)) this.entries.delete(prefix);
  }

  clear(): void {
    this.entries.clear();
  }
}

// The provider's passwords are hashed once per process, on first use.
const googleHashes: Record<string, Promise<PasswordHash>> = {};

export type JoinOutcome =
  | { kind: 'joined'; entries: Entry[]; contests: Contest[] }
  | { kind: 'full'; replacement: Contest | undefined }
  | { kind: 'refused'; message: string };

export interface UsableBalance {
  /** Bonus that may pay one entry of this contest. */
  usableBonus: Paise;
  /** Deposited cash plus winnings. */
  total: Paise;
  fee: Paise;
  toPay: Paise;
  walletBonus: Paise;
  walletGstBonus: Paise;
}

/** Ten digits from "9876543210", "+919876543210", "09876543210" and the like; otherwise undefined. */
export function normaliseMobile(text: string): string | undefined {
  const digits = text.trim().replace(/^(?:\+91|0|\+9|09)(?=\d{10}$)/, '');
  return /^\d{10}$/.test(digits) ? digits : undefined;
}

export function normaliseEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** The stand-in's whole state: seeded on start, changed by the endpoints, restored by reset(). */
export class World {
  private state!: WorldState;
  private readonly sessions = new SecretTable<Session>();
  private readonly sessionLimits: SessionLimits;
  private registeredAt = new Map<number, number>();
  private builtAt = 0;
  private readonly idTokens = new SecretTable<{ email: string; expiresAt: number }>();
  private otps = new Map<string, PendingOtp>();
  private overs = new Map<string, number>();
  private readonly otpSends: RateLimit;
  private readonly otpWrong: RateLimit;
  private readonly accountFailures: RateLimit;
  private readonly addressFailures: RateLimit;
  private readonly addressRegistrations: RateLimit;
  private readonly addressOtpSends: RateLimit;
  private resetsStarted = new Map<number, number>();
  private resetGrants = new Map<number, number>();
  private readonly invites: InviteAccess;
  private nextContestId = 0;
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
    this.otpSends = new RateLimit(OTP_SENDS_PER_WINDOW, LIMIT_WINDOW_MS, this.now);
    this.otpWrong = new RateLimit(OTP_WRONG_PER_WINDOW, LIMIT_WINDOW_MS, this.now);
    this.accountFailures = new RateLimit(LOGIN_FAILURES_PER_ACCOUNT, LOGIN_WINDOW_MS, this.now);
    this.addressFailures = new RateLimit(LOGIN_FAILURES_PER_ADDRESS, LOGIN_WINDOW_MS, this.now);
    this.addressRegistrations = new RateLimit(REGISTRATIONS_PER_ADDRESS, LIMIT_WINDOW_MS, this.now);
    this.addressOtpSends = new RateLimit(OTP_SENDS_PER_ADDRESS, LIMIT_WINDOW_MS, this.now);
    this.invites = new InviteAccess(new RateLimit(INVITE_CODE_GUESSES_PER_USER, LOGIN_WINDOW_MS, this.now));
    this.wallets = new WalletBook(this.now);
    this.reset();
  }

  /** Back to the seed: every user, balance, contest and entry as on start; every sign-in and code forgotten. */
  reset(): void {
    this.builtAt = this.now();
    this.state = buildWorld(this.builtAt);
    this.nextContestId = 1;
    for (const id of this.state.contests.keys()) this.nextContestId = Math.max(this.nextContestId, id + 1);
    this.invites.clear();
    this.registeredAt = new Map();
    this.wallets.reset(this.now(), this.state);
    this.sessions.clear();
    this.idTokens.clear();
    this.reviewers.clear();
    this.otps = new Map();
    this.overs = new Map();
    this.otpSends.clear();
    this.otpWrong.clear();
    this.accountFailures.clear();
    this.addressFailures.clear();
    this.addressRegistrations.clear();
    this.addressOtpSends.clear();
    this.resetsStarted = new Map();
    this.resetGrants = new Map();
    // The seed's completed matches have paid their winners, as the service did when they ended.
    for (const match of this.matches) settleMatch(this, match);
  }

  /** A line on the stand-in's console (quiet in tests). */
  note(line: string): void {
    this.log(line);
  }

  // Users

  user(id: number): User | undefined {
    return this.state.users.get(id);
  }

  allUsers(): User[] {
    return [...this.state.users.values()];
  }

  /** The user named by a request's "user_id" text. */
  userByIdText(text: string | undefined): User | undefined {
    if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
    return this.user(Number(text.trim()));
  }

  userByMobile(mobile: string): User | undefined {
    return [...this.state.users.values()].find((u) => u.mobile === mobile);
  }

  userByEmail(email: string): User | undefined {
    const wanted = normaliseEmail(email);
    return [...this.state.users.values()].find((u) => normaliseEmail(u.email) === wanted);
  }

  userByReferCode(code: string): User | undefined {
    const wanted = code.trim().toUpperCase();
    return [...this.state.users.values()].find((u) => u.referCode.toUpperCase() === wanted);
  }

  /** The users who registered with this referral code. */
  usersReferredBy(code: string): User[] {
    const wanted = code.trim().toUpperCase();
    return [...this.state.users.values()].filter(
      (u) => wanted !== '' && u.referredBy.toUpperCase() === wanted,
    );
  }

  userByTeamName(team: string): User | undefined {
    const wanted = team.toLowerCase();
    return [...this.state.users.values()].find((u) => u.team.toLowerCase() === wanted);
  }

  createUser(
    fields: Pick<
      User,
      'username' | 'email' | 'mobile' | 'password' | 'googleUid' | 'dob' | 'referredBy' | 'profileImage'
    > & { verify: User['verify'] },
  ): User {
    const id = this.state.nextUserId++;
    const user: User = {
      ...fields,
      id,
      gender: '',
      city: '',
      state: '',
      pincode: '',
      address: '',
      team: '',
      referCode: `QV${id}`,
      kycVerified: 0,
      wallet: { balance: 0, winning: 0, bonus: 0, gstBonus: 0 },
      level: 1,
      documents: undefined,
      comments: {},
    };
    this.state.users.set(id, user);
    this.registeredAt.set(id, this.now());
    return user;
  }

  /** Closes an account: it can no longer sign in, and the sign-ins it holds stop working at once. */
  deleteUser(user: User): void {
    this.endSessions(user);
    this.state.users.delete(user.id);
  }

  /** The referral code the service found for a device's public address. */
  referCodeForAddress(ip: string): string | undefined {
    return IP_REFERRALS[ip];
  }

  // Sign-in tokens

  signIn(user: User): string {
    const token = newToken();
    const now = this.now();
    this.sessions.put(token, { userId: user.id, issuedAt: now, usedAt: now });
    return token;
  }

  /** The user a token signs in, while it is neither idle too long nor too old; each use keeps it alive. */
  userForToken(token: string | undefined): User | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (!session) return undefined;
    const now = this.now();
    if (
      now - session.usedAt > this.sessionLimits.idleMs ||
      now - session.issuedAt > this.sessionLimits.lifetimeMs
    ) {
      this.sessions.delete(token);
      return undefined;
    }
    session.usedAt = now;
    return this.user(session.userId);
  }

  /** Ends every sign-in of the user but the one holding `keep`: a new password locks out whoever had the old. */
  endSessions(user: User, keep?: string): void {
    const kept = keep === undefined ? undefined : this.sessions.get(keep);
    this.sessions.deleteWhere((s) => s.userId === user.id && s !== kept);
  }

  // Registration

  /** False once the caller's address has made its registrations for the hour; counts this one otherwise. */
  registrationAllowed(address: string): boolean {
    if (this.addressRegistrations.reached(address)) return false;
    this.addressRegistrations.add(address);
    return true;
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
    const since = this.registeredAt.get(holder.id) ?? this.builtAt;
    if (this.now() - since <= UNVERIFIED_HOLD_MS) return holder;
    const other = channel === 'mobile' ? 'email' : 'mobile';
    if (holder.verify[other] !== 1 && !this.holdsAnything(holder)) {
      this.deleteUser(holder);
    } else if (channel === 'mobile') {
      holder.mobile = null;
    } else {
      holder.email = '';
    }
    const to = channel === 'mobile' ? value : normaliseEmail(value);
    if (this.otps.get(to)?.userId === holder.id) this.otps.delete(to);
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

  /**
   * A new six-digit code for the destination; the console line is where a developer reads it. False, and
   * nothing sent, once the destination has had its codes for the hour.
   */
  sendOtp(to: string, purpose: OtpPurpose, userId: number, address?: string): boolean {
    if (this.otpSends.reached(to) || (address !== undefined && this.addressOtpSends.reached(address))) {
      this.log(`OTP for ${maskDestination(to)} refused: too many codes this hour`);
      return false;
    }
    this.otpSends.add(to);
    if (address !== undefined) this.addressOtpSends.add(address);
    const code = newOtp();
    this.otps.set(to, { code, purpose, userId, expiresAt: this.now() + OTP_LIFETIME_MS, wrongTries: 0 });
    this.log(`OTP for ${maskDestination(to)}: ${code}`);
    return true;
  }

  checkOtp(to: string, purposes: readonly OtpPurpose[], userId: number, code: string): OtpCheck {
    if (this.otpWrong.reached(to)) return 'limited';
    const pending = this.otps.get(to);
    if (!pending || pending.userId !== userId || !purposes.includes(pending.purpose)) return 'none';
    if (this.now() > pending.expiresAt) {
      this.otps.delete(to);
      return 'expired';
    }
    if (!secretsEqual(pending.code, code.trim())) {
      this.otpWrong.add(to);
      pending.wrongTries++;
      if (pending.wrongTries >= OTP_TRIES) {
        this.otps.delete(to);
        return 'locked';
      }
      return 'wrong';
    }
    this.otps.delete(to);
    return 'ok';
  }

  /** The last code sent to the destination and not yet used (test mode only). */
  lastOtp(to: string): string | undefined {
    return this.otps.get(to)?.code;
  }

  // Match play

  /** Every entry of a contest, whoever made it. */
  entriesIn(contestId: number): Entry[] {
    return this.state.entries.filter((e) => e.contestId === contestId);
  }

  /** Overs bowled in a started match; 0 before the start. */
  oversBowled(match: Match): number {
    if (match.state === 'upcoming') return 0;
    if (match.state === 'finished') return MATCH_OVERS;
    return this.overs.get(match.key) ?? LIVE_START_OVERS;
  }

  /**
   * One more over of a live match; the over that decides it completes the match. False when the match was
   * not live.
   */
  bowlOver(match: Match): boolean {
    if (match.state !== 'live') return false;
    const overs = this.oversBowled(match) + 1;
    this.overs.set(match.key, overs);
    if (playState(overs).finished) {
      match.state = 'finished';
      settleMatch(this, match);
    }
    return true;
  }

  // Log-in limits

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

  // Password reset

  startReset(user: User): void {
    this.resetsStarted.set(user.id, this.now());
  }

  resetInProgress(user: User): boolean {
    const started = this.resetsStarted.get(user.id);
    return started !== undefined && this.now() - started <= OTP_LIFETIME_MS;
  }

  grantReset(user: User): void {
    this.resetsStarted.delete(user.id);
    this.resetGrants.set(user.id, this.now() + RESET_GRANT_MS);
  }

  /** True once per verified reset code. */
  takeResetGrant(user: User): boolean {
    const until = this.resetGrants.get(user.id);
    this.resetGrants.delete(user.id);
    return until !== undefined && this.now() <= until;
  }

  // The Google sign-in stand-in

  googleAccounts(): { email: string; name: string; uid: string }[] {
    return GOOGLE_ACCOUNTS.map(({ email, name, uid }) => ({ email, name, uid }));
  }

  /** The provider's password check for one of its accounts. */
  async googlePasswordMatches(email: string, password: string): Promise<boolean> {
    const account = GOOGLE_ACCOUNTS.find((a) => normaliseEmail(a.email) === normaliseEmail(email));
    if (!account) return false;
    googleHashes[account.uid] ??= hashPassword(account.password);
    return checkPassword(password, await googleHashes[account.uid]);
  }

  issueIdToken(email: string): string {
    const token = newToken();
    this.idTokens.put(token, { email: normaliseEmail(email), expiresAt: this.now() + ID_TOKEN_LIFETIME_MS });
    return token;
  }

  /** True when the provider issued the token for this e-mail and it is still fresh; a token serves once. */
  takeIdToken(token: string, email: string): boolean {
    const issued = this.idTokens.get(token);
    if (!issued) return false;
    this.idTokens.delete(token);
    return issued.email === normaliseEmail(email) && this.now() <= issued.expiresAt;
  }

  // Matches, contests, teams

  get matches(): readonly Match[] {
    this.startDueMatches();
    return this.state.matches;
  }

  match(key: string): Match | undefined {
    this.startDueMatches();
    return this.state.matches.find((m) => m.key === key);
  }

  /**
   * Entry closes at the deadline: a match whose start has passed is live from then on, so the upcoming lists
   * drop it and every join, team save and switch is refused. Its play begins at the first ball.
   */
  private startDueMatches(): void {
    const now = this.now();
    for (const match of this.state.matches) {
      if (match.state !== 'upcoming' || match.startsAt > now) continue;
      match.state = 'live';
      this.overs.set(match.key, 0);
    }
  }

  contest(id: number): Contest | undefined {
    return this.state.contests.get(id);
  }

  contestsOf(matchKey: string): Contest[] {
    return [...this.state.contests.values()].filter((c) => c.matchKey === matchKey);
  }

  /** A contest made while the stand-in runs (a private contest): the next id and a random invite code. */
  addContest(fields: Omit<Contest, 'id' | 'inviteCode'>): Contest {
    const id = this.nextContestId++;
    const contest: Contest = { ...fields, id, inviteCode: this.invites.issue() };
    this.state.contests.set(id, contest);
    return contest;
  }

  /** People type codes: letter case and surrounding blanks do not count. */
  contestByInviteCode(code: string): Contest | undefined {
    const wanted = code.trim().toUpperCase();
    return [...this.state.contests.values()].find((c) => c.inviteCode.toUpperCase() === wanted);
  }

  /**
   * The contest a user's typed code opens, which that user may join from then on; undefined for a code of no
   * contest, counted against the user; "limited" once the user has tried too many wrong codes.
   */
  openByInviteCode(user: User, code: string): Contest | 'limited' | undefined {
    return this.invites.open(user, code, (typed) => this.contestByInviteCode(typed));
  }

  team(id: number): FantasyTeam | undefined {
    return this.state.teams.get(id);
  }

  /** Saves a team as new (id 0) or as the new content of the user's team with that id. */
  saveTeam(fields: Omit<FantasyTeam, 'id' | 'number'>, id: number): FantasyTeam {
    const existing = id === 0 ? undefined : this.state.teams.get(id);
    if (existing) {
      Object.assign(existing, {
        playerIds: fields.playerIds,
        captain: fields.captain,
        viceCaptain: fields.viceCaptain,
      });
      return existing;
    }
    const team: FantasyTeam = {
      ...fields,
      id: this.state.nextTeamId++,
      number: this.teamsOf(fields.userId, fields.matchKey).length + 1,
    };
    this.state.teams.set(team.id, team);
    return team;
  }

  teamsOf(userId: number, matchKey: string): FantasyTeam[] {
    return [...this.state.teams.values()].filter((t) => t.userId === userId && t.matchKey === matchKey);
  }

  entriesOf(userId: number, contestId?: number): Entry[] {
    return this.state.entries.filter(
      (e) => e.userId === userId && (contestId === undefined || e.contestId === contestId),
    );
  }

  /** An open public contest of the same match and terms, to take a join that a full contest refused. */
  replacementFor(contest: Contest): Contest | undefined {
    return this.similarOpen(contest, [contest.id], 1)[0];
  }

  private similarOpen(contest: Contest, exclude: number[], spots: number): Contest[] {
    return this.contestsOf(contest.matchKey).filter(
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

  private feeTerms(user: User, contest: Contest, entries: number): FeeTerms {
    const firstEntryFree = contest.isFirstTimeFree === 1 && this.entriesOf(user.id).length === 0;
    return {
      fee: contest.isFree === 1 || firstEntryFree ? 0 : parseRupees(contest.entryfee),
      entries,
      bonusPercent: contest.isBonus === 1 ? parsePercent(contest.bonusPercent) : 0,
      bonusBucket: contest.isGstBonus === 1 ? 'gstBonus' : 'bonus',
    };
  }

  usableBalance(user: User, contest: Contest, entries: number): UsableBalance {
    const terms = this.feeTerms(user, contest, entries);
    const bonus = usableBonus(user.wallet, terms);
    return {
      usableBonus: bonus,
      total: user.wallet.balance + user.wallet.winning,
      fee: terms.fee,
      toPay: terms.fee * entries - Math.min(bonus * entries, user.wallet[terms.bonusBucket]),
      walletBonus: user.wallet.bonus,
      walletGstBonus: user.wallet.gstBonus,
    };
  }

  /**
   * Enters the user's teams into the contest (and, with `similarCount` above 1, into as many similar
   * contests in all), paying every fee from bonus, deposit and winnings in that order. Nothing changes
   * unless the whole join succeeds.
   */
  join(user: User, contest: Contest, teamIds: number[], similarCount: number): JoinOutcome {
    const match = this.match(contest.matchKey);
    if (!match || match.state !== 'upcoming') return { kind: 'refused', message: ENTRY_CLOSED };
    if (!this.invites.mayJoin(user, contest) && this.entriesOf(user.id, contest.id).length === 0)
      return { kind: 'refused', message: INVITE_ONLY };
    if (contest.joinedUsers >= contest.maximumUser)
      return { kind: 'full', replacement: this.replacementFor(contest) };
    if (teamIds.length === 0) return { kind: 'refused', message: 'Please choose a team to join with.' };
    const teams = teamIds.map((id) => this.state.teams.get(id));
    if (teams.some((t) => !t || t.userId !== user.id || t.matchKey !== contest.matchKey)) {
      return { kind: 'refused', message: 'Please choose one of your teams for this match.' };
    }
    if (new Set(teamIds).size !== teamIds.length)
      return { kind: 'refused', message: 'Each team can join only once.' };

    const contests = [contest];
    if (similarCount > 1) {
      contests.push(...this.similarOpen(contest, [contest.id], teamIds.length).slice(0, similarCount - 1));
      if (contests.length < similarCount) {
        return { kind: 'refused', message: `Only ${contests.length} similar contests are open right now.` };
      }
    }

    for (const c of contests) {
      const free = c.maximumUser - c.joinedUsers;
      if (free < teamIds.length) {
        return {
          kind: 'refused',
          message:
            free === 1
              ? 'Only 1 spot is left in this contest.'
              : `Only ${free} spots are left in this contest.`,
        };
      }
      const mine = this.entriesOf(user.id, c.id);
      const already = mine.find((e) => teamIds.includes(e.teamId));
      if (already) {
        const number = this.state.teams.get(already.teamId)?.number ?? 0;
        return { kind: 'refused', message: `Team ${number} has already joined this contest.` };
      }
      const limit = c.multiEntry === 1 ? c.maxMultiEntryUser : 1;
      if (mine.length + teamIds.length > limit) {
        if (limit > 1)
          return { kind: 'refused', message: `You can join this contest with at most ${limit} teams.` };
        return {
          kind: 'refused',
          message:
            mine.length > 0
              ? 'You have already joined this contest.'
              : 'This contest takes only one team per player.',
        };
      }
    }

    const wallet = { ...user.wallet };
    const splits = contests.map((c) => {
      const terms = this.feeTerms(user, c, teamIds.length);
      const split = splitFee(wallet, terms);
      wallet[terms.bonusBucket] -= split.bonus;
      wallet.balance -= split.balance;
      wallet.winning -= split.winning;
      return split;
    });
    if (splits.some((s) => s.short)) {
      return { kind: 'refused', message: 'Insufficient balance. Please add cash to join this contest.' };
    }

    user.wallet = wallet;
    const entries: Entry[] = [];
    contests.forEach((c, i) => {
      const split = splits[i]!;
      this.wallets.joiningFee(user.id, split.bonus + split.balance + split.winning, this.now());
      c.joinedUsers += teamIds.length;
      teamIds.forEach((teamId, t) => {
        // The first entry of a contest carries the whole split; a join is paid as one.
        const paid =
          t === 0
            ? { bonus: split.bonus, balance: split.balance, winning: split.winning }
            : { bonus: 0, balance: 0, winning: 0 };
        const entry: Entry = { id: this.state.nextEntryId++, userId: user.id, contestId: c.id, teamId, paid };
        this.state.entries.push(entry);
        entries.push(entry);
      });
    });
    this.log(
      `join: user ${user.id} entered ${entries.length} team(s) in contest ${contests.map((c) => c.id).join(', ')}`,
    );
    return { kind: 'joined', entries, contests };
  }
}
