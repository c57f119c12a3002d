import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { session } from '../../core/AppConstants';
import { AppNavigator } from '../../app/AppNavigator';
import { navigationRef, replaceStackWith, topRouteName } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { openSetTeamNameWhenMissing } from '../../core/navigation/teamNameGate';
import { ok, resetWorld, serve, type Route } from '../../../test/appWorld';
import { eventLoopTurns } from '../../../test/eventLoop';

const echo = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(async () => {
  await resetWorld();
  echo.mockReset();
  echo.mockResolvedValue({ status: 200, text: async () => '203.0.113.7' } as Response);
  global.fetch = echo as unknown as typeof fetch;
  session.authToken = 'token-42';
});

function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

const banners = (team: string, state: string): Route => ok({ status: 1, team, state });

/** The home screen finds the gap in its banner load, stores what it found and opens the screen. */
async function openTeamName(known: { team?: string; state?: string }, routes: Record<string, Route>) {
  void AppPrefrence.putString(Pref.user_id, '42');
  const service = serve({
    'get-banners': banners(known.team ?? '', known.state ?? ''),
    mybalance: ok({ status: 1, result: [] }),
    'get-refer-code': ok({ status: 0 }),
    ...routes,
  });
  render(<AppNavigator initialRoute="HomePage" />);
  await screen.findByText('Team name can be alphanumeric', { exact: false });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return service;
}

function chooseState(name: string): void {
  fireEvent.press(screen.getByRole('button', { name: 'Select state' }));
  // The entries of the open list come after the field, which may show the same text.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
}

describe('the team-name screen', () => {
  it.each<[string, { team?: string; state?: string }, string, boolean]>([
    ['a team name but no state', { team: 'Tigers' }, 'Submit', true],
    ['neither', {}, 'Set Team Name', false],
    ['a state but no team name', { state: 'Goa' }, 'Set Team Name', false],
  ])('with %s', async (_, stored, button, stateOnly) => {
    const service = await openTeamName(stored, {
      updateteamname_new: ok({ status: 1, message: 'Team name updated successfully.' }),
    });
    expect(screen.getByPlaceholderText('Set Team Name ').props.value).toBe(stored.team ?? '');
    fireEvent.changeText(screen.getByPlaceholderText('Set Team Name '), 'Tigers');
    chooseState('Delhi');
    fireEvent.press(screen.getByRole('button', { name: button }));

    expect(await screen.findByText('Team name updated successfully.')).toBeTruthy();
    expect(service.bodies('updateteamname_new')).toEqual([
      {
        user_id: '42',
        teamname: 'Tigers',
        state: 'Delhi',
        user_refer_code: '',
        is_state_update: stateOnly,
        fcmToken: null,
      },
    ]);
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    expect(await AppPrefrence.getString(Pref.user_team_name)).toBe('Tigers');
    expect(await AppPrefrence.getString(Pref.user_state_name)).toBe('Delhi');
  });

  it.each([
    ['an empty name', '', 'Delhi', 'Please enter team name.'],
    ['two characters', 'ab', 'Delhi', 'Team name should be 3 to 9 characters.'],
    ['no state', 'Tigers', undefined, 'Please select your state.'],
    ['the prompt entry', 'Tigers', 'Select State', 'Please select your state.'],
  ])('refuses %s in the red banner', async (_, name, state, message) => {
    const service = await openTeamName({}, {});
    fireEvent.changeText(screen.getByPlaceholderText('Set Team Name '), name);
    if (state) chooseState(state);
    fireEvent.press(screen.getByRole('button', { name: 'Set Team Name' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(service.bodies('updateteamname_new')).toHaveLength(0);
  });

  it('takes no tenth character and no special characters', async () => {
    await openTeamName({}, {});
    fireEvent.changeText(screen.getByPlaceholderText('Set Team Name '), 'my-team_12345');
    expect(screen.getByPlaceholderText('Set Team Name ').props.value).toBe('myteam_12');
  });

  it('stays with the message of a refusal', async () => {
    await openTeamName(
      {},
      { updateteamname_new: ok({ status: 0, message: 'This team name is already taken.' }) },
    );
    fireEvent.changeText(screen.getByPlaceholderText('Set Team Name '), 'Tigers');
    chooseState('Goa');
    fireEvent.press(screen.getByRole('button', { name: 'Set Team Name' }));
    expect(await screen.findByText('This team name is already taken.')).toBeTruthy();
    expect(topRouteName()).toBe('SetTeamName');
    expect(await AppPrefrence.getString(Pref.user_team_name)).toBe('');
  });

  it('proposes the code the service found, and says so once when it found none', async () => {
    const service = await openTeamName(
      {},
      { 'get-refer-code': ok({ status: 1, result: { refer_code: 'FRIEND7' } }) },
    );
    await waitFor(() => expect(screen.getByLabelText('Refer code').props.value).toBe('FRIEND7'));
    expect(service.bodies('get-refer-code')).toEqual([
      expect.objectContaining({ user_id: '42', ip: '203.0.113.7' }),
    ]);
  });

  it.each([
    ['no code', {}],
    ['the word "null"', { refer_code: 'null' }],
  ])('tells the user once when the service proposes %s', async (_, result) => {
    await openTeamName({}, { 'get-refer-code': ok({ status: 1, result }) });
    expect(await screen.findAllByText('Not getting your refer code Please enter manually ')).toHaveLength(1);
    expect(screen.getByLabelText('Refer code').props.value).toBe('');
  });

  it('cannot be left with Back, but a sign-out still replaces it', async () => {
    await openTeamName({}, {});
    act(() => navigationRef.goBack());
    expect(topRouteName()).toBe('SetTeamName');
    await act(async () => {
      await replaceStackWith('LoginNew');
    });
    expect(routeNames()).toEqual(['LoginNew']);
  });
});

describe('the home screen asks for a team name', () => {
  it.each([
    ['no team name', banners('', 'Goa'), true],
    ['no state', banners('Tigers', ''), true],
    ['both known', banners('Tigers', 'Goa'), false],
  ])('when the banner reply has %s', async (_, reply, opens) => {
    void AppPrefrence.putString(Pref.user_id, '42');
    serve({
      'get-banners': reply,
      mybalance: ok({ status: 1, result: [] }),
      'get-refer-code': ok({ status: 0 }),
    });
    render(<AppNavigator initialRoute="HomePage" />);
    await act(() => eventLoopTurns());
    expect(routeNames()).toEqual(opens ? ['HomePage', 'SetTeamName'] : ['HomePage']);
  });

  it('opens it once however many banner loads find the gap', async () => {
    void AppPrefrence.putString(Pref.user_id, '42');
    serve({
      'get-banners': banners('', ''),
      mybalance: ok({ status: 1, result: [] }),
      'get-refer-code': ok({ status: 0 }),
    });
    render(<AppNavigator initialRoute="HomePage" />);
    // More loads find the same gap: two together while the first push is on its way, and one once it is up.
    await act(async () => {
      openSetTeamNameWhenMissing('', '');
      openSetTeamNameWhenMissing('', '');
      await eventLoopTurns();
    });
    act(() => openSetTeamNameWhenMissing('', ''));
    expect(routeNames()).toEqual(['HomePage', 'SetTeamName']);
  });
});
