import type { Contest, Paise } from './types';

/** A contest's prize table in paise; its amounts are rupees with at most two decimals. */
type PrizeTable = Contest['prizes'];

function placePrize(prizes: PrizeTable, place: number): Paise {
  const row = prizes.find((p) => place >= p.from && place <= p.to);
  return row ? Math.round(row.amount * 100) : 0;
}

/** Everything the table pays out, place by place. */
export function prizePool(prizes: PrizeTable): Paise {
  return prizes.reduce((sum, p) => sum + (p.to - p.from + 1) * Math.round(p.amount * 100), 0);
}

/**
 * What each team of a final table wins, in the table's order, from the ranks of a table sorted best
 * first, where tied teams share a rank (1, 2, 2, 4). Teams tied on a rank cover as many places from it
 * as there are of them, and split the prizes of those places; each share is rounded down to the paisa,
 * so that the payouts together never pass the pool.
 */
export function prizeShares(prizes: PrizeTable, ranks: readonly number[]): Paise[] {
  const tiedOn = new Map<number, number>();
  for (const rank of ranks) tiedOn.set(rank, (tiedOn.get(rank) ?? 0) + 1);
  const shareOf = new Map<number, Paise>();
  for (const [rank, teams] of tiedOn) {
    let covered = 0;
    for (let place = rank; place < rank + teams; place++) covered += placePrize(prizes, place);
    shareOf.set(rank, Math.floor(covered / teams));
  }
  return ranks.map((rank) => shareOf.get(rank) ?? 0);
}
