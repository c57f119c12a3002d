/*
 * Registers three sections of the component gallery that open the team builder's screens with
 * sample matches, saved teams and made-up squads. A tap leads to an async opener, which first
 * copies the stored sign-in token into the shared session and then navigates with a match context
 * built on the spot. The saved-teams section differs: it stays in the gallery, fetches its list
 * from the service and renders it in place. Nothing appears until the exported function at the end
 * has run.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useServiceAction } from '../core/calls/useServiceAction';
import { DefaultButton } from '../core/views/kit';
import { app_colors } from '../core/app_colors';
import { session } from '../core/AppConstants';
import { addGallerySection } from '../core/gallery/gallerySections';
import {
  navigateToCompareTeam,
  navigateToCreateTeam,
  navigateToTeamPreview,
} from '../core/navigation/app_navigator';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { GeneralModel } from '../service/GeneralModel';
import type { Player, Team } from '../service/wire/team';
import { MyTeams } from './MyTeams';
import { roleRow, type RoleType } from '../core/teams/roles';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Local time as "YYYY-MM-DD HH:MM:SS". `getMonth` counts from 0, hence the added 1, and `two` pads
 * each part, so nine hours and seven minutes read "09:07".
 */
function serviceTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The first upcoming match of each sport in the development world, as the lobby would open it. */
const SAMPLES = [
  { label: 'Cricket team', key: '101', sport: 'CRICKET', title: 'MUM VS CHE', fantasyType: 0, unlimited: 0 },
  {
    label: 'Cricket 5+1 team',
    key: '101',
    sport: 'CRICKET',
    title: 'MUM VS CHE',
    fantasyType: 2,
    unlimited: 0,
  },
  {
    label: 'Cricket unlimited credits',
    key: '103',
    sport: 'CRICKET',
    title: 'JAI VS LUC',
    fantasyType: 0,
    unlimited: 1,
  },
  {
    label: 'Football team',
    key: '201',
    sport: 'FOOTBALL',
    title: 'GOA VS KER',
    fantasyType: 0,
    unlimited: 0,
  },
  {
    label: 'Basketball team',
    key: '301',
    sport: 'BASKETBALL',
    title: 'BLR VS CHD',
    fantasyType: 0,
    unlimited: 0,
  },
  {
    label: 'Handball team',
    key: '501',
    sport: 'HANDBALL',
    title: 'RAJ VS HAR',
    fantasyType: 0,
    unlimited: 0,
  },
];

/**
 * Builds a new context on each call, with the start three hours after that moment, so a sample
 * match is still upcoming however long the gallery has been open. The title must hold " VS " in
 * capitals with its spaces: "GOA VS KER" gives the names GOA and KER and the logo file
 * team-GOA.svg, while another separator would leave the second name undefined. The logo addresses
 * need the browser's `window.location`.
 */
function sampleContext(sample: (typeof SAMPLES)[number]): GeneralModel {
  const [team1, team2] = sample.title.split(' VS ');
  return Object.assign(new GeneralModel(), {
    matchKey: sample.key,
    matchTitle: sample.title,
    sportKey: sample.sport,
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
}

/** The gallery opens without the home screen, which is what loads the sign-in token elsewhere. */
async function signedIn(): Promise<void> {
  // Read again on every call, so a token stored since the last tap is used. Callers await it, so
  // the session is filled before they go on.
  session.authToken = await AppPrefrence.getString(Pref.AUTHTOKEN);
}

async function openSample(sample: (typeof SAMPLES)[number]): Promise<void> {
  await signedIn();
  await navigateToCreateTeam(sampleContext(sample));
}

/** The saved teams of the football sample, as the contest lobby's tab would host them. */
function SavedTeamsSample(): React.JSX.Element {
  // `useRef` keeps the first render's context, so `load` is not rebuilt on account of `model` and
  // the start time does not drift between renders. The index picks the football entry by position:
  // reordering SAMPLES changes the match shown here.
  const model = useRef(sampleContext(SAMPLES[3]!)).current;
  // Undefined until a load succeeds, which hides the list; an empty array still mounts it.
  const [teams, setTeams] = useState<Team[] | undefined>(undefined);
  const action = useServiceAction();
  const load = useCallback(async () => {
    await signedIn();
    const userId = await AppPrefrence.getString(Pref.user_id);
    const reply = await action.run((client) =>
      client.getMyTeams({ matchkey: model.matchKey, user_id: userId }),
    );
    // A missing reply or another status leaves the teams already on screen untouched.
    if (reply?.status === 1) setTeams(reply.result?.teams ?? []);
  }, [action, model]);
  return (
    <View>
      <DefaultButton
        color={app_colors.primaryColor}
        textColor={app_colors.white}
        text="Show saved teams"
        margin={6}
        onTap={() => void load()}
      />
      {teams ? (
        <View style={{ height: 620 }}>
          <MyTeams teams={teams} generalModel={model} onTeamCreated={() => void load()} />
        </View>
      ) : null}
    </View>
  );
}

/** Two teams of the live cricket match: the user's and a rival's. */
async function openComparison(): Promise<void> {
  await signedIn();
  await navigateToCompareTeam({
    matchKey: '104',
    sportKey: 'CRICKET',
    team1Id: '5005',
    team2Id: '5010',
    fantasyType: 0,
    slotId: 0,
    contestId: '10401',
  });
}

/** Each sport's team with its longest role rows, players per role slot 1 to 5, for the preview's widths. */
const WIDEST_ROWS = [
  { sportKey: 'CRICKET', fantasyType: 0, counts: [1, 6, 1, 3, 0] },
  { sportKey: 'CRICKET', fantasyType: 1, counts: [1, 8, 1, 1, 0] },
  { sportKey: 'FOOTBALL', fantasyType: 0, counts: [1, 5, 4, 1, 0] },
  { sportKey: 'HOCKEY', fantasyType: 0, counts: [1, 4, 5, 1, 0] },
  { sportKey: 'BASKETBALL', fantasyType: 0, counts: [4, 1, 1, 1, 1] },
  { sportKey: 'HANDBALL', fantasyType: 0, counts: [1, 4, 2, 0, 0] },
  { sportKey: 'KABADDI', fantasyType: 0, counts: [4, 1, 2, 0, 0] },
  { sportKey: 'BASEBALL', fantasyType: 0, counts: [5, 2, 1, 1, 0] },
];

/**
 * Serves as both button text and React key, so it must differ for each row of WIDEST_ROWS. The "
 * 10+1" part separates the two cricket entries.
 */
function widestRowsLabel(sample: (typeof WIDEST_ROWS)[number]): string {
  return `Preview ${sample.sportKey.toLowerCase()}${sample.fantasyType === 1 ? ' 10+1' : ''} widest rows`;
}

/**
 * Fills the five role slots with generated players. Cricket's counts 1, 6, 1, 3, 0 give 11 players
 * at 8.5 credits, 93.5 of the budget of 100. A count of 0 yields an empty list, so later slots
 * keep their position.
 */
async function openWidestRows(sample: (typeof WIDEST_ROWS)[number]): Promise<void> {
  let id = 9000;
  const rows = sample.counts.map((count, slot) =>
    Array.from({ length: count }, (): Player => {
      // The counter runs on across the rows, so ids are unique within the squad and start at 9001.
      // Captain 9002 and vice-captain 9004 therefore exist in any squad of at least four.
      id += 1;
      return {
        id,
        name: id % 3 === 0 ? 'Abhimanyu Easwaran Kumar' : `Player ${id}`,
        role: roleRow(sample.sportKey, (slot + 1) as RoleType).name,
        team: id % 2 === 0 ? 'team1' : 'team2',
        credit: '8.5',
        captain: id === 9002 ? 1 : 0,
        vicecaptain: id === 9004 ? 1 : 0,
      };
    }),
  );
  await signedIn();
  await navigateToTeamPreview(
    Object.assign(new GeneralModel(), {
      matchTitle: 'MUM VS CHE',
      sportKey: sample.sportKey,
      fantasyType: sample.fantasyType,
      teamSize: rows.flat().length,
      creditBudget: 100,
      role1Players: rows[0],
      role2Players: rows[1],
      role3Players: rows[2],
      role4Players: rows[3],
      role5Players: rows[4],
    }),
  );
}

export function addTeamBuilderSamples(): void {
  addGallerySection('team-builder', () => [
    ...SAMPLES.map((sample) => (
      <DefaultButton
        key={sample.label}
        color={app_colors.primaryColor}
        textColor={app_colors.white}
        text={sample.label}
        margin={6}
        onTap={() => void openSample(sample)}
      />
    )),
    <DefaultButton
      key="compare"
      color={app_colors.primaryColor}
      textColor={app_colors.white}
      text="Compare two teams"
      margin={6}
      onTap={() => void openComparison()}
    />,
  ]);
  // Rendered as an element, not called as a function, because it uses hooks and needs a component
  // of its own to hold their state.
  addGallerySection('saved-teams', () => <SavedTeamsSample />);
  addGallerySection('preview-rows', () =>
    WIDEST_ROWS.map((sample) => (
      <DefaultButton
        key={widestRowsLabel(sample)}
        color={app_colors.primaryColor}
        textColor={app_colors.white}
        text={widestRowsLabel(sample)}
        margin={6}
        onTap={() => void openWidestRows(sample)}
      />
    )),
  );
}
