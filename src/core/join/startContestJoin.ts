import { StackActions } from '@react-navigation/native';
import type { GeneralModel } from '../../service/GeneralModel';
import type { Contest } from '../../service/wire/contest';
import { valueText } from '../../service/wire/values';
import { navigateToCreateTeam, navigateToMyJoinTeams } from '../navigation/app_navigator';
import { navigationRef } from '../navigation/rootNavigation';
import { banners } from '../overlays/banners';
import { onShare } from '../sharing';
import { checkBalance } from './checkBalance';
import { contestEntryLabel, INVITE_LABEL, JOIN_PLUS_LABEL } from './entryLabel';
import { JoinChallengeDataModel, type OnJoined } from './JoinChallengeDataModel';
import { joinUserId } from './joinUserId';
import { openSimilarContestsSheet } from './similarContestsSheet';

export const CANNOT_JOIN_MESSAGE = 'This contest cannot be joined right now. Please try again.';

/**
 * The entry buttons that run the whole decision. The card also keeps the join callback (and for the sheet
 * the contest) in the match context; the entry button beside the details' prize pool goes its own way once
 * the user has exactly one team; the details' join button and the flexible contest's add nothing.
 */
export type ContestEntryButton =
  'contestCard' | 'contestDetails' | 'contestDetailsEntryFee' | 'flexibleContest';

/** The callers of the team-count step, where one of them adds something to it. */
export type TeamCountCaller = 'contestCard' | 'similarContests' | 'inviteCode' | 'privateContest';

export interface StartContestJoinArgs {
  button: ContestEntryButton;
  tabIndex: number;
  model: GeneralModel;
  contest: Contest;
  /** The stored "user_id"; read from the settings when the screen does not hand it over. */
  userId?: string;
  /** The caption of the tapped button; the contest card's caption when not given. */
  entryText?: string;
  onJoinContestResult: OnJoined;
  onTeamCreated?: () => void;
  scrollPotion?: number;
  /** The tapped view, where the share sheet points on tablets. */
  shareAnchor?: Parameters<typeof onShare>[0];
}

export interface JoinWithTeamCountArgs {
  tabIndex: number;
  model: GeneralModel;
  contest: Contest;
  record: JoinChallengeDataModel;
  /** The user's number of teams for the match; undefined while the listing has not said. */
  teamCount: number | undefined;
  onJoinContestResult: OnJoined;
  onTeamCreated?: () => void;
  scrollPotion?: number;
  contestNumber?: number;
  createContest?: boolean;
  caller?: TeamCountCaller;
}

function definedOnly<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/**
 * The entry of one contest as the join flow carries it, or undefined when it cannot be built: a stored user id
 * that is not a number signs the user out, a contest without an id is refused with a message.
 */
export async function buildEntryRecord(
  contest: Contest,
  model: GeneralModel,
  onJoined: OnJoined,
  userId?: string,
): Promise<JoinChallengeDataModel | undefined> {
  const id = await joinUserId(userId);
  if (id === undefined) return undefined;
  if (contest.id === undefined) {
    banners.showError(CANNOT_JOIN_MESSAGE);
    return undefined;
  }
  return new JoinChallengeDataModel({
    userId: id,
    contestId: contest.id,
    fantasyType: model.fantasyType ?? 0,
    slotId: model.slotId ?? 0,
    isBonus: contest.is_bonus ?? 0,
    teamId: valueText(model.teamId),
    entryFee: valueText(contest.entryfee),
    matchKey: model.matchKey ?? '',
    onJoined,
    bonusPercent: valueText(contest.bonus_percent),
  });
}

/**
 * What a tap on a contest's entry button does: share the invitation ("INVITE"), choose teams ("JOIN+"),
 * pick similar contests, or go by the user's number of teams.
 */
export async function startContestJoin(args: StartContestJoinArgs): Promise<void> {
  const { button, tabIndex, model, contest, onJoinContestResult: onJoined } = args;
  const label = args.entryText ?? contestEntryLabel(contest);
  if (label === INVITE_LABEL) {
    await onShare(args.shareAnchor, contest, model);
    return;
  }
  if (label === JOIN_PLUS_LABEL) {
    void navigateToMyJoinTeams(
      tabIndex,
      model,
      contest,
      onJoined,
      definedOnly({ scrollPotion: args.scrollPotion }),
    );
    return;
  }
  const record = await buildEntryRecord(contest, model, onJoined, args.userId);
  if (!record) return;
  const sheet = {
    record,
    contest,
    teamCount: model.teamCount,
    onJoinContestResult: onJoined,
    onTeamCreated: args.onTeamCreated,
    model,
    tabIndex,
  };

  if (button === 'contestDetailsEntryFee' && model.teamCount === 1) {
    model.onJoinContestResult = onJoined;
    model.selectedContest = contest;
    if (contest.multi_entry === 1) await checkBalance(tabIndex, record);
    else openSimilarContestsSheet(sheet);
    return;
  }
  if (
    button !== 'contestDetailsEntryFee' &&
    contest.is_join_similar_contest === 1 &&
    contest.multi_entry !== 1
  ) {
    if (button === 'contestCard') {
      model.onJoinContestResult = onJoined;
      model.selectedContest = contest;
    }
    openSimilarContestsSheet(sheet);
    return;
  }
  await joinWithTeamCount({
    tabIndex,
    model,
    contest,
    record,
    teamCount: model.teamCount,
    onJoinContestResult: onJoined,
    onTeamCreated: args.onTeamCreated,
    scrollPotion: args.scrollPotion,
    caller: button === 'contestCard' ? 'contestCard' : undefined,
  });
}

/**
 * The last step of the decision, also run alone by the similar-contests sheet, the invite code and a newly
 * created private contest: one team joins with it, several are chosen from, none sends the user to create
 * one (the contest is joined once it is saved). While the listing has not said how many teams there are, the
 * user chooses among the teams the selection screen loads itself.
 */
export async function joinWithTeamCount(args: JoinWithTeamCountArgs): Promise<void> {
  const { tabIndex, model, contest, record, teamCount, caller, contestNumber } = args;
  const onJoined = args.onJoinContestResult;
  if (caller === 'contestCard') model.onJoinContestResult = onJoined;

  if (teamCount === 1) {
    await checkBalance(tabIndex, record, definedOnly({ contestNumber, createContest: args.createContest }));
    return;
  }
  if (teamCount === undefined || teamCount > 1) {
    if (caller === 'privateContest' && navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.pop(2));
    }
    void navigateToMyJoinTeams(tabIndex, model, contest, onJoined, definedOnly({ contestNumber }));
    return;
  }
  // The invite screen's own callback forwards to the one already in the match context.
  if (caller !== 'inviteCode') model.onJoinContestResult = onJoined;
  model.selectedContest = contest;
  if (caller === 'similarContests') contest.bonus_percent = record.bonusPercent;
  if (caller === 'inviteCode') model.teamId = 0;
  void navigateToCreateTeam(
    model,
    definedOnly({ onTeamCreated: args.onTeamCreated, scrollPotion: args.scrollPotion, contestNumber }),
  );
}
