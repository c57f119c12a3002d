import { contestStandings, type PlayedContests, type Standing } from './livePlay';
import { prizeShares } from './prizes';
import type { Contest, Entry, Match, Paise, User } from './types';
import type { WalletBook } from './walletBook';

/** What settling reads of the world, and the wallets it pays into. */
export interface Payouts extends PlayedContests {
  contest(id: number): Contest | undefined;
  contestsOf(matchKey: string): Contest[];
  match(key: string): Match | undefined;
  entriesOf(userId: number): Entry[];
  user(id: number): User | undefined;
  readonly wallets: WalletBook;
  readonly now: () => number;
}

export interface Result extends Standing {
  /** What the team won; nothing before the match is over. */
  prize: Paise;
}

/** A contest's table as the match stands, with what each team has won by it. */
export function contestResults(world: Payouts, match: Match, contest: Contest): Result[] {
  const table = contestStandings(world, match, contest);
  const shares =
    match.state === 'finished'
      ? prizeShares(
          contest.prizes,
          table.map((row) => row.rank),
        )
      : [];
  return table.map((row, i) => ({ ...row, prize: shares[i] ?? 0 }));
}

/**
 * Pays the winners of a completed match: each user's winning entry into their winnings, once, however often
 * the match is settled.
 */
export function settleMatch(world: Payouts, match: Match): void {
  if (match.state !== 'finished') return;
  for (const contest of world.contestsOf(match.key)) {
    if (world.entriesIn(contest.id).length === 0) continue;
    for (const row of contestResults(world, match, contest)) {
      const user = row.team && row.prize > 0 ? world.user(row.userId) : undefined;
      if (user) world.wallets.payWinnings(user, `${contest.id}/${row.teamId}`, row.prize, world.now());
    }
  }
}

/** The user's teams that won a prize in a completed match, each with what it won. */
export function prizesWonBy(world: Payouts, userId: number): Result[] {
  const contests = new Set(world.entriesOf(userId).map((e) => e.contestId));
  return [...contests].flatMap((id) => {
    const contest = world.contest(id);
    const match = contest && world.match(contest.matchKey);
    if (!contest || match?.state !== 'finished') return [];
    return contestResults(world, match, contest).filter((row) => row.userId === userId && row.prize > 0);
  });
}
