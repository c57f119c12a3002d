import { hashAmount, moneyOrZero } from '../core/money';
import type { Contest } from '../service/wire/contest';
import { valueText } from '../service/wire/values';

/** The counts a user may pick: 1 to 20, then 25 to 50 in steps of 5. */
export const CONTEST_COUNTS: readonly number[] = [
  ...Array.from({ length: 20 }, (_, i) => i + 1),
  25,
  30,
  35,
  40,
  45,
  50,
];

/**
 * The total of `count` entries at the contest's fee. The fee may carry a fraction ("9.5"), so it is read as a
 * decimal and the product shown with at most two decimals.
 */
export function similarTotal(contest: Contest, count: number): string {
  return hashAmount(moneyOrZero(contest.entryfee).times(count));
}

export function similarButtonText(contest: Contest, count: number): string {
  return `Join ₹${valueText(contest.entryfee)} X ${count} = ${similarTotal(contest, count)}₹`;
}
