import type { World } from '../standin/world/World';

/** Contests of every kind the cards draw, for the benchmarks: fees as numbers and as text, free, full, large. */
export function benchContests(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 50000 + i,
    name: `Bench Contest ${i + 1}`,
    entryfee: [49, '9.5', 100, 0, 1500][i % 5],
    win_amount: 1000 + ((i * 7919) % 100000),
    maximum_user: [100, 2, 250000, 50, 1000][i % 5],
    joinedusers: [37, 1, 12345, 50, 40][i % 5],
    totalwinners: (i % 40) + 1,
    first_rank_prize: 500 + (i % 13) * 100,
    is_free: i % 5 === 3 ? 1 : 0,
    multi_entry: i % 3 === 0 ? 1 : 0,
    max_multi_entry_user: 6,
    confirmed_challenge: i % 4 === 0 ? 1 : 0,
    is_bonus: i % 6 === 0 ? 1 : 0,
    bonus_percent: '10%',
    is_flexible: i % 11 === 0 ? 1 : 0,
    challenge_type: i % 17 === 0 ? 'percentage' : '',
    winning_percentage: 50,
    is_join_similar_contest: i % 7 === 0 ? 1 : 0,
  }));
}

/**
 * Puts the same contests into the stand-in's world as the only public contests of a match, so that the
 * service itself answers the list loads (and applies the filters) the way it answers the app.
 */
export function seedBenchContests(world: World, matchKey: string, count: number): void {
  // The seeded contests of the match move to a match nobody opens.
  for (const contest of world.contestsOf(matchKey)) contest.matchKey = `${matchKey}_SEEDED`;
  for (const row of benchContests(count)) {
    const winners = Number(row.totalwinners);
    const first = Number(row.first_rank_prize);
    world.addContest({
      matchKey,
      category: 'Mega Contest',
      name: String(row.name),
      entryfee: String(row.entryfee),
      maximumUser: Number(row.maximum_user),
      joinedUsers: Number(row.joinedusers),
      winAmount: Number(row.win_amount),
      prizes: [
        { from: 1, to: 1, amount: first },
        ...(winners > 1 ? [{ from: 2, to: winners, amount: 100 }] : []),
      ],
      isFree: Number(row.is_free),
      isFirstTimeFree: 0,
      multiEntry: Number(row.multi_entry),
      maxMultiEntryUser: Number(row.max_multi_entry_user),
      isBonus: Number(row.is_bonus),
      bonusPercent: String(row.bonus_percent),
      isGstBonus: 0,
      isFlexible: Number(row.is_flexible),
      confirmed: Number(row.confirmed_challenge),
      isJoinSimilar: Number(row.is_join_similar_contest),
      privateOwner: undefined,
      fantasyTypeId: 0,
      challengeType: String(row.challenge_type),
      winningPercentage: Number(row.winning_percentage),
      gadget: undefined,
      giveawayText: undefined,
      giveawayColor: undefined,
      offers: [],
      favouriteOf: [],
    });
  }
}
