import { AppConstants } from '../core/AppConstants';
import { isAllowedPageUrl } from '../core/views/pageAddress';
import type { SeriesItem, SeriesLeaderboardDataModel } from '../service/wire/referral';
import { valueText } from '../service/wire/values';

/** A figure the service sends as a number or a text, in the text form the screens show and pass on. */
export function figureText(value: unknown): string {
  return valueText(value);
}

/**
 * The code the referral screen shows once a stored code has been read. The balance reply's "Refer_code"
 * replaces the user's own code only when it holds a code: an empty or "null" value (what an absent field is
 * stored as) would otherwise wipe out the code the user signed in with.
 */
export function referCodeShown(
  userReferCode: string | undefined,
  replyReferCode: string | undefined,
): string {
  const reply = replyReferCode?.trim();
  if (reply && reply !== 'null') return replyReferCode as string;
  return userReferCode ?? '0';
}

const PERCENT = /\d+(?:\.\d+)?\s?%/;

/**
 * The share the lifetime step's icon shows: the percent its title names, else the one its line names, so the
 * icon never claims another figure than the texts beside it. Neither naming one gives none.
 */
export function commissionPercent(title: string, line: string): string | undefined {
  return (PERCENT.exec(title) ?? PERCENT.exec(line))?.[0].replace(/\s/, '');
}

export interface ShareParts {
  appName: string;
  referUrl: string;
  referCode: string;
}

/** The invitation that "Refer Friend" hands to the share sheet. */
export function referShareText(parts: ShareParts): string {
  return [
    "Here's ",
    AppConstants.refer_share_part1,
    ' ',
    AppConstants.refer_share_part2,
    ' to play fantasy cricket with me On ',
    parts.appName,
    ' Click ',
    parts.referUrl,
    ' to download ',
    parts.appName,
    ' app & use My code ',
    parts.referCode,
    ' To Register',
  ].join('');
}

/**
 * The series leaderboard's podium and ranked list: with more than three rows the first three (in reply order,
 * whatever their rank) move to the podium; with three or fewer every row stays in the list.
 */
export function splitPodium<T>(rows: readonly T[]): { podium: T[]; list: T[] } {
  if (rows.length > 3) return { podium: rows.slice(0, 3), list: rows.slice(3) };
  return { podium: [], list: [...rows] };
}

const RANK_COLOURS: Record<string, string> = { '1': '#f0a228', '2': '#e14c14', '3': '#df7308' };

/** A promoter row's card colour: the top three by rank, then the signed-in user's own row, then the rest. */
export function promoterRowColour(row: SeriesLeaderboardDataModel, userId: string): string {
  const byRank = RANK_COLOURS[figureText(row.rank)];
  if (byRank) return byRank;
  return figureText(row.user_id) === userId ? '#fef6e1' : '#f5f5f5';
}

/** The name of the series with this id, or "" when the list has none. */
export function seriesName(series: readonly SeriesItem[], id: number): string {
  return series.find((s) => s.id === id)?.name ?? '';
}

/**
 * The promoter prize page: the series reply's "url" when it is a web address the in-app page may open.
 * Without one the prize button is off rather than opening a series id or another scheme as a page.
 */
export function prizePageAddress(url: string | undefined): string | undefined {
  return url && isAllowedPageUrl(url) ? url : undefined;
}

/**
 * The page to ask for after `page` (pages count from 0), or undefined after the last: a list of
 * "total_pages" pages ends at "total_pages" less one.
 */
export function nextPage(page: number, totalPages: number): number | undefined {
  return page + 1 < totalPages ? page + 1 : undefined;
}

/** The statistics card's first line: "Week" and the number with nothing between them, then the dates. */
export function weekLine(
  weekNumber: unknown,
  seriesDate: string | undefined,
): { week: string; dates: string } {
  return { week: `Week${figureText(weekNumber)}`, dates: ` (${seriesDate ?? ''})` };
}
