import { twoDecimals } from '../core/money';
import { hexToColor } from '../core/numbers';
import type { EarnContestTotal, PromoterTotalResult } from '../service/wire/referral';
import { figureText } from './referralRules';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A picked day as the range boxes show it: "dd-MM-yyyy". */
export function shownDate(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A shown "dd-MM-yyyy" day as the service takes it: "yyyy-MM-dd". */
export function sentDate(shown: string): string {
  const [day = '', month = '', year = ''] = shown.split('-');
  return `${year}-${month}-${day}`;
}

/**
 * Why the range cannot be used yet, start date first. "View Details" asks the same, so that a range with a
 * day missing tells the user instead of doing nothing.
 */
export function rangeError(from: string, to: string): string | undefined {
  if (from === '') return 'Please set a start date';
  if (to === '') return 'Please set an end date';
  return undefined;
}

/** The figures shown before the first successful load. */
export const START_TOTALS: PromoterTotalResult = {
  winning: '0',
  deposit: '0',
  aff_bal: '0',
  matches: '0',
  team_join: '0',
};

export interface Tile {
  label: string;
  value: string;
}

/** The dashboard's tiles, row by row, each figure exactly as the service sent it. */
export function totalTiles(t: PromoterTotalResult): Tile[][] {
  const or = (value: string | undefined, fallback: string) => value ?? fallback;
  return [
    [
      { label: 'Match', value: t.matches ?? '' },
      { label: 'Contests', value: t.team_join ?? '' },
    ],
    [
      { label: 'Deposit', value: `₹${t.deposit ?? ''}` },
      { label: 'Winning', value: `₹${t.winning ?? ''}` },
    ],
    [
      { label: 'Total Referral', value: or(t.total_referal, '-') },
      { label: 'Total Earning', value: t.total_earning === undefined ? '₹0' : `₹${t.total_earning}` },
    ],
    [
      { label: 'Affiliation Percentage', value: or(t.aff_per, '-') },
      { label: 'Affiliation TDS', value: or(t.affiliation_tds, '-') },
    ],
    [{ label: 'Affiliate Balance:', value: `₹${t.aff_bal ?? ''}` }],
  ];
}

/** "Total Affiliation: ₹" and the match's figure in the form it came in; "0.0" when the reply has none. */
export function totalAffiliation(earned: unknown): string {
  const text = figureText(earned);
  return `Total Affiliation: ₹${text === '' ? '0.0' : text}`;
}

/** The bar under the affiliate contests: the match's totals, or the start figures without them. */
export function earnBar(total: EarnContestTotal | undefined): Tile[] {
  return [
    { label: 'Joined', value: total ? figureText(total.joined) : '0' },
    { label: 'Total Contests', value: total ? figureText(total.total_contest) : '' },
    {
      label: 'Earn',
      value: total?.earned === undefined ? '₹0' : `₹${twoDecimals(figureText(total.earned))}`,
    },
  ];
}

/** A team colour from the service, or the fallback when the text is not a "#RRGGBB" colour. */
export function teamColour(code: string | undefined, fallback: string): string {
  try {
    return hexToColor(code ?? '');
  } catch {
    return fallback;
  }
}
