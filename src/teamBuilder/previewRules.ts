import { moneyOrZero, realForm, sum } from '../core/money';
import type { GeneralModel } from '../service/GeneralModel';
import type { TeamPointResponseItem } from '../service/wire/preview';
import { getPreviewShortName, type Player } from '../service/wire/team';
import { sportRow } from '../core/teams/roles';

type Rows = [string, string, string, string, string];

const TITLES: Record<ReturnType<typeof sportRow>, Rows> = {
  CRICKET: ['Wicket Keeper', 'Batsman', 'All Rounders', 'Bowlers', 'Center'],
  BASEBALL: ['Outfielders', 'Infielders', 'Pitcher', 'Catcher', 'Center'],
  HOCKEY: ['Goal Keeper', 'Defender', 'Midfielder', 'Striker', 'Center'],
  HANDBALL: ['Goal Keeper', 'Defender', 'State Forward', 'State Forward', 'Center'],
  KABADDI: ['Defender', 'All Rounder', 'Raider', 'State Forward', 'Center'],
  BASKETBALL: ['Point Guard', 'Shooting-Guard', 'Small Forward', 'Power Forward', 'Center'],
  other: ['Goal Keeper', 'Defender', 'Midfielder', 'State Forward', 'Center'],
};

/** The section titles of the pitch, rows 1 to 5. */
export function rowTitles(sportKey: string | undefined): Rows {
  return TITLES[sportRow(sportKey)];
}

type ReplyKey = Exclude<keyof TeamPointResponseItem, 'teamname' | 'teamnumber' | 'status' | 'points'>;

/** Which lists of a fetched team fill rows 1 to 5, by sport; kabaddi and unknown sports take the last row. */
export function replyKeys(sportKey: string | undefined): (ReplyKey | undefined)[] {
  switch (sportKey) {
    case 'CRICKET':
      return ['keeper', 'batsman', 'allrounder', 'bowler'];
    case 'FOOTBALL':
    case 'HOCKEY':
      return ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'];
    case 'BASKETBALL':
      return ['Point guard', 'Shooting guard', 'Small forward', 'Power forward', 'Center'];
    case 'BASEBALL':
      return ['Outfielder', 'Infielder', 'Pitcher', 'Catcher'];
    default:
      return ['Goalkeeper', 'Defender', 'Forward'];
  }
}

/** The five role lists of the match context from a fetched team; lists the sport does not name stay. */
export function rowsFromReply(model: GeneralModel, item: TeamPointResponseItem): void {
  const keys = replyKeys(model.sportKey);
  const rows = ['role1Players', 'role2Players', 'role3Players', 'role4Players', 'role5Players'] as const;
  keys.forEach((key, i) => {
    if (key) model[rows[i]!] = item[key] ?? [];
  });
}

/** Empties the five role lists: a team fetched from the service brings its own. */
export function clearRows(model: GeneralModel): void {
  Object.assign(model, {
    role1Players: [],
    role2Players: [],
    role3Players: [],
    role4Players: [],
    role5Players: [],
  });
}

export function previewRows(model: GeneralModel): Player[][] {
  return [
    model.role1Players,
    model.role2Players,
    model.role3Players,
    model.role4Players,
    model.role5Players,
  ].map((r) => r ?? []);
}

/**
 * The side margins of a badge, from the length n of its row and its place p in it (from 1): they decide
 * how a row wraps, a fifth player of a long row sitting apart.
 */
export function badgeMargins(n: number, p: number, fivePlusOne: boolean): [left: number, right: number] {
  if (fivePlusOne) return [50, 50];
  if (n === 6) return [20, 20];
  if (n < 4) return [10, 10];
  if (n === 4 && p === 4) return [20, 20];
  if (p === 5 && n === 5) return [40, 40];
  if (p === 5 && n > 6) return [40, 10];
  return [10, 10];
}

export interface BadgeSizes {
  /** Across, every badge of the row alike. */
  width: number;
  /** The player's picture, across. */
  picture: number;
  /** Left and right margins of each badge, in row order. */
  margins: [left: number, right: number][];
}

const BADGE_WIDTH = 75;
const WIDE_BADGE_WIDTH = 80;
const PICTURE = 48;
const WIDE_PICTURE = 40;
/** Room kept between a narrowed badge's picture and its edges. */
const PICTURE_INSET = 8;

/**
 * The sizes of a row of n badges on a field `fieldWidth` across. A role's players stay on one line: the row
 * keeps its margins where it fits, a row that would overflow narrows its margins in proportion, and a row
 * whose badges alone are too wide drops the margins and narrows the badges. The 5+1 row wraps by design and
 * keeps its sizes.
 */
export function badgeSizes(n: number, fieldWidth: number, fivePlusOne: boolean): BadgeSizes {
  const margins = Array.from({ length: n }, (_, i) => badgeMargins(n, i + 1, fivePlusOne));
  if (fivePlusOne) return { width: WIDE_BADGE_WIDTH, picture: WIDE_PICTURE, margins };
  const spare = fieldWidth - n * BADGE_WIDTH;
  const wanted = margins.reduce((total, [left, right]) => total + left + right, 0);
  if (spare >= wanted) return { width: BADGE_WIDTH, picture: PICTURE, margins };
  if (spare >= 0) {
    const share = spare / wanted;
    return {
      width: BADGE_WIDTH,
      picture: PICTURE,
      margins: margins.map(([left, right]) => [Math.floor(left * share), Math.floor(right * share)]),
    };
  }
  const width = Math.max(1, Math.floor(fieldWidth / n));
  return {
    width,
    picture: Math.max(1, Math.min(PICTURE, width - PICTURE_INSET)),
    margins: margins.map(() => [0, 0]),
  };
}

/** The name plate: breakable anywhere, and cut at 30 code units with "...". */
export function plateName(player: Player): string {
  const zw = '\u200B';
  const spaced = `${zw}${[...getPreviewShortName(player)].join(zw)}${zw}`;
  return spaced.length > 30 ? `${spaced.slice(0, 30)}...` : spaced;
}

/** A badge's value: points once the match has started ("45.5 Pt."), credits before ("9.0 Cr."). */
export function valueTag(player: Player, started: boolean): string {
  return started
    ? `${realForm(moneyOrZero(player.points))} Pt.`
    : `${realForm(moneyOrZero(player.credit))} Cr.`;
}

export function leaderMark(player: Player): 'C' | 'VC' | undefined {
  if (player.isCaptain === true || player.captain === 1) return 'C';
  if (player.isVcCaptain === true || player.vicecaptain === 1) return 'VC';
  return undefined;
}

export function isBenched(player: Player): boolean {
  return player.is_playing_show === 1 && player.is_playing === 0;
}

/** The team sizes when no player list has told the real one. */
function defaultSize(model: GeneralModel): number {
  if (model.fantasyType === 2) return 6;
  return model.sportKey === 'CRICKET' ? 11 : 7;
}

export interface PreviewTotals {
  team1: number;
  team2: number;
  /** "11 / 11". */
  players: string;
  label: 'Total Points' | 'Credits Left';
  value: string;
}

/** The bottom bar: players per side, players out of the team size, and the credits left or the points. */
export function previewTotals(model: GeneralModel, rows: Player[][]): PreviewTotals {
  const all = rows.flat();
  const team1 = all.filter((p) => p.team === 'team1').length;
  // A saved or started team is a whole team: without a loaded size its own players tell it.
  const saved = model.isEditTeam || model.isMatchStarted || model.isServerPreview || model.isLive;
  const size = model.teamSize ?? (saved === true && all.length > 0 ? all.length : defaultSize(model));
  const players = `${all.length} / ${size}`;
  if (model.isMatchStarted === true) {
    return {
      team1,
      team2: all.length - team1,
      players,
      label: 'Total Points',
      value: realForm(sum(...all.map((p) => moneyOrZero(p.points)))),
    };
  }
  const value =
    model.unlimitedCreditMatch === 1
      ? ((model.unlimitedCreditText ?? '').split(' ')[0] ?? '')
      : realForm(moneyOrZero(model.creditBudget ?? 100).minus(sum(...all.map((p) => moneyOrZero(p.credit)))));
  return { team1, team2: all.length - team1, players, label: 'Credits Left', value };
}

/** The header title: the team's name once it is a saved or started team, else "Team". */
export function previewTitle(model: GeneralModel): string {
  const named = model.isEditTeam || model.isMatchStarted || model.isServerPreview || model.isLive;
  return named === true ? (model.teamName ?? '1') : 'Team';
}

/** The two names of the bar, from the title split at " VS ", " Vs " or " vs ". */
export function barNames(title: string | undefined): [string, string] {
  const text = title ?? '';
  const sep = [' VS ', ' Vs ', ' vs '].find((s) => text.includes(s));
  if (!sep) return [text, ''];
  const [a = '', ...rest] = text.split(sep);
  return [a, rest.join(sep)];
}
