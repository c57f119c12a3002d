import { registerSimilarContestsSheet } from '../../core/join/similarContestsSheet';
import { openMultipleContestScreen } from '../../contests/MultipleContestScreen';
import { UpcomingContests } from '../../contests/UpcomingContests';
import { FlexibleUi } from '../../contests/FlexibleUi';
import { InviteContestCode } from '../../contests/InviteContestCode';
import { MyJoinTeams } from '../../contests/MyJoinTeams';
import { PrivateContest } from '../../contests/PrivateContest';
import { WinningBreakupManager } from '../../contests/WinningBreakupManager';
import type { ScreenTable } from '../screenTypes';

// Every entry decision that picks similar contests opens this sheet.
registerSimilarContestsSheet(openMultipleContestScreen);

export const contestsScreens = {
  UpcomingContests,
  FlexibleUi,
  InviteContestCode,
  MyJoinTeams,
  PrivateContest,
  WinningBreakupManager,
} satisfies ScreenTable<
  | 'UpcomingContests'
  | 'FlexibleUi'
  | 'InviteContestCode'
  | 'MyJoinTeams'
  | 'PrivateContest'
  | 'WinningBreakupManager'
>;
