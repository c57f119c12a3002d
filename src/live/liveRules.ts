import { hashAmount, money, prettify } from '../core/money';
import { hexToColor } from '../core/numbers';
import type { ContestRequest } from '../service/wire/common';
import type {
  LiveFinishedContestData,
  LiveFinishedScoreItem,
  MultiSportsPlayerPointItem,
} from '../service/wire/live';
import { valueText } from '../service/wire/values';

/** Fantasy tabs of a cricket match centre: label and fantasy type. */
export const FANTASY_TABS = [
  { label: 'Classic', type: 0 },
  { label: '10+1', type: 1 },
  { label: '5+1', type: 2 },
  { label: 'Scorecard', type: 3 },
  { label: 'Commentary', type: 4 },
] as const;

/** The pages of the scorecard and commentary tabs; they show a page and never change the fantasy type. */
export type PageTab = 'scorecard' | 'commentary';

export function fantasyTypeId(fantasyType: number | undefined): string {
  return fantasyType === 1 ? '7' : fantasyType === 2 ? '6' : '0';
}

/** The request of the match centre's loads: the keys the service reads, the others left out. */
export function matchCentreRequest(
  matchKey: string | undefined,
  userId: string,
  sportKey: string | undefined,
  fantasyType: number,
  slotId: number | undefined,
): ContestRequest {
  return {
    matchkey: matchKey,
    user_id: userId,
    sport_key: sportKey,
    fantasy_type: String(fantasyType),
    slotes_id: String(slotId ?? null),
    fantasy_type_id: fantasyTypeId(fantasyType),
  };
}

export interface ScoreTexts {
  team1: string;
  team2: string;
  result: string;
}

/** The two score texts and the result line of a score reply's first "matchruns" entry. */
export function scoreTexts(run: LiveFinishedScoreItem | undefined, sportKey: string | undefined): ScoreTexts {
  const side = (runs?: string, wickets?: string, overs?: string) =>
    sportKey === 'CRICKET' ? `${runs ?? ''}/${wickets ?? ''} (${overs ?? ''})` : (runs ?? '');
  return {
    team1: side(run?.Team1_Totalruns, run?.Team1_Totalwickets, run?.Team1_Totalovers),
    team2: side(run?.Team2_Totalruns, run?.Team2_Totalwickets, run?.Team2_Totalovers),
    result: run?.Winning_Status ?? '',
  };
}

export const YET_TO_BAT = 'Yet to bat';

/**
 * A side's score as the header shows it. Only a cricket side that has not batted reads "Yet to bat"; a
 * football or kabaddi score of 0 is a score.
 */
export function shownScore(score: string, sportKey: string | undefined): string {
  return sportKey === 'CRICKET' && score === '/0 (0)' ? YET_TO_BAT : score;
}

/** Live: the status text given and not "Completed", or none given and the match marked live. */
export function isLiveStatus(matchStatus: string | undefined, isLive: boolean | undefined): boolean {
  return matchStatus ? matchStatus !== 'Completed' : isLive === true;
}

export function statusText(matchStatus: string | undefined, isLive: boolean | undefined): string {
  return matchStatus || (isLive ? 'Live' : 'Completed');
}

export type ChipColour = 'white' | 'green' | 'red';

/** The feed's ball chips: 4 and 6 green, a wicket red, everything else white. */
export function ballColour(ball: unknown): ChipColour {
  const text = typeof ball === 'number' ? String(ball) : typeof ball === 'string' ? ball : '';
  if (text === '4' || text === '6') return 'green';
  if (text === 'W' || text === 'w') return 'red';
  return 'white';
}

export type OverChip = 'six-or-four' | 'wicket' | 'other' | 'empty';

/** The REST summary's over chips: "6"/"4" black, any entry with "w" red, empty ones a dotted ring. */
export function overChip(entry: string): OverChip {
  if (entry === '') return 'empty';
  if (entry === '6' || entry === '4') return 'six-or-four';
  if (entry.includes('w')) return 'wicket';
  return 'other';
}

/** A batsman's name, cut after 14 characters. */
export function batsmanName(name: string): string {
  return name.length > 14 ? `${name.slice(0, 14)}...` : name;
}

/** A player's name in the stats list, cut after 20 characters. */
export function playerName(name: string | undefined): string {
  const text = name ?? '';
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
}

/** A figure the service sends as a decimal text, shown as "#.##"; "" when it is not a number. */
export function figure(value: unknown): string {
  const exact = money(value);
  return exact === undefined ? '' : prettify(exact.toNumber());
}

// Joined contest card

export type Prize = { kind: 'picture'; image: string } | { kind: 'text'; text: string; colour: string };

/** The prize: the gadget picture first, else the giveaway text in its colour, else the pool amount. */
export function prizeOf(contest: LiveFinishedContestData): Prize {
  if (contest.is_gadget === 1) return { kind: 'picture', image: contest.gadget_image ?? '' };
  if ((contest.is_giveaway_visible_text ?? 0) !== 0) {
    let colour = '#000000';
    try {
      colour = hexToColor(contest.giveaway_color ?? '');
    } catch {
      // A colour the app cannot read leaves the prize black.
    }
    return { kind: 'text', text: `₹${contest.is_giveaway_text ?? ''}`, colour };
  }
  return { kind: 'text', text: `₹${contest.win_amount ?? 0}`, colour: '#000000' };
}

export const isCancelled = (contest: LiveFinishedContestData): boolean =>
  contest.challenge_status === 'canceled';

/** Only 1 or "1" counts as in the winning zone. */
export function inWinningZone(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** What a team row of a finished match won, "#.##" (250.6 shows 250.6); undefined for nothing won. */
export function wonText(amount: string | undefined): string | undefined {
  const exact = money(amount ?? '0');
  if (exact === undefined || exact.lte(0)) return undefined;
  return `YOU WON: ₹${hashAmount(exact)}`;
}

// Player stats

export interface StatsOrder {
  serverOrder: boolean;
  ascending: boolean;
}

export const START_ORDER: StatsOrder = { serverOrder: true, ascending: true };

/** A tap on "% Sel By": the first orders highest first, each further tap flips. */
export function nextOrder(order: StatsOrder): StatsOrder {
  return { serverOrder: false, ascending: !order.ascending };
}

function selectedBy(item: MultiSportsPlayerPointItem): number {
  const exact = money(item.selected_by);
  return exact === undefined ? -1 : exact.toNumber();
}

/** The rows in the chosen order; a copy, so the host's list is never reordered under it. */
export function orderedStats(
  list: readonly MultiSportsPlayerPointItem[],
  order: StatsOrder,
): MultiSportsPlayerPointItem[] {
  if (order.serverOrder) return [...list];
  const sorted = [...list].sort((a, b) => selectedBy(a) - selectedBy(b));
  return order.ascending ? sorted : sorted.reverse();
}

// Leaderboard

/** Whether the owner's last reply says more pages follow. */
export function morePages(pagesStatus: unknown): boolean {
  if (pagesStatus === undefined || pagesStatus === null) return false;
  const text = valueText(pagesStatus);
  return text !== '0' && text !== '0.0';
}
