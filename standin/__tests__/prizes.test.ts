/*
 * Checks how prizes are split between tied teams, first on worked examples and then on random
 * tables and ties. Tables are written in rupees while shares come back in paise, one per team in
 * rank order. A tied group pools the prizes of the places it covers and each team gets an equal
 * part, rounded down.
 */
import fc from 'fast-check';
import { prizePool, prizeShares } from '../world/prizes';

/** The table: ₹1000, ₹500, then ₹250 for places 3 to 10. */
const MEGA = [
  { from: 1, to: 1, amount: 1000 },
  { from: 2, to: 2, amount: 500 },
  { from: 3, to: 10, amount: 250 },
];

/** Competition ranks of a table sorted best first, from the sizes of its groups of tied teams. */
function ranksOf(groups: number[]): number[] {
  const ranks: number[] = [];
  for (const size of groups) {
    // Fixed before the loop because `ranks` grows inside it: sizes 1, 2, 3 give ranks 1, 2, 2, 4,
    // 4, 4.
    const rank = ranks.length + 1;
    for (let i = 0; i < size; i++) ranks.push(rank);
  }
  return ranks;
}

// In the first case three teams share places 10 to 12, of which only the tenth pays, so each gets
// a third of 25000, or 8333.
test.each([
  {
    name: 'ties across the paid places split them',
    ranks: [1, 2, 3, 4, 4, 6, 6, 8, 8, 10, 10, 10, 13],
    shares: [100000, 50000, 25000, 25000, 25000, 25000, 25000, 25000, 25000, 8333, 8333, 8333, 0],
  },
  {
    name: 'a tie on first place shares first and second',
    ranks: [1, 1, 3],
    shares: [75000, 75000, 25000],
  },
  {
    name: 'everyone tied shares the whole pool',
    ranks: Array.from({ length: 12 }, () => 1),
    shares: Array.from({ length: 12 }, () => Math.floor(350000 / 12)),
  },
])('$name', ({ ranks, shares }) => {
  expect(prizeShares(MEGA, ranks)).toEqual(shares);
});

test('prizes in rupees and paise are shared to the paisa', () => {
  const table = [{ from: 1, to: 3, amount: 166.67 }];
  expect(prizeShares(table, [1, 1, 3])).toEqual([16667, 16667, 16667]);
  // Four teams share 50001 paise, and the odd paisa is left unpaid.
  expect(prizeShares(table, [1, 1, 1, 1])).toEqual([12500, 12500, 12500, 12500]);
});

test('whatever the ties, each group gets its places’ prizes split and the pool is never passed', () => {
  const table = fc
    .array(fc.tuple(fc.integer({ min: 1, max: 5 }), fc.integer({ min: 0, max: 1_000_000 })), {
      minLength: 1,
      maxLength: 5,
    })
    .map((rows) => {
      // Carried from row to row, so the places start at 1 with no gap or overlap.
      let from = 1;
      return rows.map(([width, paise]) => {
        const row = { from, to: from + width - 1, amount: paise / 100 };
        from += width;
        return row;
      });
    });
  const groups = fc.array(fc.integer({ min: 1, max: 6 }), { minLength: 1, maxLength: 15 });
  fc.assert(
    fc.property(table, groups, (prizes, sizes) => {
      const ranks = ranksOf(sizes);
      const shares = prizeShares(prizes, ranks);
      // Rounds back to whole paise, and gives 0 for places past the table.
      const place = (n: number) =>
        Math.round((prizes.find((p) => n >= p.from && n <= p.to)?.amount ?? 0) * 100);
      expect(shares.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(prizePool(prizes));
      let at = 0;
      for (const size of sizes) {
        let covered = 0;
        for (let n = at + 1; n <= at + size; n++) covered += place(n);
        const group = shares.slice(at, at + size);
        expect(new Set(group)).toEqual(new Set([Math.floor(covered / size)]));
        // Rounding down loses less than one paisa per team.
        expect(covered - group.reduce((a, b) => a + b, 0)).toBeLessThan(size);
        at += size;
      }
    }),
  );
});
