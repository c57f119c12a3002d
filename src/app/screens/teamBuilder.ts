import { galleryEnabled } from '../../core/gallery/galleryRoute';
import { ChooseCandVc } from '../../teamBuilder/ChooseCandVc';
import { CompareTeam } from '../../teamBuilder/CompareTeam';
import { CreateTeam } from '../../teamBuilder/CreateTeam';
import { addTeamBuilderSamples } from '../../teamBuilder/gallerySamples';
import { PlayerInfo } from '../../teamBuilder/PlayerInfo';
import { TeamPreview } from '../../teamBuilder/TeamPreview';
import type { ScreenTable } from '../screenTypes';

if (galleryEnabled) addTeamBuilderSamples();

export const teamBuilderScreens = {
  CreateTeam,
  ChooseCandVc,
  TeamPreview,
  PlayerInfo,
  CompareTeam,
} satisfies ScreenTable<'CreateTeam' | 'ChooseCandVc' | 'TeamPreview' | 'PlayerInfo' | 'CompareTeam'>;
