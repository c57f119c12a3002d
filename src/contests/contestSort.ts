import type { Contest } from '../service/wire/contest';
import { totalWinners } from '../service/wire/contest';
import { decimalValue } from '../service/wire/values';

export type SortColumn = 'prizePool' | 'spots' | 'winners' | 'entry';

/** 0 no arrow, 1 ascending (up arrow), 2 descending (down arrow). */
export type SortState = 0 | 1 | 2;

export type SortStates = Record<SortColumn, SortState>;

export const SORT_COLUMNS: readonly { column: SortColumn; label: string }[] = [
  { column: 'prizePool', label: 'PRIZE POOL' },
  { column: 'spots', label: 'SPOTS' },
  { column: 'winners', label: 'WINNERS' },
  { column: 'entry', label: 'ENTRY' },
];

export const NO_SORT: SortStates = { prizePool: 0, spots: 0, winners: 0, entry: 0 };

/** Up after none or down, down after up; every other column goes back to none. */
export function nextSortStates(states: SortStates, column: SortColumn): SortStates {
  return { ...NO_SORT, [column]: states[column] === 1 ? 2 : 1 };
}

/** The figure a column sorts by; entry fees and winners may come as numbers or as text, and sort as numbers. */
export function sortKey(contest: Contest, column: SortColumn): number {
  switch (column) {
    case 'prizePool':
      return contest.win_amount ?? 0;
    case 'spots':
      return (contest.maximum_user ?? 0) - (contest.joinedusers ?? 0);
    case 'winners':
      return totalWinners(contest);
    case 'entry':
      return decimalValue(contest.entryfee);
  }
}

/** The list sorted by one column alone (no second key), in the direction the column's state gives. */
export function sortContests(list: readonly Contest[], column: SortColumn, state: SortState): Contest[] {
  if (state === 0) return [...list];
  const sign = state === 1 ? 1 : -1;
  return [...list].sort((a, b) => sign * (sortKey(a, column) - sortKey(b, column)));
}
