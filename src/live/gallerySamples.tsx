/*
 * Adds a gallery section with one button per sample match. A tap loads the stored sign-in token
 * into the shared session, builds a match model from the sample and then opens the match screen
 * with it.
 */
import { app_colors } from '../core/app_colors';
import { session } from '../core/AppConstants';
import { addGallerySection } from '../core/gallery/gallerySections';
import { navigateToLiveFinishContests } from '../core/navigation/app_navigator';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { DefaultButton } from '../core/views/kit';
import { GeneralModel } from '../service/GeneralModel';

/** The started matches of the development world, as the user's match list would open them. */
const SAMPLES = [
  {
    label: 'Live match centre',
    key: '104',
    title: 'CHE VS DEL',
    status: 'Live',
    live: true,
    final: '',
  },
  {
    label: 'Completed match centre',
    key: '105',
    title: 'KOL VS MUM',
    status: 'Completed',
    live: false,
    final: 'winnerdeclared',
  },
];

/**
 * The token is awaited before navigation, so the session already holds it when the opened screen
 * starts its requests.
 */
async function openSample(sample: (typeof SAMPLES)[number]): Promise<void> {
  // The gallery opens without the home screen, which is what loads the sign-in token elsewhere.
  session.authToken = await AppPrefrence.getString(Pref.AUTHTOKEN);
  // "CHE VS DEL" gives "CHE" and "DEL". The separator is matched exactly, spaces and capitals
  // included; a title without it would leave team2 undefined.
  const [team1, team2] = sample.title.split(' VS ');
  // Assigning onto a real GeneralModel keeps its prototype and any defaults for fields not listed
  // here.
  const model = Object.assign(new GeneralModel(), {
    matchKey: sample.key,
    matchTitle: sample.title,
    team1Name: team1,
    team2Name: team2,
    isLive: sample.live,
    isMatchStarted: true,
    finalStatus: sample.final,
  });
  await navigateToLiveFinishContests(model, sample.status, { sports_key: 'CRICKET' });
}

export function addLiveSamples(): void {
  addGallerySection('live', () =>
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
