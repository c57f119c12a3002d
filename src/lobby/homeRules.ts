import { DateFormat } from '../core/DateFormat';
import { GeneralModel } from '../service/GeneralModel';
import type { MatchDetails, MatchListResponse, Matches } from '../service/wire/match';
import { valueText } from '../service/wire/values';

/** A start time in milliseconds since the epoch; null when the text is absent or not a date. */
export function startMs(text: string | null | undefined): number | null {
  try {
    return DateFormat.getFormattedDateObj(text)?.getTime() ?? null;
  } catch {
    return null;
  }
}

/**
 * Pinned matches first, in place: each pinned entry is moved to the front as the walk meets it (so the block
 * holds them in reverse reply order), then the block is sorted by start, earliest first, with a stable sort.
 * A pinned entry without a readable start goes to the end of the block rather than breaking the sort.
 */
export function swapPinnedData<R extends Pick<MatchListResponse, 'result'>>(reply: R): R {
  const list = reply.result;
  if (!list) return reply;
  let pinned = 0;
  for (let i = 0; i < list.length; i++) {
    if (list[i]!.is_fav_pin_contest === 1) {
      const [entry] = list.splice(i, 1);
      list.unshift(entry!);
      pinned++;
    }
  }
  const block = list
    .slice(0, pinned)
    .map((match) => ({ match, at: startMs(match.time_start) ?? Number.POSITIVE_INFINITY }))
    .sort((a, b) => a.at - b.at);
  block.forEach((entry, i) => (list[i] = entry.match));
  return reply;
}

/** The rows of one "My Contest" segment: upcoming (2) for segment 0, live (1) otherwise, and the live count. */
export function transform(reply: MatchListResponse | undefined, segment: number): MatchListResponse {
  const all = reply?.result ?? [];
  const wanted = segment === 0 ? 2 : 1;
  return {
    status: reply?.status,
    message: reply?.message,
    result: all.filter((m) => m.match_status_key === wanted),
    total_live_match: all.filter((m) => m.match_status_key === 1).length,
  };
}

interface Parts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The remaining time taken apart, each part truncated toward zero. */
export function partsOf(remainingMs: number): Parts {
  const totalSeconds = Math.trunc(remainingMs / 1000);
  return {
    days: Math.trunc(totalSeconds / 86_400),
    hours: Math.trunc(totalSeconds / 3600) % 24,
    minutes: Math.trunc(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The whole countdown of a match card or strip card, in whole seconds (cut toward zero, as the countdown
 * starts). It has ended once this is at most 0; a count that merely shows "00" hours, minutes and seconds
 * with whole days left has not.
 */
export function remainingSeconds(start: number | null, now: number): number {
  return start === null ? 0 : Math.trunc((start - now) / 1000);
}

/** The match card's countdown text; an ended count stays on zero. */
export function matchCardTime(remaining: number): string {
  const p = partsOf(Math.max(0, remaining) * 1000);
  if (p.days > 1) return `${p.days} Days`;
  if (p.days === 1) return `${p.days} Day `;
  if (p.hours >= 1) return `${two(p.hours)}h : ${two(p.minutes)}m `;
  return ` ${two(p.minutes)} m : ${two(p.seconds)}s`;
}

/** The strip card's countdown text; once no time is left it shows the match's status instead. */
export function stripCardTime(remaining: number, matchStatus: string | undefined): string {
  const p = partsOf(Math.max(0, remaining) * 1000);
  if (p.days > 1) return `${p.days} Days`;
  if (p.days === 1) return `${p.days} Day`;
  if (p.hours >= 1) return `${two(p.hours)}h :${two(p.minutes)}m`;
  if (p.minutes >= 1 || p.seconds >= 1) return `${two(p.minutes)}m :${two(p.seconds)}s`;
  return matchStatus ?? '';
}

/** A "My Contest" upcoming row's countdown text, from the milliseconds left. */
export function myContestTime(remainingMs: number): string {
  const p = partsOf(Math.max(0, remainingMs));
  if (p.days > 1) return `${p.days} Days `;
  if (p.days === 1) return ` ${p.days} Day`;
  if (p.hours >= 1) return `${two(p.hours)}h : ${two(p.minutes)}m`;
  return `${two(p.minutes)}m : ${two(p.seconds)}s`;
}

/**
 * A series slide's countdown, "H H:M M". A slide whose match has started (or whose start is absent or not a
 * date) reads "0 H:0 M" and reports that it is over, so that the caller reloads once.
 */
export function timerApp(startText: string | undefined, now: number): { text: string; over: boolean } {
  const start = startMs(startText);
  const left = start === null ? 0 : start - now;
  if (left <= 0) return { text: '0 H:0 M', over: true };
  return {
    text: `${Math.trunc(left / 3_600_000)} H:${Math.trunc(left / 60_000) % 60} M`,
    over: false,
  };
}

/** The strip card's full names: the first side is cut to 15 characters, the second to 17, past 17. */
export function shortTeam1Name(name: string | undefined): string {
  const value = name ?? '';
  return value.length > 17 ? `${value.slice(0, 15)}...` : value;
}

export function shortTeam2Name(name: string | undefined): string {
  const value = name ?? '';
  return value.length > 17 ? `${value.slice(0, 17)}...` : value;
}

/** The match card's amount line: at most 10 characters, then "...". */
export function amountText(amount: unknown): string {
  const value = valueText(amount);
  return value.length > 10 ? `${value.slice(0, 10)}...` : value;
}

/** A new match context for a promoted match (banner or pop-up): the unlimited-credit fields stay unset. */
export function promotedGeneralModel(match: MatchDetails | undefined): GeneralModel {
  const model = new GeneralModel();
  const m = match ?? {};
  model.bannerImage = m.banner_image;
  model.matchKey = m.matchkey;
  model.matchTitle = `${m.team1display ?? ''} VS ${m.team2display ?? ''}`;
  model.timeStart = m.time_start;
  model.sportKey = m.sport_key;
  model.team1Name = m.team1name;
  model.team2Name = m.team2name;
  model.team1Logo = m.team1logo;
  model.team2Logo = m.team2logo;
  model.battingFantasy = m.battingfantasy;
  model.liveFantasy = m.livefantasy;
  model.secondInning = m.secondinning;
  model.slots = m.slotes;
  return model;
}

/** The context a match card opens the lobby with: the promoted fields plus the unlimited-credit ones. */
export function matchCardContext(match: MatchDetails): GeneralModel {
  const model = promotedGeneralModel(match);
  model.unlimitedCreditMatch = match.unlimited_credit_match;
  model.unlimitedCreditText = match.unlimited_credit_text;
  return model;
}

/** The context of a started match opened in the match centre. */
export function startedGeneralModel(match: MatchDetails, live: boolean): GeneralModel {
  const model = promotedGeneralModel(match);
  model.isLive = live;
  model.isMatchStarted = true;
  model.finalStatus = match.final_status;
  return model;
}

/**
 * The context of a series slide. A slide carries only the teams and the start, so the rest comes from the
 * same match in the match list, found by its key; a match not listed there gets the selected sport, no
 * slots and all fantasy flags 0.
 */
export function slideContext(
  slide: Matches,
  matchList: readonly MatchDetails[],
  selectedSport: string | undefined,
): GeneralModel {
  const model = new GeneralModel();
  model.matchKey = slide.matchkey;
  model.matchTitle = `${slide.team1display ?? ''} VS ${slide.team2display ?? ''}`;
  model.timeStart = slide.start_date;
  model.team1Name = slide.team1display;
  model.team2Name = slide.team2display;
  model.team1Logo = slide.team1logo;
  model.team2Logo = slide.team2logo;
  const listed = slide.matchkey ? matchList.find((m) => m.matchkey === slide.matchkey) : undefined;
  model.bannerImage = listed?.banner_image ?? '';
  model.sportKey = listed?.sport_key ?? selectedSport;
  model.battingFantasy = listed?.battingfantasy ?? 0;
  model.liveFantasy = listed?.livefantasy ?? 0;
  model.secondInning = listed?.secondinning ?? 0;
  model.slots = listed?.slotes ?? [];
  model.unlimitedCreditMatch = listed?.unlimited_credit_match ?? 0;
  model.unlimitedCreditText = listed?.unlimited_credit_text ?? '';
  return model;
}

/** Which screen a strip card opens, by its status in lower case. */
export function stripTarget(matchStatus: string | undefined): 'lobby' | 'live' | 'finished' {
  const status = matchStatus?.toLowerCase();
  if (status === 'upcoming') return 'lobby';
  return status === 'live' ? 'live' : 'finished';
}

/** "#RRGGBB" with the given opacity as a CSS colour; an unreadable colour gives a transparent tint. */
export function tint(hex: string | undefined, opacity: number): string {
  if (!hex || !/^#[0-9a-fA-F]{6}$/.test(hex)) return 'transparent';
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}
