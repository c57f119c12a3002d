import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '../../app/AppNavigator';
import { navigateToLiveFinishContests } from '../../core/navigation/app_navigator';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { installFakeService, ok } from '../../service/__tests__/fakeHttp';
import { GeneralModel } from '../../service/GeneralModel';
import { setFeedConnector } from '../liveFeed';

const scores = (type: number) =>
  ok({
    status: 1,
    result: {
      matchruns: [
        { Team1_Totalruns: '92', Team1_Totalwickets: '4', Team1_Totalovers: '11.4', Winning_Status: '' },
      ],
      contest:
        type === 0
          ? [
              {
                id: 77,
                name: 'Mega Contest',
                win_amount: 3500,
                entryfee: '49',
                maximum_user: 100,
                winners_zone: [
                  {
                    rank: 3,
                    is_winningzone: 1,
                    team_id: 5,
                    team_number: 1,
                    team_name: 'ASHA11',
                    points: '120.50',
                    amount: '0',
                  },
                ],
              },
            ]
          : [],
      teams: [],
    },
  });

let sent: { url: string; body: unknown }[];
const bodies = (path: string) =>
  sent.filter((s) => s.url.endsWith(path)).map((s) => JSON.parse(String(s.body)) as Record<string, unknown>);

beforeEach(async () => {
  await AppPrefrence.putString(Pref.user_id, '1001');
  ({ sent } = installFakeService((path) => {
    if (path === 'refresh-scores-new') return scores(0);
    if (path === 'matchplayerspoints')
      return ok({
        status: 1,
        result: [{ id: 1, player_name: 'Rohit Sharma', selected_by: '12.50', points: 52 }],
      });
    return { status: 500, body: '' };
  }));
});

it('opens with the classic contests, switches score pages without touching the fantasy type, and closes its feed', async () => {
  const closed = jest.fn();
  const sockets: string[] = [];
  setFeedConnector((url) => {
    sockets.push(url);
    return { on: () => undefined, emit: () => undefined, off: () => undefined, close: closed };
  });
  render(<AppNavigator initialRoute="Wallet" />);
  const gm = new GeneralModel();
  Object.assign(gm, { matchKey: 'CRICKET_104', matchTitle: 'CHE VS DEL', isLive: true });
  await act(async () => {
    void navigateToLiveFinishContests(gm, 'Live', { sports_key: 'CRICKET' });
  });
  await screen.findByText('My Contests (1)');
  expect(screen.getByText('WINNING ZONE')).toBeTruthy();
  expect(screen.getByText('120.5')).toBeTruthy();
  expect(sockets).toHaveLength(1);
  expect(bodies('refresh-scores-new')[0]).toMatchObject({
    matchkey: 'CRICKET_104',
    fantasy_type: '0',
    slotes_id: 'null',
    fantasy_type_id: '0',
  });

  fireEvent.press(screen.getByRole('tab', { name: 'Scorecard' }));
  await screen.findByTestId('page-view');
  expect(screen.getByTestId('page-view').props.accessibilityLabel).toMatch(/new-scorecard\/CRICKET_104\/1$/);
  expect(gm.fantasyType).toBe(0);
  expect(bodies('refresh-scores-new').every((b) => b.fantasy_type === '0')).toBe(true);

  fireEvent.press(screen.getByRole('tab', { name: '10+1' }));
  await waitFor(() =>
    expect(bodies('refresh-scores-new').at(-1)).toMatchObject({ fantasy_type: '1', fantasy_type_id: '7' }),
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Player Stats' }));
  await screen.findByText('Rohit Sharma');
  expect(screen.getByText('12.5')).toBeTruthy();

  fireEvent.press(screen.getAllByLabelText('Back')[0]!);
  await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
});
