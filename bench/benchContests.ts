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
