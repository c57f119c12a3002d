import { app_colors } from '../core/app_colors';
import { indianGrouping, realForm } from '../core/money';
import type { Contest } from '../service/wire/contest';
import { valueText } from '../service/wire/values';

export const CHALLENGE_CLOSED = 'Challenge Closed';

/** "joinedusers" equals "maximum_user". */
export function isFull(contest: Contest): boolean {
  return contest.joinedusers === contest.maximum_user;
}

export function isPercentage(contest: Contest): boolean {
  return contest.challenge_type === 'percentage';
}

/** Where the fill bar stands, from 0 to 1: half for a percentage contest, the share of spots taken otherwise. */
export function fillValue(contest: Contest): number {
  if (isPercentage(contest)) return 0.5;
  const max = contest.maximum_user ?? 0;
  if (max <= 0) return 0;
  return Math.min(1, Math.max(0, (contest.joinedusers ?? 0) / max));
}

/** A spot count with Indian digit grouping: 2,37,655. */
export function spotCount(value: number | undefined): string {
  return indianGrouping(value ?? 0);
}

export interface SpotsLine {
  left: string;
  /** Absent when the line reads the closed text alone. */
  right?: string;
  leftColor: string;
}

/**
 * The line under the fill bar. `closedText` is the words for a full contest, which the card and the details
 * spell differently.
 */
export function spotsLine(contest: Contest, closedText = CHALLENGE_CLOSED): SpotsLine {
  if (isFull(contest)) return { left: closedText, leftColor: spotsColor(contest) };
  return openSpotsLine(contest);
}

function spotsColor(contest: Contest): string {
  return contest.is_flexible === 1 ? app_colors.darkGrayColor : app_colors.primaryColor;
}

/**
 * The line of a contest that still takes entries. Only the spots left and the spots in all are grouped:
 * "250/1000" reads as a fill, and the service writes it so.
 */
export function openSpotsLine(contest: Contest): SpotsLine {
  const flexible = contest.is_flexible === 1;
  const joined = contest.joinedusers ?? 0;
  const max = contest.maximum_user ?? 0;
  let left: string;
  if (isPercentage(contest)) left = `${valueText(joined)}/`;
  else if (flexible) left = `${valueText(joined)}/${valueText(max)}`;
  else if (max - joined > 0) left = `${spotCount(max - joined)} Spots Left`;
  else left = CHALLENGE_CLOSED;
  return { left, right: flexible ? 'Flexible' : `${spotCount(max)} Spots`, leftColor: spotsColor(contest) };
}

/** The card's winners line. `winnerWord` is " Winner" on the card and " Team Win" on the details and the sheet. */
export function winnersText(contest: Contest, winnerWord = ' Winner'): string {
  if (isPercentage(contest)) return `${valueText(contest.winning_percentage)}% Win`;
  return `${valueText(contest.totalwinners)}${winnerWord}`;
}

/** The bonus line is shown for a bonus contest that says how much. */
export function showsBonus(contest: Contest): boolean {
  return (
    contest.bonus_percent !== undefined && contest.bonus_percent !== null && (contest.is_bonus ?? 0) !== 0
  );
}

export function showsSimilarMark(contest: Contest): boolean {
  return contest.is_join_similar_contest === 1 && contest.multi_entry !== 1;
}

export type PrizeView = { kind: 'gadget'; image: string } | { kind: 'text'; text: string; color: string };

/** The prize pool: a picture for a thing, the giveaway words in their colour, or the amount. */
export function prizeView(contest: Contest, withRupee = false): PrizeView {
  if (contest.is_gadget === 1 && contest.gadget_image) return { kind: 'gadget', image: contest.gadget_image };
  const giveaway = (contest.is_giveaway_visible_text ?? 0) !== 0 && !!contest.is_giveaway_text;
  const text = giveaway ? (contest.is_giveaway_text ?? '') : valueText(contest.win_amount ?? 0);
  const color = giveaway && contest.giveaway_color ? contest.giveaway_color : app_colors.black;
  return { kind: 'text', text: withRupee ? `₹${text}` : text, color };
}

/** The first prize after the medal: " ₹" and the amount. */
export function firstPrizeText(contest: Contest): string {
  return ` ₹${valueText(contest.first_rank_prize)}`;
}

/** A prize table row's amount: the price as a real, "₹500.0", "₹2.5", never grouped or rounded. */
export function prizeText(price: number | undefined): string {
  return `₹${realForm(price ?? 0)}`;
}
