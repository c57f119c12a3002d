import { BreakupPlayerPoints } from '../../live/BreakupPlayerPoints';
import { LiveFinishContestDetails } from '../../live/LiveFinishContestDetails';
import { LiveFinishContests } from '../../live/LiveFinishContests';
import type { ScreensOf } from '../../core/navigation/routes';
import type { ScreenTable } from '../../core/navigation/screenTypes';

// Named by its literal setting so that a release build leaves the samples out altogether.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  type Samples = typeof import('../../live/gallerySamples');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { addLiveSamples } = require('../../live/gallerySamples') as Samples;
  addLiveSamples();
}

export const liveScreens: ScreenTable<ScreensOf<'live'>> = {
  LiveFinishContests,
  LiveFinishContestDetails,
  BreakupPlayerPoints,
};
