import { registerSimilarContestsSheet } from '../../core/join/similarContestsSheet';
import { openMultipleContestScreen } from '../../contests/MultipleContestScreen';
import { AllContests } from '../../contests/AllContests';
import { UpcomingContestDetails } from '../../contests/UpcomingContestDetails';
import { UpcomingContests } from '../../contests/UpcomingContests';
import type { ScreenTable } from '../screenTypes';

// Every entry decision that picks similar contests opens this sheet.
registerSimilarContestsSheet(openMultipleContestScreen);

export const contestsScreens = {
  UpcomingContests,
  UpcomingContestDetails,
  AllContests,
} satisfies ScreenTable<'UpcomingContests' | 'UpcomingContestDetails' | 'AllContests'>;
