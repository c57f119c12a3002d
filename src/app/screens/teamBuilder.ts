import { galleryEnabled } from '../../core/gallery/galleryRoute';
import { CreateTeam } from '../../teamBuilder/CreateTeam';
import { addTeamBuilderSamples } from '../../teamBuilder/gallerySamples';
import type { ScreenTable } from '../screenTypes';

if (galleryEnabled) addTeamBuilderSamples();

export const teamBuilderScreens = { CreateTeam } satisfies ScreenTable<'CreateTeam'>;
