import type { WorldState } from './build';
import { indianDayStart } from './indianTime';
import { parseRupees } from './money';
import { COMMISSION_PERCENT, REFERRED_ENTRIES } from './seedCommission';
import { generatedPlayer, REFERRED_FRIENDS } from './seedReferral';
import type { Paise } from './types';

/** One referred friend's team in one contest, and what it earned the promoter. */
export interface CommissionRow {
  promoterId: number;
  friendId: number;
  team: string;
  matchKey: string;
  contestId: number;
  fee: Paise;
  won: Paise;
  commission: Paise;
  /** The match's start: the day the dashboard files the row under. */
  at: number;
}

/** The recorded commission rows of the seed, against the matches and contests of a freshly built world. */
export function seededCommission(state: WorldState): CommissionRow[] {
  const rows: CommissionRow[] = [];
  for (const seed of REFERRED_ENTRIES) {
    const match = state.matches.find((m) => m.sportKey === seed.sport && m.slot === seed.slot)!;
    const contest = state.contests.get(match.id * 100 + seed.contest)!;
    const promoter = state.users.get(seed.promoterId)!;
    const friends = REFERRED_FRIENDS[promoter.referCode] ?? 0;
    const fee = parseRupees(contest.entryfee);
    for (let i = 0; i < seed.teams; i++) {
      // The friends of the referred-friends list, a different one for each team of the match.
      const before = rows.filter((r) => r.matchKey === match.key).length;
      const friend = generatedPlayer(40 + (before % Math.max(1, friends)));
      rows.push({
        promoterId: seed.promoterId,
        friendId: friend.id,
        team: `${friend.team} (T1)`,
        matchKey: match.key,
        contestId: contest.id,
        fee,
        won: i === 0 && seed.won ? parseRupees(seed.won) : 0,
        commission: Math.round((fee * COMMISSION_PERCENT) / 100),
        at: match.startsAt,
      });
    }
  }
  return rows;
}

/** "2026-12-05" as the start of that Indian day; undefined for anything else. */
function dayStart(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? indianDayStart(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
}

/** The moments a "yyyy-MM-dd" range covers, both days whole; undefined when either day cannot be read. */
export function dayRange(start: string, end: string): { from: number; to: number } | undefined {
  const from = dayStart(start);
  const last = dayStart(end);
  return from === undefined || last === undefined ? undefined : { from, to: last + 86_400_000 };
}

export const sumOf = (rows: readonly CommissionRow[], pick: (r: CommissionRow) => Paise): Paise =>
  rows.reduce((total, r) => total + pick(r), 0);

/** Rows grouped by a key, in the order the keys first appear. */
export function groupBy<K>(
  rows: readonly CommissionRow[],
  key: (r: CommissionRow) => K,
): [K, CommissionRow[]][] {
  const groups = new Map<K, CommissionRow[]>();
  for (const r of rows) groups.set(key(r), [...(groups.get(key(r)) ?? []), r]);
  return [...groups];
}
