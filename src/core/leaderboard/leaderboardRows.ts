import { decimalValue, valueText } from '../../service/wire/values';
import type { JoinedContestTeam } from '../../service/wire/prize';

export type LeaderboardRowRole = 'champion' | 'own' | 'other';

/** A row of the signed-in user. */
export function isOwnRow(row: JoinedContestTeam, userId: string): boolean {
  return valueText(row.userid) === userId;
}

/** "All Teams(" and the service's total of joined teams, or the number of rows while it has not said. */
export function teamsHeading(totalJoin: unknown, rowCount: number): string {
  const total = totalJoin === undefined || totalJoin === null ? String(rowCount) : valueText(totalJoin);
  return `All Teams(${total})`;
}

/** What a row won, or that it stands in the winning zone; nothing otherwise. */
export function winLine(row: JoinedContestTeam, own: boolean): string | undefined {
  const amount = decimalValue(row.win_amount);
  if (amount > 0) return `${own ? 'YOU WON ₹' : 'WON ₹'}${valueText(row.win_amount)}`;
  // Only 1 or "1" marks the zone; any other value the service may send does not.
  if (amount === 0 && (row.is_winning_zone === 1 || row.is_winning_zone === '1')) return 'IN WINNING ZONE';
  return undefined;
}

/**
 * The user's team a comparison starts from: his only team when he has one in the list; with several, the
 * selected row's team when that row is his, else his first; none while he has no team in the list.
 */
export function compareStartTeam(
  rows: readonly JoinedContestTeam[],
  userId: string,
  selected: number,
): string | undefined {
  const own = rows.filter((r) => isOwnRow(r, userId));
  if (own.length === 0) return undefined;
  const chosen = rows[selected];
  const row = own.length > 1 && chosen && isOwnRow(chosen, userId) ? chosen : own[0]!;
  return valueText(row.team_id);
}

/** The result PDF opens only from a secure address. */
export function pdfAddress(pdf: string | undefined): string | undefined {
  const text = (pdf ?? '').trim();
  return /^https:\/\/[^\s/]+/i.test(text) ? text : undefined;
}
