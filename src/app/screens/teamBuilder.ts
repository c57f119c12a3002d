import { ChooseCandVc } from '../../teamBuilder/ChooseCandVc';
import { CompareTeam } from '../../teamBuilder/CompareTeam';
import { CreateTeam } from '../../teamBuilder/CreateTeam';
import { PlayerInfo } from '../../teamBuilder/PlayerInfo';
import { TeamPreview } from '../../teamBuilder/TeamPreview';
import { registerSavedTeamsList } from '../../core/views/SavedTeamsList';
import { MyTeams } from '../../teamBuilder/MyTeams';
import type { ScreensOf } from '../../core/navigation/routes';
import type { ScreenTable } from '../../core/navigation/screenTypes';

// Named by its literal setting so that a release build leaves the samples out altogether.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  type Samples = typeof import('../../teamBuilder/gallerySamples');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { addTeamBuilderSamples } = require('../../teamBuilder/gallerySamples') as Samples;
  addTeamBuilderSamples();
}

// The contest lobby's "My Teams" tab shows the builder's saved-team cards.
registerSavedTeamsList(MyTeams);

export const teamBuilderScreens: ScreenTable<ScreensOf<'teamBuilder'>> = {
  CreateTeam,
  ChooseCandVc,
  TeamPreview,
  PlayerInfo,
  CompareTeam,
};
