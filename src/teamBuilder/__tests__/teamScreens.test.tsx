/*
 * Renders the app's navigator with service replies supplied by serve, and checks the screens
 * around a finished team: player info, the pitch preview, the saved teams and the comparison of
 * two teams. A test opens a screen through a navigation helper, or presses a button on a card
 * mounted beside the navigator, then waits for the route or a text to appear. One mutable match
 * model travels between the screens, so many assertions read it after a navigation to see what was
 * written to it or taken from it. Replies have to be in place before a screen opens, and
 * service.bodies then tells what was asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppNavigator } from '../../app/AppNavigator';
import { session } from '../../core/AppConstants';
import {
  navigateToCompareTeam,
  navigateToPlayerInfo,
  navigateToTeamPreview,
} from '../../core/navigation/app_navigator';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import type { GeneralModel } from '../../service/GeneralModel';
import type { Team } from '../../service/wire/team';
import { useOverlays } from '../../core/overlays/overlayStore';
import { ok, resetWorld, serve } from '../../../test/appWorld';
import { roleGroups } from '../../core/teams/savedTeamRules';
import { MyTeams } from '../MyTeams';
import { TeamItemAdapter } from '../../core/teams/TeamItemAdapter';
import { CRICKET_LIMIT, cricketEleven, generalModel } from './fixtures';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The user id and the token are stored after the reset, so every test begins signed in. The
// expected request bodies below rely on the id "1001".
beforeEach(async () => {
  await resetWorld();
  await AppPrefrence.putString(Pref.user_id, '1001');
  session.authToken = 'token-asha';
});

/**
 * Read afresh on every call, so waitFor can poll it; before the navigator is ready it gives
 * undefined instead of throwing.
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;

/**
 * The host is drawn next to the navigator and not inside a route, so cards under test stay mounted
 * while the navigator moves to another screen.
 */
async function mount(host?: React.JSX.Element) {
  render(
    <>
      <AppNavigator initialRoute="MyApp" />
      {host}
    </>,
  );
  // The helpers navigate from outside any component through the shared reference, so nothing may
  // be opened until that reference is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** An eleven with its leaders marked: the second player captain, the fifth vice-captain. */
function ledEleven(firstId = 300) {
  // Leaders are set by position, which makes their names predictable: with firstId 500 the captain
  // is Player 501 and the vice-captain Player 504, as the card test expects.
  return cricketEleven(firstId).map((p, i) => ({
    ...p,
    captain: i === 1 ? 1 : 0,
    vicecaptain: i === 4 ? 1 : 0,
  }));
}

describe('player info', () => {
  // The points of the two matches arrive once as a number and once as a string, and the credit and
  // total are strings too, so the screen has to accept both forms.
  const details = ok({
    status: 1,
    result: {
      teams: 'MUM',
      playercredit: '9.5',
      playerpoints: '312',
      matches: [
        { short_name: 'MUM vs DEL', matchdate: '12 Mar 2026', total_points: 48, selectper: '61.2%' },
        { short_name: 'MUM vs KOL', matchdate: '18 Mar 2026', total_points: '7.5', selectper: '40%' },
      ],
    },
  });

  // Opens a batter's page with index 3 and role 2 unless told otherwise; both values come back
  // through onPick, which is how the list knows whom to change. Mode "1" passes no callback, as
  // nothing can be picked from there.
  async function open(fields: {
    selected?: boolean;
    mode?: string;
    fantasyType?: number;
    roleType?: number;
  }) {
    const onPick = jest.fn();
    await act(async () => {
      void navigateToPlayerInfo({
        matchKey: '101',
        playerId: 10101,
        playerName: 'Rohit Kale',
        playerImage: '',
        selected: fields.selected,
        index: 3,
        roleType: fields.roleType ?? 2,
        sportKey: 'CRICKET',
        fantasyType: fields.fantasyType ?? 0,
        slotId: 0,
        mode: fields.mode ?? '0',
        onPick: fields.mode === '1' ? undefined : onPick,
        shortRole: 'BAT',
      });
    });
    // This heading appears only once the details have loaded, so callers can query the body
    // directly after open returns.
    await screen.findByText('Matchwise Fantasy Stats');
    return onPick;
  }

  test('the details, the record match by match, and the request that asked for them', async () => {
    const service = serve({ playerfullinfo: details });
    await mount();
    await open({ mode: '1' });
    for (const text of [
      'MUM',
      '9.5',
      '312',
      'Rohit Kale (BAT)',
      '-',
      'MUM vs KOL',
      '18 Mar 2026',
      '7.5',
      '40%',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // From the captain screen the player is only shown.
    expect(screen.queryByRole('button', { name: /Add in Team|Remove/ })).toBeNull();
    // The ids and types go out as strings although the helper was given numbers: player 10101
    // becomes "10101" and type 0 becomes "0".
    expect(service.bodies('playerfullinfo')[0]).toMatchObject({
      user_id: '1001',
      matchkey: '101',
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      playerid: '10101',
    });
  });

  // The page's selected flag decides the single button offered: true gives Remove, which reports
  // false; undefined counts as not picked and gives Add in Team, which reports true.
  test.each([
    ['a picked player is removed', true, 'Remove', false],
    ['a player not picked is added', undefined, 'Add in Team', true],
  ])('%s: the screen closes and hands the choice to the list', async (_name, selected, label, isSelect) => {
    serve({ playerfullinfo: details });
    await mount();
    const onPick = await open({ selected });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(routeName()).not.toBe('PlayerInfo'));
    // The 3 and 2 are the index and role given by open, returned unchanged behind the new choice.
    expect(onPick).toHaveBeenCalledWith(isSelect, 3, 2);
  });

  test('in the 5+1 format the keepers cannot be changed from here', async () => {
    serve({ playerfullinfo: details });
    await mount();
    // Type 3 together with role 1 is the locked combination. The button is still drawn, so the
    // test presses it and checks that the page stays open and the list hears nothing.
    const onPick = await open({ fantasyType: 3, roleType: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Add in Team' }));
    expect(routeName()).toBe('PlayerInfo');
    expect(onPick).not.toHaveBeenCalled();
  });

  test('a refused load says why and leaves the body empty', async () => {
    // The refusal lies in the reply's own status field: 0 with a message, inside a reply that
    // otherwise went through.
    serve({ playerfullinfo: ok({ status: 0, message: 'Player not found.' }) });
    await mount();
    // Navigates by hand because the open helper waits for the stats heading, which a refused load
    // does not show.
    await act(async () => {
      void navigateToPlayerInfo({
        matchKey: '101',
        playerId: 1,
        playerName: 'Nobody',
        playerImage: '',
        selected: undefined,
        index: 0,
        roleType: 1,
        sportKey: 'CRICKET',
        fantasyType: 0,
        slotId: 0,
        mode: '0',
        shortRole: 'WK',
      });
    });
    expect(await screen.findByText('Player not found.')).toBeTruthy();
    expect(screen.queryByText('Matchwise Fantasy Stats')).toBeNull();
  });
});

describe('the team preview', () => {
  function pickedModel(fields: Partial<GeneralModel> = {}) {
    // Every price is set to 9, so the team costs 11 x 9 = 99 of the budget of 100, and the preview
    // has to show 1.0 left.
    const team = ledEleven().map((p) => ({ ...p, credit: '9' }));
    // The groups come back in slot order and are stored on the model one by one, the way the
    // preview reads picked players. Fields given by a test are spread last and win over these.
    const [r1, r2, r3, r4, r5] = roleGroups('CRICKET', team);
    return generalModel({
      teamSize: 11,
      creditBudget: 100,
      role1Players: r1,
      role2Players: r2,
      role3Players: r3,
      role4Players: r4,
      role5Players: r5,
      ...fields,
    });
  }

  test('picked players on the pitch by role, the bar, and back hands them over in role order', async () => {
    serve({});
    await mount();
    // The flat list is given in addition to the role groups, so the test can watch it being
    // emptied on opening and filled again on closing.
    const model = pickedModel({ selectedPlayers: ledEleven() });
    await act(async () => {
      void navigateToTeamPreview(model, { check: 'CandVc' });
    });
    await screen.findByText('Wicket Keeper');
    for (const title of ['Batsman', 'All Rounders', 'Bowlers']) expect(screen.getByText(title)).toBeTruthy();
    // A cricket eleven has nobody in the fifth group, and an empty group must not leave its title
    // on the pitch.
    expect(screen.queryByText('Center')).toBeNull();
    expect(screen.getByRole('header').props.children).toBe('Team');
    expect(screen.getByTestId('preview-players').props.children).toBe('11 / 11');
    expect(screen.getByText('Credits Left')).toBeTruthy();
    expect(screen.getByTestId('preview-value').props.children).toBe('1.0');
    expect(screen.getAllByText('9.0 Cr.')).toHaveLength(11);
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('VC')).toBeTruthy();
    // The preview takes the players from the match context: the captain screen below gets them back.
    expect(model.selectedPlayers).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close preview' }));
    await waitFor(() => expect(routeName()).not.toBe('TeamPreview'));
    // Same ids in the same order as before, rebuilt from the role groups. The screen below would
    // lose its players if closing did not put them back.
    expect(model.selectedPlayers!.map((p) => p.id)).toEqual(ledEleven().map((p) => p.id));
  });

  test('a contest team is fetched; once the match is on it shows points and cannot be edited', async () => {
    // One player has "45.5" as a string and the other ten have 2 as a number, so the total is 45.5
    // + 20 = 65.5. It is a plain sum: the captain's 2 is not doubled on the device.
    const team = ledEleven(400).map((p, i) => ({ ...p, points: i === 0 ? '45.5' : 2 }));
    const [keeper, batsman, allrounder, bowler] = roleGroups('CRICKET', team);
    const service = serve({
      getteamtoshow: ok({ status: 1, result: { keeper, batsman, allrounder, bowler } }),
    });
    await mount();
    const model = generalModel({
      isServerPreview: true,
      isMatchStarted: true,
      teamId: 5005,
      challengeId: 10401,
      teamName: 'Asha XI (T1)',
    });
    await act(async () => {
      void navigateToTeamPreview(model);
    });
    expect(await screen.findByText('45.5 Pt.')).toBeTruthy();
    expect(screen.getByText('Total Points')).toBeTruthy();
    expect(screen.getByTestId('preview-value').props.children).toBe('65.5');
    expect(screen.getByRole('header').props.children).toBe('Asha XI (T1)');
    expect(screen.queryByRole('button', { name: 'Edit Team' })).toBeNull();
    // An exact match on the whole list: one request, these fields and no others, with the team and
    // contest ids turned into strings.
    expect(service.bodies('getteamtoshow')).toEqual([
      {
        user_id: '1001',
        teamid: '5005',
        challenge: '10401',
        sport_key: 'CRICKET',
        fantasy_type: '0',
        slotes_id: '0',
      },
    ]);
  });

  test('a refused team after a shown one shows the refusal and nobody, not the team shown before', async () => {
    const [keeper, batsman, allrounder, bowler] = roleGroups('CRICKET', ledEleven(400));
    // Each request takes the next reply from the front, so the first preview succeeds and the
    // second is refused. A third request would find the queue empty.
    const replies = [
      ok({ status: 1, result: { keeper, batsman, allrounder, bowler } }),
      ok({ status: 0, message: 'This team cannot be shown.' }),
    ];
    serve({ getteamtoshow: () => replies.shift()! });
    await mount();
    // One match context, as the leaderboard shares it between the previews it opens.
    const model = generalModel({ isServerPreview: true, isMatchStarted: true, challengeId: 10401 });
    for (const [teamId, teamName] of [
      [5005, 'Asha XI (T1)'],
      [7001, 'Rival (T1)'],
    ] as const) {
      // The same object is changed in place, so whatever the first preview left on the model is
      // still there when the second one opens.
      Object.assign(model, { teamId, teamName });
      await act(async () => {
        void navigateToTeamPreview(model);
      });
      // Waiting for the new team's name in the header makes sure that the later queries look at
      // the second preview and not at the one being closed.
      await waitFor(() => expect(screen.getByRole('header').props.children).toBe(teamName));
      // Only the first preview is closed again. The second stays open, since the assertions after
      // the loop are about what it shows.
      if (teamId === 5005) {
        await screen.findByText('Wicket Keeper');
        fireEvent.press(screen.getByRole('button', { name: 'Close preview' }));
        await waitFor(() => expect(routeName()).not.toBe('TeamPreview'));
      }
    }
    expect(await screen.findByText('This team cannot be shown.')).toBeTruthy();
    expect(screen.queryByText('Wicket Keeper')).toBeNull();
    expect(screen.queryAllByText(/ Pt\.$/)).toHaveLength(0);
    // The counter must return to zero as well; an empty pitch beside an old count of 11 would
    // still be wrong.
    expect(screen.getByTestId('preview-players').props.children).toBe('0 / 11');
  });

  test('a refused fetch leaves the pitch empty and says why', async () => {
    serve({ getteamtoshow: ok({ status: 0, message: 'This team is not visible yet.' }) });
    await mount();
    // Here nothing was shown before, so this covers the first load on its own, with a match that
    // has not been marked as started.
    await act(async () => {
      void navigateToTeamPreview(generalModel({ isServerPreview: true, teamId: 5007 }));
    });
    expect(await screen.findByText('This team is not visible yet.')).toBeTruthy();
    expect(screen.queryByText('Wicket Keeper')).toBeNull();
  });
});

/** Two saved teams of the match: the first free, the second already in a contest. */
const teams = (): Team[] => [
  { teamid: 5001, teamnumber: 1, is_joined: 0, fantasytype: 'Classic', players: ledEleven(500) },
  {
    teamid: 5002,
    teamnumber: 2,
    is_joined: 1,
    fantasytype: 'Classic',
    players: ledEleven(600),
    points: 88,
  },
];

describe('the saved teams', () => {
  async function host(fields: Partial<GeneralModel> = {}) {
    // The squad the builder loads holds the first team's players, none of them picked yet.
    const squad = cricketEleven(500).map((p) => ({ ...p, isSelected: undefined }));
    // The limit travels in the same reply as the squad. The players arrive without a selected
    // mark, so an 11/11 in the builder can come only from the saved team.
    serve({ getplayerlist: ok({ status: 1, result: squad, limit: CRICKET_LIMIT }) });
    // The start lies far in the future so that the match still counts as open for editing; a test
    // can override it or any other field.
    const model = generalModel({ timeStart: '2099-01-01 10:00:00', ...fields });
    const onTeamCreated = jest.fn();
    await mount(<MyTeams teams={teams()} generalModel={model} onTeamCreated={onTeamCreated} />);
    return { model, onTeamCreated };
  }

  test('the cards: number, leaders, counters; the next team is offered as Create Team 3', async () => {
    // The model starts out as if team 5001 were being edited. Creating a new team has to clear
    // both fields, or the new team would be saved over the old one.
    const { model, onTeamCreated } = await host({ teamId: 5001, isEditTeam: true });
    // MyTeams places its callback on the shared model, which is how the builder can reach it after
    // the navigation.
    expect(model.onTeamCreated).toBe(onTeamCreated);
    expect(screen.getAllByText('Fantasy Type (Classic)')).toHaveLength(2);
    expect(screen.getAllByText('WK (1)')).toHaveLength(2);
    expect(screen.getAllByText('BOWL (4)')).toHaveLength(2);
    expect(screen.getByText('Player 501')).toBeTruthy();
    expect(screen.getByText('Player 504')).toBeTruthy();
    // The number is the count of saved teams plus one, here 2 + 1.
    fireEvent.press(screen.getByText('Create Team 3'));
    await waitFor(() => expect(routeName()).toBe('CreateTeam'));
    expect(model).toMatchObject({ teamId: 0, isEditTeam: false });
  });

  // Both buttons open the builder with the same players; what differs is the id left on the model.
  // Edit keeps 5001, while Clone sets 0, the same id that creating a new team uses.
  test.each([
    ['Edit keeps the team id', 'Edit', 5001],
    ['Clone saves under a new id', 'Clone', 0],
  ])('%s and opens the builder with its players', async (_name, button, teamId) => {
    const { model } = await host();
    // Both cards carry buttons with the same label, so the position picks the card: 0 is the free
    // team and 1 the joined one.
    fireEvent.press(screen.getAllByLabelText(button)[0]!);
    await waitFor(() => expect(routeName()).toBe('CreateTeam'));
    expect(model).toMatchObject({ teamId, teamName: 'Team 1' });
    // The builder starts with the saved team's eleven picked.
    await waitFor(() => expect(screen.getByTestId('players-count').props.children).toBe('11/11'));
  });

  test('a joined team is neither edited nor cloned, but can be previewed from its saved players', async () => {
    const service = serve({});
    // The flag starts as true on purpose. Previewing a saved team must switch it off, or the
    // preview would try to fetch a team that is already in hand.
    const model = generalModel({ isServerPreview: true });
    await mount(<MyTeams teams={teams()} generalModel={model} onTeamCreated={jest.fn()} />);
    for (const button of ['Edit', 'Clone']) {
      // The joined card still draws both buttons, but pressing them leaves the navigator on its
      // first route.
      fireEvent.press(screen.getAllByLabelText(button)[1]!);
      expect(routeName()).toBe('MyApp');
    }
    fireEvent.press(screen.getAllByLabelText('Preview')[1]!);
    await waitFor(() => expect(routeName()).toBe('TeamPreview'));
    expect(await screen.findByText('Wicket Keeper')).toBeTruthy();
    expect(model).toMatchObject({ teamId: 5002, teamName: 'Team 2', isServerPreview: false });
    // No request at all: the pitch was filled from the players in the saved team.
    expect(service.bodies('getteamtoshow')).toHaveLength(0);
  });

  test("Edit Team on a saved team's preview opens the builder with that team under its id", async () => {
    const { model } = await host();
    fireEvent.press(screen.getAllByLabelText('Preview')[0]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Team' }));
    await waitFor(() => expect(routeName()).toBe('CreateTeam'));
    // The preview is gone from the stack, so going back from the builder leads to the list and not
    // to a preview of the team as it was before editing.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MyApp', 'CreateTeam']);
    expect(model.teamId).toBe(5001);
    await waitFor(() => expect(screen.getByTestId('players-count').props.children).toBe('11/11'));
  });

  test('once the match has started a card shows its points and no buttons; a tap opens its preview', async () => {
    // The started flag alone changes the card. It takes away the buttons and turns the card itself
    // into the way to the preview.
    await host({ isMatchStarted: true });
    expect(screen.getByText('88')).toBeTruthy();
    expect(screen.queryByLabelText('Edit')).toBeNull();
    fireEvent.press(screen.getByLabelText('Team 1'));
    await waitFor(() => expect(routeName()).toBe('TeamPreview'));
  });
});

describe('a saved-team card in selection mode', () => {
  test('a free team reports its index on a tap and on its box; unticking also turns select-all off', async () => {
    serve({});
    const onTeamSelected = jest.fn();
    const onUnticked = jest.fn();
    const model = generalModel({ onTeamSelected });
    const [free] = teams();
    // Two cards of one free team stand side by side: the first ticked at index 3, the second
    // renumbered to 4, so its label is unique, and not ticked.
    await mount(
      <>
        <TeamItemAdapter
          generalModel={model}
          team={{ ...free!, isSelected: true }}
          isSelectionMode
          index={3}
          onUnticked={onUnticked}
        />
        <TeamItemAdapter
          generalModel={model}
          team={{ ...free!, teamnumber: 4 }}
          isSelectionMode
          index={4}
          onUnticked={onUnticked}
        />
      </>,
    );
    // No fantasy type in the header while choosing.
    expect(screen.queryByText(/^Fantasy Type/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Team 1'));
    // The value reported is the index given to the card, not the team's id or number: team 1
    // reports 3.
    expect(onTeamSelected).toHaveBeenLastCalledWith(3);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select team 1' }));
    expect(onTeamSelected).toHaveBeenLastCalledWith(3);
    // The ticked card has been pressed twice by now, once on its body and once on its box, yet
    // select-all has been switched off just once.
    expect(onUnticked).toHaveBeenCalledTimes(1);
    // Ticking a box leaves select-all alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select team 4' }));
    expect(onTeamSelected).toHaveBeenLastCalledWith(4);
    expect(onUnticked).toHaveBeenCalledTimes(1);
  });

  test('a joined team has no box and ignores a tap beside its card', async () => {
    serve({});
    const onTeamSelected = jest.fn();
    // Takes the second team, the one already in a contest, and skips the first.
    const [, joined] = teams();
    await mount(
      <TeamItemAdapter
        generalModel={generalModel({ onTeamSelected })}
        team={joined!}
        isSelectionMode
        index={1}
      />,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The card can still be pressed, so the missing box alone does not prove the rule; the
    // callback has to stay silent too.
    fireEvent.press(screen.getByLabelText('Team 2'));
    expect(onTeamSelected).not.toHaveBeenCalled();
  });
});

describe('team comparison', () => {
  // Points are typed as unknown because the service may send them as numbers or strings, as the
  // team totals below do.
  const side = (name: string, points: unknown, role = 'BAT') => ({
    playername: name,
    playerpoints: points,
    role,
  });
  // The groups are told apart by their position and not by their text. The first holds the
  // leaders, captains in its first row and vice-captains in its second, the next the differing
  // players, and those after it common ones. Two groups have no rows at all.
  const comparison = {
    team1_name: 'Asha XI',
    team2_name: 'Ravi Kings',
    team1_rank: '#4',
    team2_rank: '#9',
    team1_points: '120.50',
    team2_points: 7,
    diff_text: 'Asha XI leads by ',
    diff_points: 113.5,
    player_list: [
      {
        diff_text: 'Leaders make ',
        diff_points: 20,
        data: [
          { player_data: [side('Rohit Kale', 50), side('Vikram Desai', 30)] },
          { player_data: [side('Sunil Patil', 30), side('Ajay Rane', 12)] },
        ],
      },
      { diff_text: 'Different players make ', diff_points: 9, data: [] },
      {
        diff_text: 'Common players make ',
        diff_points: 0,
        data: [{ player_data: [side('Om Joshi', 4), side('Om Joshi', 4)] }],
      },
      { diff_text: 'Bench ', diff_points: 0, data: [] },
    ],
  };

  // Returns without waiting for any content, because some tests expect the comparison and others a
  // problem text; each one waits for its own ending.
  async function open() {
    await mount();
    await act(async () => {
      void navigateToCompareTeam({
        matchKey: '104',
        sportKey: 'CRICKET',
        team1Id: '5005',
        team2Id: '5010',
        fantasyType: 0,
        slotId: 0,
        contestId: '10401',
      });
    });
  }

  test('totals, the difference and the groups by position, leaders with their base lines', async () => {
    const service = serve({ compare_new: ok({ status: 1, result: comparison }) });
    await open();
    await screen.findByText('Captain and Vice Captain');
    expect(screen.getByText('Different Players')).toBeTruthy();
    // The fourth group, sent as "Bench", gets the same heading as the third, so the heading shows
    // twice.
    expect(screen.getAllByText('Common Players')).toHaveLength(2);
    // The string "120.50" is shown as a number, without its trailing zero.
    expect(screen.getByTestId('compare-team1-points').props.children).toBe('120.5');
    expect(screen.getByText('7')).toBeTruthy();
    // A captain of 50 shows 25.0 x 2.0, a vice-captain of 30 shows 20.0 x 1.5; common players no base line.
    expect(screen.getByText('25.0 x 2.0')).toBeTruthy();
    expect(screen.getByText('20.0 x 1.5')).toBeTruthy();
    // One base line for each of the four leaders; the other two come from 30 / 2 = 15.0 and 12 /
    // 1.5 = 8.0.
    expect(screen.getAllByText(/ x /)).toHaveLength(4);
    expect(screen.getAllByText('C')).toHaveLength(2);
    expect(screen.getAllByText('VC')).toHaveLength(2);
    expect(screen.getByText('R Kale')).toBeTruthy();
    expect(service.bodies('compare_new')).toHaveLength(1);
    expect(service.bodies('compare_new')[0]).toMatchObject({
      user_id: '1001',
      matchkey: '104',
      challenge_id: '10401',
      sport_key: 'CRICKET',
      team1_id: '5005',
      team2_id: '5010',
      fantasy_type: '0',
      slotes_id: '0',
    });
  });

  // The second row sends no message, so a general text has to stand in for it; a refusal must not
  // end in an empty banner.
  test.each([
    [
      'with its message',
      { status: 0, message: 'Teams can be compared once the match has started.' },
      'Teams can be compared once the match has started.',
    ],
    ['without one', { status: 0 }, 'Something went wrong!'],
  ])('a refused comparison is reported %s, in a banner and in the body', async (_name, reply, text) => {
    serve({ compare_new: ok(reply) });
    await open();
    // The banner is read from the overlay store and the body from the screen, since the banner
    // alone would leave the page itself without an explanation.
    await waitFor(() => expect(useOverlays.getState().banners.map((b) => b.text)).toContain(text));
    expect(await screen.findByTestId('compare-problem')).toHaveTextContent(text);
    expect(screen.queryByText('Total Points')).toBeNull();
  });

  test('a comparison that fails on the way says so instead of leaving the screen blank', async () => {
    // A failed request with an empty body gives no text to pass on, unlike a refusal with status
    // 0. The test therefore asks only that the problem line contains some word and does not fix
    // the wording.
    serve({ compare_new: { status: 500, body: '' } });
    await open();
    expect((await screen.findByTestId('compare-problem')).props.children).toMatch(/\w/);
  });
});
