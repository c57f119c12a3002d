import { realForm } from '../core/money';
import type { Slots } from '../service/wire/match';

/** The lobby's top tabs. */
export const CONTESTS_TAB = 0;
export const MY_CONTESTS_TAB = 1;
export const MY_TEAMS_TAB = 2;

/** The fantasy types of the three cricket tabs, in tab order. */
export const FANTASY_TYPES: readonly { type: number; label: string }[] = [
  { type: 0, label: 'Classic' },
  { type: 1, label: '10+1' },
  { type: 2, label: '5+1' },
];

/** The user may hold at most this many teams for a match. */
export const TEAM_LIMIT = 20;

/** At most this many contests of a category show in the lobby. */
export const CARDS_PER_CATEGORY = 3;

export type LobbyLoad = 'categories' | 'joined' | 'teams';

/** What each tab loads when it is opened or reloaded. */
export function loadOfTab(tab: number): LobbyLoad {
  if (tab === MY_CONTESTS_TAB) return 'joined';
  if (tab === MY_TEAMS_TAB) return 'teams';
  return 'categories';
}

/** After a join: the contests only when it went through, the joined list always, the teams never. */
export function loadAfterJoin(tab: number, joined: number): LobbyLoad | undefined {
  if (tab === CONTESTS_TAB) return joined === 1 ? 'categories' : undefined;
  if (tab === MY_CONTESTS_TAB) return 'joined';
  return undefined;
}

/** After a team is saved: the tab that shows teams or their counts. */
export function loadAfterTeamSaved(tab: number): LobbyLoad | undefined {
  if (tab === CONTESTS_TAB) return 'categories';
  if (tab === MY_TEAMS_TAB) return 'teams';
  return undefined;
}

/**
 * The first fantasy type and slot of a match: a live-fantasy match opens on "10+1" with its first slot, any
 * other on the classic type without a slot.
 */
export function startingChoice(
  liveFantasy: number | undefined,
  slots: readonly Slots[] | undefined,
): {
  fantasyType: number;
  slotId: number;
} {
  if (liveFantasy === 1) return { fantasyType: 1, slotId: slots?.[0]?.id ?? 0 };
  return { fantasyType: 0, slotId: 0 };
}

/** The index of the fantasy-type tab that shows `fantasyType`. */
export function fantasyTabOf(fantasyType: number): number {
  const index = FANTASY_TYPES.findIndex((t) => t.type === fantasyType);
  return index < 0 ? 0 : index;
}

/** A slot tab's two lines: "2st inning" (always "st") and "0.0-5.0 Overs". */
export function slotLabel(slot: Slots): [string, string] {
  return [
    `${slot.inning ?? ''}st inning`,
    `${realForm(slot.min_over ?? 0)}-${realForm(slot.max_over ?? 0)} Overs`,
  ];
}

/** The floating "Create Team" bar: Contests tab, below the team limit, and for "5+1" only with contests. */
export function showsCreateTeam(
  tab: number,
  userTeams: number,
  fantasyType: number,
  categories: number,
): boolean {
  return tab === CONTESTS_TAB && userTeams < TEAM_LIMIT && (fantasyType !== 2 || categories > 0);
}

/** The empty My Teams tab offers "Create A Team" except on a "5+1" lobby without contests. */
export function showsCreateATeam(fantasyType: number, categories: number): boolean {
  return fantasyType !== 2 || categories > 0;
}
