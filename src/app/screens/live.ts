import { BreakupPlayerPoints } from '../../live/BreakupPlayerPoints';
import { LiveFinishContestDetails } from '../../live/LiveFinishContestDetails';
import { LiveFinishContests } from '../../live/LiveFinishContests';
import type { ScreenTable } from '../screenTypes';

export const liveScreens = {
  LiveFinishContests,
  LiveFinishContestDetails,
  BreakupPlayerPoints,
} satisfies ScreenTable<'LiveFinishContests' | 'LiveFinishContestDetails' | 'BreakupPlayerPoints'>;
