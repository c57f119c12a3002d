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
import { savedInSession } from './savedInSession';
import { ROLE_TYPES, slotOfRole, tabRoles, type RoleType } from '../core/teams/roles';
import {
  createTeamData,
  newSelectedPlayer,
  pickPlayer,
  recountSelection,
  unpickPlayer,
  type SelectedPlayer,
} from './selection';
import { sortInPlace, tapToggle, type SortState } from './sorting';

export type TeamFilter = 'All' | 'Team1' | 'Team2';
export type SortKey = 'selectedBy' | 'points' | 'credits';

/** The budget an unlimited-credit choice sets. */
export const UNLIMITED_BUDGET = 1000;

interface RoleLists {
  all: Player[];
  team1: Player[];
  team2: Player[];
  /** The list the role's tab shows: a copy of `all` until a team filter is chosen, then one of the three. */
  shown: Player[];
}

const emptyLists = (): RoleLists => ({ all: [], team1: [], team2: [], shown: [] });

const SORT_KEYS: Record<SortKey, (p: Player) => number> = {
  selectedBy: getSelectedBy,
  points: getPoints,
  credits: getCredits,
};

/**
 * The state of one create-team screen without its drawing: the players by role and side, the tally, the
 * limits, the sorts, the filter and the credit choice. Every change goes through a method here; the screen
 * repaints after each and holds no rule of its own. The player objects are shared by every list, so a pick
 * marks the player wherever it is listed.
 */
export class CreateTeamModel {
  readonly generalModel: GeneralModel;
  allPlayers: Player[] = [];
  readonly roles: Record<RoleType, RoleLists> = {
    1: emptyLists(),
    2: emptyLists(),
    3: emptyLists(),
    4: emptyLists(),
    5: emptyLists(),
  };
  editPlayers: Player[] = [];
  selectedPlayer: SelectedPlayer = newSelectedPlayer();
  limit: Limit = { maxplayers: 0, total_credits: 0 };
  private matchBudget: number | undefined = 0;
  /** Unset until the player list has arrived. */
  isVisibleLineup: number | undefined;
  notEnoughCredits = false;
  sorts: Record<SortKey, SortState> = { selectedBy: 0, points: 0, credits: 0 };
  teamFilter: TeamFilter = 'All';
  creditMode = 0;
  showCreditPopup: boolean;
  teamId: number | undefined;
  lineupTeam1: Player[] = [];
  lineupTeam2: Player[] = [];

  constructor(generalModel: GeneralModel) {
    this.generalModel = generalModel;
    if (generalModel.isEditTeam === true) {
      this.editPlayers = generalModel.selectedPlayers ?? [];
      generalModel.isEditTeam = false;
    }
    this.teamId = generalModel.teamId;
    savedInSession.start(generalModel);
    this.showCreditPopup = generalModel.unlimitedCreditMatch === 1;
  }

  get sportKey(): string | undefined {
    return this.generalModel.sportKey;
  }

  /** The roles with a tab, in tab order. */
  get tabs(): RoleType[] {
    return tabRoles(this.sportKey);
  }

  get teamMaxPlayerText(): string {
    return this.limit.team_max_player === undefined ? '' : String(this.limit.team_max_player);
  }

  /** Credits left in tenths. */
  get creditsLeft(): Tenths {
    return (toTenths(this.limit.total_credits) ?? 0) - this.selectedPlayer.creditsUsed;
  }

  /** Takes a player-list reply: the limits, the rules of the match, the lists, and an edited team's marks. */
  loadReply(reply: PlayerListResponse | undefined): void {
    if (reply?.status === 1) {
      this.allPlayers = reply.result ?? [];
      this.limit = { ...(reply.limit ?? {}) };
      this.isVisibleLineup = reply.is_visible_lineup ?? 0;
      this.matchBudget = this.limit.total_credits;
      // The preview shows the same team size and budget as this screen.
      this.generalModel.teamSize = this.limit.maxplayers;
      this.generalModel.creditBudget = this.limit.total_credits;
      this.resetRules();
      // A credit choice made before the reply arrived still holds for the reply's limits.
      if (this.creditMode === 1) this.limit.total_credits = UNLIMITED_BUDGET;
      for (const player of this.allPlayers) {
        const slot = slotOfRole(this.sportKey, player.role);
        if (slot === undefined) continue;
        const lists = this.roles[slot];
        lists.shown.push(player);
        lists.all.push(player);
        (player.team === 'team1' ? lists.team1 : lists.team2).push(player);
      }
    }
    if (this.editPlayers.length > 0) this.markEditedTeam();
  }

  /** The rules go by the match's own budget, whatever the credit choice. */
  private resetRules(): void {
    const gm = this.generalModel;
    this.selectedPlayer = createTeamData(
      this.selectedPlayer,
      { sportKey: gm.sportKey, fantasyType: gm.fantasyType, battingFantasy: gm.battingFantasy },
      { ...this.limit, total_credits: this.matchBudget },
    );
  }

  private markEditedTeam(): void {
    const byId = new Map(this.editPlayers.map((p) => [p.id, p]));
    for (const player of this.allPlayers) {
      const edited = byId.get(player.id);
      if (!edited) continue;
      player.isSelected = true;
      if (edited.captain === 1 || edited.isCaptain === true) player.isCaptain = true;
      if (edited.vicecaptain === 1 || edited.isVcCaptain === true) player.isVcCaptain = true;
    }
    const marked = this.allPlayers.filter((p) => p.isSelected === true);
    this.selectedPlayer = recountSelection(this.sportKey, this.selectedPlayer, marked);
  }

  /**
   * A pick (`isSelect` true) or unpick of the player at `index` of the role's shown list. Returns the
   * message to show, if any; the tally and the player's mark change only when the rules allow.
   */
  onPlayerClick(isSelect: boolean, index: number, roleType: number): string | undefined {
    if (!ROLE_TYPES.includes(roleType as RoleType)) return undefined;
    const role = roleType as RoleType;
    const player = this.roles[role].shown[index];
    if (!player) return undefined;
    if (isSelect) {
      const outcome = pickPlayer(this.sportKey, this.selectedPlayer, this.limit, player, role);
      if (outcome.kind === 'refused') {
        if (outcome.notEnoughCredits) this.notEnoughCredits = true;
        return outcome.message;
      }
      player.isSelected = true;
      this.applyTally(outcome.tally);
      return undefined;
    }
    const outcome = unpickPlayer(this.sportKey, this.selectedPlayer, player, role);
    if (!outcome) return undefined;
    player.isSelected = false;
    this.applyTally(outcome.tally);
    return outcome.hint;
  }

  private applyTally(tally: SelectedPlayer): void {
    this.notEnoughCredits = false;
    this.selectedPlayer = tally;
  }

  /** "CLEAR TEAM": no picks, the rules of the match again; sorts, filter and tab stay. */
  clearTeam(): void {
    for (const player of this.allPlayers) player.isSelected = false;
    this.resetRules();
    this.notEnoughCredits = false;
  }

  /** A tap on a sort label: every role's shown list sorted in place. */
  sortBy(key: SortKey): void {
    this.sorts = tapToggle(this.sorts, key);
    const state = this.sorts[key];
    if (state === 0) return;
    for (const role of ROLE_TYPES) sortInPlace(this.roles[role].shown, SORT_KEYS[key], state);
  }

  /** The team filter: each role's shown list becomes the chosen list itself. */
  setTeamFilter(filter: TeamFilter): void {
    this.teamFilter = filter;
    for (const role of ROLE_TYPES) {
      const lists = this.roles[role];
      lists.shown = filter === 'Team1' ? lists.team1 : filter === 'Team2' ? lists.team2 : lists.all;
    }
  }

  /** The credit choice of an unlimited-credit match: 0 the match's budget, 1 a budget of 1000. */
  chooseCredits(mode: 0 | 1): void {
    this.creditMode = mode;
    this.generalModel.unlimitedCreditMatch = mode;
    if (mode === 1 && this.isVisibleLineup !== undefined) this.limit.total_credits = UNLIMITED_BUDGET;
    this.showCreditPopup = false;
  }

  /** The picked players of every role, keepers first, each role in its current order. */
  pickedByRole(): Player[][] {
    return ROLE_TYPES.map((role) => this.roles[role].all.filter((p) => p.isSelected === true));
  }

  /**
   * "Continue": puts back the team id the screen opened with, or the one this session's save came back with,
   * then either refuses with the message or hands the picked players over in role order.
   */
  continueTeam(): { message: string } | { players: Player[] } {
    const teamId = savedInSession.of(this.generalModel) ?? this.teamId;
    if (teamId !== undefined) this.generalModel.teamId = teamId;
    const { totalSelected, totalMax } = this.selectedPlayer;
    if (totalSelected !== totalMax) return { message: `Please select ${totalMax} players.` };
    const players = this.pickedByRole().flat();
    this.generalModel.selectedPlayers = players;
    return { players };
  }

  /** "Team Preview": the picks by role into the match context, shown from there, not from the service. */
  preparePreview(): void {
    const [r1, r2, r3, r4, r5] = this.pickedByRole();
    const gm = this.generalModel;
    gm.role1Players = r1;
    gm.role2Players = r2;
    gm.role3Players = r3;
    gm.role4Players = r4;
    gm.role5Players = r5;
    gm.isServerPreview = false;
  }

  /** "Lineups": the announced players of the shown lists, by side, in batting order (unknown orders last). */
  fillLineups(): void {
    const playing = ROLE_TYPES.flatMap((role) => this.roles[role].shown).filter((p) => p.is_playing === 1);
    const order = (p: Player): number =>
      p.batting_order === undefined || p.batting_order === null || p.batting_order === ''
        ? Number.MAX_SAFE_INTEGER
        : decimalValue(p.batting_order);
    this.lineupTeam1 = playing.filter((p) => p.team === 'team1');
    this.lineupTeam2 = playing.filter((p) => p.team === 'team2');
    sortInPlace(this.lineupTeam1, order, 1);
    sortInPlace(this.lineupTeam2, order, 1);
  }
}
