import { registerSimilarContestsSheet } from '../../core/join/similarContestsSheet';
import { openMultipleContestScreen } from '../../contests/MultipleContestScreen';
import { UpcomingContests } from '../../contests/UpcomingContests';
import type { ScreenTable } from '../screenTypes';

// Every entry decision that picks similar contests opens this sheet.
registerSimilarContestsSheet(openMultipleContestScreen);

export const contestsScreens = { UpcomingContests } satisfies ScreenTable<'UpcomingContests'>;
