import { BreakupPlayerPoints } from '../../live/BreakupPlayerPoints';
import { LiveFinishContestDetails } from '../../live/LiveFinishContestDetails';
import { LiveFinishContests } from '../../live/LiveFinishContests';
import { galleryEnabled } from '../../core/gallery/galleryRoute';
import { addLiveSamples } from '../../live/gallerySamples';
import type { ScreenTable } from '../screenTypes';

if (galleryEnabled) addLiveSamples();

export const liveScreens = {
  LiveFinishContests,
  LiveFinishContestDetails,
  BreakupPlayerPoints,
} satisfies ScreenTable<'LiveFinishContests' | 'LiveFinishContestDetails' | 'BreakupPlayerPoints'>;
