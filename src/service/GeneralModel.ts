import type { Contest } from './wire/contest';
import type { Slots } from './wire/match';
import type { Player } from './wire/team';

/**
 * The context of one opened match. The screen that opens a match builds one and hands the same object to
 * every match screen after it, so a change made by any of them is seen by all, including the screens below
 * it on the stack; the callbacks let a deeper screen report back to the one that installed them. Nothing
 * here has a default: a field is absent until some screen sets it, and a fresh object is built for every
 * opening of a match so that nothing carries over. It is never sent to the service or stored.
 */
export class GeneralModel {
  bannerImage?: string;
  matchKey?: string;
  /** Both display names joined by " VS ". */
  matchTitle?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  timeStart?: string;
  sportKey?: string;
  contestFilter?: string;
  teamName?: string;
  team1Name?: string;
  team2Name?: string;
  team1Logo?: string;
  team2Logo?: string;
  team1Score?: string;
  team2Score?: string;
  winningStatus?: string;
  battingFantasy?: number;
  liveFantasy?: number;
  secondInning?: number;
  /** 0 sends a join to team creation, 1 joins with that team, more opens team selection. */
  teamCount?: number;
  /** 0 for a new team. */
  teamId?: number;
  /** Team size and credit budget of the match, from the team builder's last player list. */
  teamSize?: number;
  creditBudget?: number;
  /** Joined as soon as a new team for it is saved. */
  selectedContest?: Contest;
  /** 111 stands for every contest. */
  categoryId?: number;
  /** 0 classic, 1 "10+1", 2 "5+1"; the match centre also uses 3 and 4 for its scorecard and commentary pages. */
  fantasyType?: number;
  slotId?: number;
  switchJoinId?: number;
  challengeId?: number;
  isEditTeam?: boolean;
  isLive?: boolean;
  isMatchStarted?: boolean;
  isSwitchTeam?: boolean;
  isServerPreview?: boolean;
  onTeamSelected?: (position: number) => void;
  slots?: Slots[];
  role1Players?: Player[];
  role2Players?: Player[];
  role3Players?: Player[];
  role4Players?: Player[];
  role5Players?: Player[];
  selectedPlayers?: Player[];
  onJoinContestResult?: (status: number, message: string) => void;
  onTeamCreated?: () => void;
  onSwitchTeam?: (joinId: number) => void;
  onSwitchTeamResult?: () => void;
  unlimitedCreditMatch?: number;
  unlimitedCreditText?: string;
  /** Such as "winnerdeclared". */
  finalStatus?: string;
}
