import type { GeneralModel } from '../service/GeneralModel';
import { decimalValue } from '../service/wire/values';
import {
  getCredits,
  getPoints,
  getSelectedBy,
  type Limit,
  type Player,
  type PlayerListResponse,
} from '../service/wire/team';
import { toTenths, type Tenths } from './credits';
import { ROLE_TYPES, slotOfRole, tabRoles, type RoleType } from '../core/teams/roles';
import {
  createTeamData,
  newSelectedPlayer,
  pickPlayer,
  recountSelection,
  unpickPlayer,
  type MatchRules,
  type SelectedPlayer,
} from './selection';
import { sortInPlace, tapToggle, type SortState } from './sorting';
import { withLeaders, type Leaders } from './captainRules';

export type TeamFilter = 'All' | 'Team1' | 'Team2';
export type SortKey = 'selectedBy' | 'points' | 'credits';

/** The budget an unlimited-credit choice sets. */
export const UNLIMITED_BUDGET = 1000;

type ListKey = 'opening' | 'all' | 'team1' | 'team2';

/**
 * One role's players as positions in `allPlayers`. The tab shows `opening` (the squad's order, sortable)
 * until a team filter is chosen, then the chosen list itself: a sort changes the shown list only, so each
 * list keeps the order it was last sorted into while another is shown.
 */
export interface RoleLists {
  readonly opening: readonly number[];
  readonly all: readonly number[];
  readonly team1: readonly number[];
  readonly team2: readonly number[];
  readonly shown: ListKey;
}

const emptyLists = (): RoleLists => ({ opening: [], all: [], team1: [], team2: [], shown: 'opening' });

const SORT_KEYS: Record<SortKey, (p: Player) => number> = {
  selectedBy: getSelectedBy,
  points: getPoints,
  credits: getCredits,
};

/**
 * The state of one create-team screen: the players by role and side, the tally, the limits, the sorts, the
 * filter and the credit choice. Never changed in place: every step below returns a new state, and a player
 * whose marks change is a new object, so a list or row holding the old one can tell it changed.
 */
export interface CreateTeamModel {
  readonly rules: MatchRules;
  readonly allPlayers: readonly Player[];
  readonly roles: Readonly<Record<RoleType, RoleLists>>;
  /** The players of a saved team opened for editing or cloning, marked once the squad has arrived. */
  readonly editPlayers: readonly Player[];
  readonly selectedPlayer: SelectedPlayer;
  readonly limit: Limit;
  /** The match's own budget, which the rules go by whatever the credit choice. */
  readonly matchBudget: number | undefined;
  /** Unset until the player list has arrived. */
  readonly isVisibleLineup: number | undefined;
  readonly notEnoughCredits: boolean;
  readonly sorts: Readonly<Record<SortKey, SortState>>;
  readonly teamFilter: TeamFilter;
  readonly creditMode: 0 | 1;
  readonly showCreditPopup: boolean;
  /** The team id the screen opened with. */
  readonly teamId: number | undefined;
}

/** The state a screen opens with, from its match context. */
export function openCreateTeam(gm: GeneralModel): CreateTeamModel {
  return {
    rules: { sportKey: gm.sportKey, fantasyType: gm.fantasyType, battingFantasy: gm.battingFantasy },
    allPlayers: [],
    roles: { 1: emptyLists(), 2: emptyLists(), 3: emptyLists(), 4: emptyLists(), 5: emptyLists() },
    editPlayers: gm.isEditTeam === true ? (gm.selectedPlayers ?? []) : [],
    selectedPlayer: newSelectedPlayer(),
    limit: { maxplayers: 0, total_credits: 0 },
    matchBudget: 0,
    isVisibleLineup: undefined,
    notEnoughCredits: false,
    sorts: { selectedBy: 0, points: 0, credits: 0 },
    teamFilter: 'All',
    creditMode: 0,
    showCreditPopup: gm.unlimitedCreditMatch === 1,
    teamId: gm.teamId,
  };
}

export const sportKeyOf = (s: CreateTeamModel): string | undefined => s.rules.sportKey;

/** The roles with a tab, in tab order. */
export const tabsOf = (s: CreateTeamModel): RoleType[] => tabRoles(s.rules.sportKey);

export function teamMaxPlayerText(s: CreateTeamModel): string {
  return s.limit.team_max_player === undefined ? '' : String(s.limit.team_max_player);
}

/** Credits left in tenths. */
export function creditsLeft(s: CreateTeamModel): Tenths {
  return (toTenths(s.limit.total_credits) ?? 0) - s.selectedPlayer.creditsUsed;
}

/** The role's list on screen, in its order. */
export function shownPlayers(s: CreateTeamModel, role: RoleType): Player[] {
  const lists = s.roles[role];
  return lists[lists.shown].map((at) => s.allPlayers[at]!);
}

/** The rules of the match with an empty team, by the match's own budget. */
function emptyTeam(s: CreateTeamModel): SelectedPlayer {
  return createTeamData(s.selectedPlayer, s.rules, { ...s.limit, total_credits: s.matchBudget });
}

function withPlayers(s: CreateTeamModel, change: (p: Player) => Player | undefined): readonly Player[] {
  let changed = false;
  const next = s.allPlayers.map((p) => {
    const q = change(p);
    if (q === undefined) return p;
    changed = true;
    return q;
  });
  return changed ? next : s.allPlayers;
}

/** Takes a player-list reply: the limits, the rules of the match, the lists, and an edited team's marks. */
export function loadReply(s: CreateTeamModel, reply: PlayerListResponse | undefined): CreateTeamModel {
  let next = s;
  if (reply?.status === 1) {
    const allPlayers = reply.result ?? [];
    const limit: Limit = { ...(reply.limit ?? {}) };
    const roles = { 1: emptyLists(), 2: emptyLists(), 3: emptyLists(), 4: emptyLists(), 5: emptyLists() };
    const filed: Record<RoleType, { all: number[]; team1: number[]; team2: number[] }> = {
      1: { all: [], team1: [], team2: [] },
      2: { all: [], team1: [], team2: [] },
      3: { all: [], team1: [], team2: [] },
      4: { all: [], team1: [], team2: [] },
      5: { all: [], team1: [], team2: [] },
    };
    allPlayers.forEach((player, at) => {
      const slot = slotOfRole(s.rules.sportKey, player.role);
      if (slot === undefined) return;
      filed[slot].all.push(at);
      (player.team === 'team1' ? filed[slot].team1 : filed[slot].team2).push(at);
    });
    for (const role of ROLE_TYPES)
      roles[role] = { ...filed[role], opening: filed[role].all, shown: 'opening' };
    const loaded: CreateTeamModel = {
      ...s,
      allPlayers,
      roles,
      limit,
      isVisibleLineup: reply.is_visible_lineup ?? 0,
      matchBudget: limit.total_credits,
    };
    next = {
      ...loaded,
      selectedPlayer: emptyTeam(loaded),
      // A credit choice made before the reply arrived still holds for the reply's limits.
      limit: s.creditMode === 1 ? { ...limit, total_credits: UNLIMITED_BUDGET } : limit,
    };
  }
  return next.editPlayers.length > 0 ? markEditedTeam(next) : next;
}

function markEditedTeam(s: CreateTeamModel): CreateTeamModel {
  const byId = new Map(s.editPlayers.map((p) => [p.id, p]));
  const allPlayers = withPlayers(s, (player) => {
    const edited = byId.get(player.id);
    if (!edited) return undefined;
    return {
      ...player,
      isSelected: true,
      ...(edited.captain === 1 || edited.isCaptain === true ? { isCaptain: true } : {}),
      ...(edited.vicecaptain === 1 || edited.isVcCaptain === true ? { isVcCaptain: true } : {}),
    };
  });
  const marked = allPlayers.filter((p) => p.isSelected === true);
  return { ...s, allPlayers, selectedPlayer: recountSelection(s.rules.sportKey, s.selectedPlayer, marked) };
}

/**
 * A pick (`isSelect` true) or unpick of the player at `index` of the role's shown list, with the message to
 * show, if any; the tally and the player's mark change only when the rules allow.
 */
export function playerClick(
  s: CreateTeamModel,
  isSelect: boolean,
  index: number,
  roleType: number,
): { state: CreateTeamModel; message?: string } {
  if (!ROLE_TYPES.includes(roleType as RoleType)) return { state: s };
  const role = roleType as RoleType;
  const lists = s.roles[role];
  const at = lists[lists.shown][index];
  const player = at === undefined ? undefined : s.allPlayers[at];
  if (at === undefined || !player) return { state: s };
  const marked = (isSelected: boolean, tally: SelectedPlayer): CreateTeamModel => ({
    ...s,
    allPlayers: s.allPlayers.map((p, k) => (k === at ? { ...p, isSelected } : p)),
    selectedPlayer: tally,
    notEnoughCredits: false,
  });
  if (isSelect) {
    const outcome = pickPlayer(s.rules.sportKey, s.selectedPlayer, s.limit, player, role);
    if (outcome.kind === 'refused') {
      const state = outcome.notEnoughCredits ? { ...s, notEnoughCredits: true } : s;
      return { state, message: outcome.message };
    }
    return { state: marked(true, outcome.tally) };
  }
  const outcome = unpickPlayer(s.rules.sportKey, s.selectedPlayer, player, role);
  if (!outcome) return { state: s };
  return { state: marked(false, outcome.tally), message: outcome.hint };
}

/** "CLEAR TEAM": no picks, the rules of the match again; sorts, filter and tab stay. */
export function clearTeam(s: CreateTeamModel): CreateTeamModel {
  return {
    ...s,
    allPlayers: s.allPlayers.map((p) => ({ ...p, isSelected: false })),
    selectedPlayer: emptyTeam(s),
    notEnoughCredits: false,
  };
}

/** A tap on a sort label: every role's shown list sorted by it. */
export function sortBy(s: CreateTeamModel, key: SortKey): CreateTeamModel {
  const sorts = tapToggle(s.sorts, key);
  const state = sorts[key];
  if (state === 0) return { ...s, sorts };
  const value = (at: number) => SORT_KEYS[key](s.allPlayers[at]!);
  const roles = { ...s.roles };
  for (const role of ROLE_TYPES) {
    const lists = roles[role];
    const sorted = [...lists[lists.shown]];
    sortInPlace(sorted, value, state);
    roles[role] = { ...lists, [lists.shown]: sorted };
  }
  return { ...s, sorts, roles };
}

const FILTERED: Record<TeamFilter, ListKey> = { All: 'all', Team1: 'team1', Team2: 'team2' };

/** The team filter: each role's tab shows the chosen side's list. */
export function setTeamFilter(s: CreateTeamModel, filter: TeamFilter): CreateTeamModel {
  const roles = { ...s.roles };
  for (const role of ROLE_TYPES) roles[role] = { ...roles[role], shown: FILTERED[filter] };
  return { ...s, teamFilter: filter, roles };
}

/** The credit choice of an unlimited-credit match: 0 the match's budget, 1 a budget of 1000. */
export function chooseCredits(s: CreateTeamModel, mode: 0 | 1): CreateTeamModel {
  const unlimited = mode === 1 && s.isVisibleLineup !== undefined;
  return {
    ...s,
    creditMode: mode,
    limit: unlimited ? { ...s.limit, total_credits: UNLIMITED_BUDGET } : s.limit,
    showCreditPopup: false,
  };
}

/** The picked players of every role, keepers first, each role in the order of its list of both sides. */
export function pickedByRole(s: CreateTeamModel): Player[][] {
  return ROLE_TYPES.map((role) =>
    s.roles[role].all.map((at) => s.allPlayers[at]!).filter((p) => p.isSelected === true),
  );
}

export type ContinueOutcome =
  | { message: string; teamId: number | undefined }
  | { players: Player[]; teamId: number | undefined; state: CreateTeamModel };

/**
 * "Continue": the team id to put back (the one this session's save came back with, else the one the screen
 * opened with), then either the message refusing a short team or the picked players in role order. The
 * players are copies for the captain screen to mark, with the leaders kept from its last visit when it was
 * left through the preview's "Edit Team"; coming back from it by its back starts without leaders, so the
 * state drops its own leader marks too.
 */
export function continueTeam(
  s: CreateTeamModel,
  savedTeamId: number | undefined,
  keptLeaders?: Leaders,
): ContinueOutcome {
  const teamId = savedTeamId ?? s.teamId;
  const { totalSelected, totalMax } = s.selectedPlayer;
  if (totalSelected !== totalMax) return { message: `Please select ${totalMax} players.`, teamId };
  const picked = pickedByRole(s).flat();
  const players = keptLeaders ? withLeaders(picked, keptLeaders) : picked.map((p) => ({ ...p }));
  const allPlayers = withPlayers(s, (p) =>
    p.isCaptain === true || p.isVcCaptain === true
      ? { ...p, isCaptain: false, isVcCaptain: false }
      : undefined,
  );
  return { players, teamId, state: allPlayers === s.allPlayers ? s : { ...s, allPlayers } };
}

/** The announced players of the shown lists, by side, in batting order (unknown orders last). */
export function lineups(s: CreateTeamModel): { team1: Player[]; team2: Player[] } {
  const playing = ROLE_TYPES.flatMap((role) => shownPlayers(s, role)).filter((p) => p.is_playing === 1);
  const order = (p: Player): number =>
    p.batting_order === undefined || p.batting_order === null || p.batting_order === ''
      ? Number.MAX_SAFE_INTEGER
      : decimalValue(p.batting_order);
  const team1 = playing.filter((p) => p.team === 'team1');
  const team2 = playing.filter((p) => p.team === 'team2');
  sortInPlace(team1, order, 1);
  sortInPlace(team2, order, 1);
  return { team1, team2 };
}
