import { galleryEnabled } from '../../core/gallery/galleryRoute';
import { ChooseCandVc } from '../../teamBuilder/ChooseCandVc';
import { CreateTeam } from '../../teamBuilder/CreateTeam';
import { addTeamBuilderSamples } from '../../teamBuilder/gallerySamples';
import type { ScreenTable } from '../screenTypes';

if (galleryEnabled) addTeamBuilderSamples();

export const teamBuilderScreens = { CreateTeam, ChooseCandVc } satisfies ScreenTable<
  'CreateTeam' | 'ChooseCandVc'
>;
