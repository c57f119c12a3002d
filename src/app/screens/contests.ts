/*
 * Builds the contests table and, as a side effect of being imported, registers the function that
 * opens the similar-contests sheet. The registration runs once, when the module is first
 * evaluated, so it is in place by the time a screen from this table can be drawn.
 */
import { registerSimilarContestsSheet } from '../../core/join/similarContestsSheet';
import { openMultipleContestScreen } from '../../contests/MultipleContestScreen';
import { AllContests } from '../../contests/AllContests';
import { UpcomingContestDetails } from '../../contests/UpcomingContestDetails';
import { UpcomingContests } from '../../contests/UpcomingContests';
import { FlexibleUi } from '../../contests/FlexibleUi';
import { InviteContestCode } from '../../contests/InviteContestCode';
import { MyJoinTeams } from '../../contests/MyJoinTeams';
import { PrivateContest } from '../../contests/PrivateContest';
import { WinningBreakupManager } from '../../contests/WinningBreakupManager';
import type { ScreensOf } from '../../core/navigation/routes';
import type { ScreenTable } from '../../core/navigation/screenTypes';

// Every entry decision that picks similar contests opens this sheet.
registerSimilarContestsSheet(openMultipleContestScreen);

/**
 * The sheet opener has no entry here, because it is reached through the registration above and not
 * by route name.
 */
export const contestsScreens: ScreenTable<ScreensOf<'contests'>> = {
  UpcomingContests,
  UpcomingContestDetails,
  AllContests,
  FlexibleUi,
  InviteContestCode,
  MyJoinTeams,
  PrivateContest,
  WinningBreakupManager,
};
