import { DefaultButton } from '../core/views/kit';
import { app_colors } from '../core/app_colors';
import { session } from '../core/AppConstants';
import { addGallerySection } from '../core/gallery/gallerySections';
import { navigateToCreateTeam } from '../core/navigation/app_navigator';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { GeneralModel } from '../service/GeneralModel';

const two = (n: number) => String(n).padStart(2, '0');

function serviceTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The first upcoming match of each sport in the development world, as the lobby would open it. */
const SAMPLES = [
  { label: 'Cricket team', key: 'CRICKET_101', title: 'MUM VS CHE', fantasyType: 0, unlimited: 0 },
  { label: 'Cricket 5+1 team', key: 'CRICKET_101', title: 'MUM VS CHE', fantasyType: 2, unlimited: 0 },
  {
    label: 'Cricket unlimited credits',
    key: 'CRICKET_103',
    title: 'JAI VS LUC',
    fantasyType: 0,
    unlimited: 1,
  },
  { label: 'Football team', key: 'FOOTBALL_201', title: 'GOA VS KER', fantasyType: 0, unlimited: 0 },
  { label: 'Basketball team', key: 'BASKETBALL_301', title: 'BLR VS CHD', fantasyType: 0, unlimited: 0 },
  { label: 'Handball team', key: 'HANDBALL_501', title: 'RAJ VS HAR', fantasyType: 0, unlimited: 0 },
];

async function openSample(sample: (typeof SAMPLES)[number]): Promise<void> {
  // The gallery opens without the home screen, which is what loads the sign-in token elsewhere.
  session.authToken = await AppPrefrence.getString(Pref.AUTHTOKEN);
  const [team1, team2] = sample.title.split(' VS ');
  const model = Object.assign(new GeneralModel(), {
    matchKey: sample.key,
    matchTitle: sample.title,
    sportKey: sample.key.split('_')[0],
    timeStart: serviceTime(Date.now() + 3 * 3_600_000),
    team1Name: team1,
    team2Name: team2,
    team1Logo: `${window.location.origin}/media/team-${team1}.svg`,
    team2Logo: `${window.location.origin}/media/team-${team2}.svg`,
    fantasyType: sample.fantasyType,
    slotId: 0,
    teamId: 0,
    battingFantasy: 0,
    unlimitedCreditMatch: sample.unlimited,
    unlimitedCreditText: sample.unlimited ? 'Unlimited credits in this match' : '',
  });
  await navigateToCreateTeam(model);
}

export function addTeamBuilderSamples(): void {
  addGallerySection('team-builder', () =>
    SAMPLES.map((sample) => (
      <DefaultButton
        key={sample.label}
        color={app_colors.primaryColor}
        textColor={app_colors.white}
        text={sample.label}
        margin={6}
        onTap={() => void openSample(sample)}
      />
    )),
  );
}
