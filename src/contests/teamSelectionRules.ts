import { create } from 'zustand';
import type { Contest } from '../service/wire/contest';
import type { Team } from '../service/wire/team';

export const NO_TEAM_MESSAGE = 'Please select at least one team to join contest';

/** "Select All" of every team-selection screen, shared with the saved-team card that unticks a team. */
export const allSelect = create<{ on: boolean }>(() => ({ on: false }));

export function setAllSelect(on: boolean): void {
  allSelect.setState({ on });
}

/** The mode a selection screen runs in, fixed when it opens. */
export interface SelectionMode {
  contest: Contest;
  /** A joined entry changes its team rather than a new one joining. */
  isSwitch: boolean;
}

export interface Selection {
  teams: Team[];
  /** Teams already entered in this contest (counted only for a multi-entry join). */
  joinedCount: number;
  selectedCount: number;
  /** The last team tapped where only one may be chosen; 0 while none. */
  switchTeamId: number;
}

export const NO_SELECTION: Selection = { teams: [], joinedCount: 0, selectedCount: 0, switchTeamId: 0 };

function joined(team: Team): boolean {
  return team.is_joined === 1;
}

function ticked(team: Team): boolean {
  return team.isSelected === true;
}

export function isMultiEntryJoin(mode: SelectionMode): boolean {
  return !mode.isSwitch && mode.contest.multi_entry === 1;
}

/** Several teams may be ticked only when joining a multi-entry contest that is not joined with similar ones. */
export function isSingleChoice(mode: SelectionMode): boolean {
  return mode.isSwitch || mode.contest.multi_entry === 0 || mode.contest.is_join_similar_contest === 1;
}

/** The contest's entry limit; a contest that names none takes one team. */
export function maxEntries(contest: Contest): number {
  return contest.max_multi_entry_user ?? 1;
}

export function screenTitle(mode: SelectionMode): string {
  return isMultiEntryJoin(mode) ? 'Select Your Team' : 'My Teams';
}

export function limitLine(contest: Contest): string {
  return `You can enter upto ${maxEntries(contest)} teams in this contest`;
}

export function tapLimitMessage(contest: Contest): string {
  return `You can only enter with upto ${maxEntries(contest)} teams`;
}

export function joinLimitMessage(contest: Contest): string {
  return `You can enter with max ${maxEntries(contest)} teams`;
}

/** A freshly loaded list, with its counts. Whether "Select All" stays on is the caller's (see `keepsAllSelect`). */
export function loadedSelection(mode: SelectionMode, teams: Team[]): Selection {
  return {
    teams,
    joinedCount: isMultiEntryJoin(mode) ? teams.filter(joined).length : 0,
    selectedCount: teams.filter(ticked).length,
    switchTeamId: 0,
  };
}

/** After a load: "Select All" goes off once the user has no more teams than the contest takes. */
export function keepsAllSelect(mode: SelectionMode, userTeams: number): boolean {
  return !(isMultiEntryJoin(mode) && userTeams <= maxEntries(mode.contest));
}

/** A tap on team i: the new selection, or a refusal to show. A joined team ignores taps. */
export function tapTeam(
  mode: SelectionMode,
  selection: Selection,
  index: number,
): { selection: Selection } | { refused: string } {
  const team = selection.teams[index];
  if (!team || joined(team)) return { selection };
  if (isSingleChoice(mode)) {
    return {
      selection: {
        ...selection,
        teams: selection.teams.map((t, i) => ({ ...t, isSelected: i === index })),
        switchTeamId: team.teamid ?? 0,
        selectedCount: 1,
      },
    };
  }
  if (ticked(team)) {
    return {
      selection: {
        ...selection,
        teams: selection.teams.map((t, i) => (i === index ? { ...t, isSelected: false } : t)),
        selectedCount: selection.selectedCount - 1,
      },
    };
  }
  // Teams already entered use up the limit as much as the ticked ones.
  if (selection.selectedCount + selection.joinedCount >= maxEntries(mode.contest)) {
    return { refused: tapLimitMessage(mode.contest) };
  }
  return {
    selection: {
      ...selection,
      teams: selection.teams.map((t, i) => (i === index ? { ...t, isSelected: true } : t)),
      selectedCount: selection.selectedCount + 1,
    },
  };
}

/**
 * "Select All" switched on or off: everything is unticked, then with the switch on the teams not yet entered
 * are ticked in list order, as many as the limit leaves beside the teams already entered.
 */
export function selectAll(mode: SelectionMode, selection: Selection, on: boolean): Selection {
  let room = on ? Math.max(0, maxEntries(mode.contest) - selection.joinedCount) : 0;
  const teams = selection.teams.map((t) => {
    const tick = room > 0 && !joined(t);
    if (tick) room -= 1;
    return { ...t, isSelected: tick };
  });
  return { ...selection, teams, selectedCount: teams.filter(ticked).length };
}

/** Every team of the list is ticked (an empty list counts as all ticked). */
export function allTicked(teams: Team[]): boolean {
  return teams.every(ticked);
}

/** The figure after "Select All (": the ticked teams, and the entered ones nobody has touched. */
export function selectedWithJoined(teams: Team[]): number {
  return teams.filter((t) => ticked(t) || (t.isSelected === undefined && joined(t))).length;
}

/** The team ids sent to the service: one id, or for a multi-entry join every ticked id followed by ",". */
export function multiTeamId(mode: SelectionMode, selection: Selection): string {
  const { contest } = mode;
  const open = selection.teams.filter((t) => !joined(t));
  if (!mode.isSwitch && contest.multi_entry === 0 && open.length === 1) return String(open[0]?.teamid ?? '');
  if (!mode.isSwitch && contest.multi_entry === 1) {
    return selection.teams
      .filter(ticked)
      .map((t) => `${t.teamid ?? ''},`)
      .join('')
      .trim();
  }
  if (!mode.isSwitch && contest.multi_entry !== 0) return '';
  return selection.switchTeamId === 0 ? '' : String(selection.switchTeamId);
}

/** The number of entries a join pays for: the ids actually sent. */
export function entryCount(teamIds: string): number {
  return teamIds.split(',').filter((id) => id.trim() !== '').length;
}

/** What "Join Contest" does with the choice as it stands. */
export type JoinVerdict =
  | { kind: 'toast'; text: string }
  | { kind: 'banner'; text: string }
  | { kind: 'switch'; teamId: string }
  | { kind: 'join'; teamIds: string; count: number };

export function joinVerdict(mode: SelectionMode, selection: Selection): JoinVerdict {
  const { contest } = mode;
  if (contest.multi_entry === 1 && selection.selectedCount + selection.joinedCount > maxEntries(contest)) {
    return { kind: 'toast', text: joinLimitMessage(contest) };
  }
  const ids = multiTeamId(mode, selection);
  if (ids === '') return { kind: 'banner', text: NO_TEAM_MESSAGE };
  if (mode.isSwitch) return { kind: 'switch', teamId: ids };
  return { kind: 'join', teamIds: ids, count: entryCount(ids) };
}
