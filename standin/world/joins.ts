/*
 * Prices and records the entering of fantasy teams into contests. A join runs in two phases: it
 * first checks the match, access, room, teams and per-user limit, and works out the payment on a
 * copy of the wallet; only then does it replace the wallet and append the entries. The quote given
 * beforehand and the join itself take their fee terms from the same helper. Entries live in the
 * shared world state, so what one join records decides the limits and the free first entry of
 * later ones.
 */
import type { WorldState } from './build';
import type { Contests } from './contests';
import type { Matches } from './matches';
import { parsePercent, parseRupees, splitFee, usableBonus, type FeeTerms } from './money';
import type { Teams } from './teams';
import type { Contest, Entry, Paise, User } from './types';
import type { WalletBook } from './walletBook';

/** The answer to a join once the match has started. */
export const ENTRY_CLOSED = 'This contest is closed: the match has started.';
const INVITE_ONLY = 'This contest can be joined only with its invite code.';

export type JoinOutcome =
  | { kind: 'joined'; entries: Entry[]; contests: Contest[] }
  | { kind: 'full'; replacement: Contest | undefined }
  | { kind: 'refused'; message: string };

/**
 * What joining would cost the user, worked out without changing the wallet.
 */
export interface UsableBalance {
  /** Bonus that may pay one entry of this contest. */
  usableBonus: Paise;
  /** Deposited cash plus winnings. */
  total: Paise;
  fee: Paise;
  /**
   * For all the entries asked about, after bonus, whereas the fee above is for one.
   */
  toPay: Paise;
  walletBonus: Paise;
  walletGstBonus: Paise;
}

/** What the joins read and pay through. */
export interface JoinParts {
  matches: Matches;
  contests: Contests;
  teams: Teams;
  wallets: WalletBook;
  now: () => number;
  log: (line: string) => void;
}

/** The entries of teams into contests, and the fees they are paid with. */
export class Joins {
  constructor(
    private readonly state: WorldState,
    private readonly parts: JoinParts,
  ) {}

  /** Every entry of a contest, whoever made it. */
  entriesIn(contestId: number): Entry[] {
    return this.state.entries.filter((e) => e.contestId === contestId);
  }

  /**
   * Without a contest id this covers every contest, which is how a user's very first entry is
   * recognised.
   */
  entriesOf(userId: number, contestId?: number): Entry[] {
    return this.state.entries.filter(
      (e) => e.userId === userId && (contestId === undefined || e.contestId === contestId),
    );
  }

  /**
   * Only one bonus bucket applies per contest: the GST bonus when the contest is marked for it,
   * the ordinary bonus otherwise.
   */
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
    const { matches, contests: allContests, teams: allTeams, wallets } = this.parts;
    const match = matches.byKey(contest.matchKey);
    if (!match || match.state !== 'upcoming') return { kind: 'refused', message: ENTRY_CLOSED };
    // A user who already has an entry here passes without having opened the contest by its code.
    if (!allContests.mayJoin(user, contest) && this.entriesOf(user.id, contest.id).length === 0)
      return { kind: 'refused', message: INVITE_ONLY };
    if (contest.joinedUsers >= contest.maximumUser)
      return { kind: 'full', replacement: allContests.replacementFor(contest) };
    if (teamIds.length === 0) return { kind: 'refused', message: 'Please choose a team to join with.' };
    const teams = teamIds.map((id) => allTeams.byId(id));
    if (teams.some((t) => !t || t.userId !== user.id || t.matchKey !== contest.matchKey)) {
      return { kind: 'refused', message: 'Please choose one of your teams for this match.' };
    }
    // The later check for teams already joined looks only at recorded entries, so a team repeated
    // within one request has to be caught here.
    if (new Set(teamIds).size !== teamIds.length)
      return { kind: 'refused', message: 'Each team can join only once.' };

    // The chosen contest counts towards the total: with a count of 3 and one similar contest
    // found, there are two and the join is refused. Similar ones need no access check, since only
    // public contests are offered.
    const contests = [contest];
    if (similarCount > 1) {
      contests.push(
        ...allContests.similarOpen(contest, [contest.id], teamIds.length).slice(0, similarCount - 1),
      );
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
        const number = allTeams.byId(already.teamId)?.number ?? 0;
        return { kind: 'refused', message: `Team ${number} has already joined this contest.` };
      }
      // Existing entries count too: with a limit of 3 and two teams already in, joining with two
      // more makes 4 and is refused.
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

    // Each split is taken from what the contests before it left in this copy, so the same money
    // cannot pay twice. If any falls short, the copy is dropped and the user's wallet stays as it
    // was.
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

    // Every refusal lies above this point, and nothing here awaits, so no other join can run
    // between the checks and these writes.
    user.wallet = wallet;
    const entries: Entry[] = [];
    contests.forEach((c, i) => {
      const split = splits[i]!;
      wallets.joiningFee(user.id, split.bonus + split.balance + split.winning, this.parts.now());
      // Spots are counted in teams, not users.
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
    this.parts.log(
      `join: user ${user.id} entered ${entries.length} team(s) in contest ${contests.map((c) => c.id).join(', ')}`,
    );
    return { kind: 'joined', entries, contests };
  }
}
