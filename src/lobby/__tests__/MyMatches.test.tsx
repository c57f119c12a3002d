/*
 * Renders the joined-matches tab with hand-made rows, a mocked host and mocked loaders, then
 * checks what is drawn, which loader runs and what reaches the navigator. Rows carry start times
 * counted from NOW, the instant the fake clock starts at, so the countdown texts are exact. The
 * clock has to be faked before a test renders, and a test moves it by hand to let a start pass.
 * The last block draws the download overlay from a real self-update store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  navigateToLiveFinishContests,
  navigateToUpcomingContests,
  navigateToWallet,
} from '../../core/navigation/app_navigator';
import type { MatchDetails, MatchListResponse } from '../../service/wire/match';
import { MyMatches } from '../MyMatches';
import { createSelfUpdate } from '../selfUpdate';
import { DownloadOverlay } from '../selfUpdateViews';

// Jest lifts this call above the imports, so the tab gets the mocks as well: a press records its
// arguments and opens no screen.
jest.mock('../../core/navigation/app_navigator', () => ({
  navigateToUpcomingContests: jest.fn(() => Promise.resolve(null)),
  navigateToLiveFinishContests: jest.fn(() => Promise.resolve(null)),
  navigateToWallet: jest.fn(() => Promise.resolve(null)),
}));

/**
 * Built from local date parts because serviceTime reads local parts back; month 0 is January.
 */
const NOW = new Date(2027, 0, 5, 12, 0, 0).getTime();

/**
 * Writes an instant as local date and time with two-digit parts. Milliseconds are dropped, so NOW
 * + 1500 becomes 2027-01-05 12:00:01.
 */
function serviceTime(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The default start is 3 h 7 min after NOW, which the tab shows as 03h : 07m. The key goes into
 * both display names, so a row can be found by a label such as A1 vs B1. extra is spread last and
 * wins over the defaults.
 */
function row(key: string, extra: Partial<MatchDetails> = {}): MatchDetails {
  return {
    matchkey: key,
    name: 'Coastal T20 League',
    team1display: `A${key}`,
    team2display: `B${key}`,
    team1name: 'Mumbai Mariners',
    team2name: 'Chennai Chargers',
    team_count: 2,
    joined_count: 3,
    time_start: serviceTime(NOW + (3 * 3600 + 7 * 60) * 1000),
    final_status: 'winnerdeclared',
    ...extra,
  };
}

/**
 * Renders once and returns the mocks. rerender lays its changes over the first props, so the same
 * host and its spent keys stay in use.
 */
function setup(result: MatchDetails[], isLoading = false) {
  const fired = new Set<string>();
  const props = {
    onUpcomingRefresh: jest.fn(),
    onFinishRefresh: jest.fn(),
    matchListResponse: { status: 1, result } as MatchListResponse,
    isLoading,
    host: {
      fireOnce: jest.fn((key: string, action: () => void) => {
        // A key is spent before its timer is set, so a repeat in the same tick is dropped too. The
        // action waits on a zero timer: a test must advance the clock to see it run.
        if (fired.has(key)) return;
        fired.add(key);
        setTimeout(action, 0);
      }),
    },
  };
  const view = render(<MyMatches {...props} />);
  return { props, rerender: (p: Partial<typeof props>) => view.rerender(<MyMatches {...props} {...p} />) };
}

beforeEach(() => {
  // Sets Date as well as the timers. clearAllMocks drops recorded calls but keeps the
  // implementations, so navigation still returns promises.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the "My Contest" tab', () => {
  it('shows seven placeholders while loading, whatever the list holds', () => {
    // A row is passed along with the loading flag to show that loading wins over the data.
    setup([row('1')], true);
    expect(screen.getAllByLabelText('Loading match')).toHaveLength(7);
    expect(screen.queryByText('Coastal T20 League')).toBeNull();
  });

  it('shows the empty state for no rows', () => {
    setup([]);
    expect(screen.getByText("You haven't joined a contest yet!")).toBeTruthy();
    expect(screen.getByText('Find a contest to join and start winning.')).toBeTruthy();
  });

  it('draws an upcoming row with its countdown, counts and arrow, and opens the lobby without a sport key', () => {
    setup([row('1', { is_visible_total_earned: 1, total_earned: '12.5' })]);
    expect(screen.getByText('03h : 07m')).toBeTruthy();
    expect(screen.getByText('2 Team')).toBeTruthy();
    expect(screen.getByText('3 Contests Joined')).toBeTruthy();
    expect(screen.getByText('Total Affiliation: ₹12.5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('A1 vs B1'));
    expect(navigateToUpcomingContests).toHaveBeenCalledWith(
      expect.objectContaining({ matchKey: '1', matchTitle: 'A1 VS B1', team1Name: 'Mumbai Mariners' }),
    );
    // The match context must be the sole argument, with no sport key behind it.
    expect(jest.mocked(navigateToUpcomingContests).mock.calls[0]).toHaveLength(1);
  });

  it('hides an upcoming row once its start has passed and reloads the segment once for it', async () => {
    // Row 1 starts within two seconds; row 2 keeps the default start and shows that the rest of
    // the list stays.
    const { props, rerender } = setup([row('1', { time_start: serviceTime(NOW + 1500) }), row('2')]);
    expect(screen.getByLabelText('A1 vs B1')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // A reload asked for while the first act flushes its updates sits on a zero timer, so the
    // clock needs one more step.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByLabelText('A1 vs B1')).toBeNull();
    expect(screen.getByLabelText('A2 vs B2')).toBeTruthy();
    expect(props.onUpcomingRefresh).toHaveBeenCalledTimes(1);
    expect(props.onUpcomingRefresh).toHaveBeenCalledWith(0);

    // The service lists the started match again: it stays hidden and nothing reloads again.
    rerender({ matchListResponse: { status: 1, result: [row('1', { time_start: serviceTime(NOW) })] } });
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(props.onUpcomingRefresh).toHaveBeenCalledTimes(1);
  });

  // The number is the segment handed to the loader: 1 goes to onUpcomingRefresh, 2 to
  // onFinishRefresh. The last column is the winnings text, drawn even for a total of 0; null skips
  // that check.
  it.each<[string, number, string, string | null]>([
    ['Live', 1, 'the live loader', null],
    ['Completed', 2, 'the finished loader', 'YOU WON: ₹0'],
  ])('the %s segment loads through %s and opens the match centre', (label, segment, _, won) => {
    const { props, rerender } = setup([]);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    if (segment === 2) expect(props.onFinishRefresh).toHaveBeenCalledWith(2);
    else expect(props.onUpcomingRefresh).toHaveBeenCalledWith(1);

    // A started match, as these segments hold: it stays and reloads nothing.
    const started = serviceTime(NOW - 3_600_000);
    rerender({
      matchListResponse: {
        status: 1,
        result: [row('7', { match_status: 'Completed', winning_total: 0, time_start: started })],
      },
    });
    // A second tap on the segment shown loads it again.
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(segment === 2 ? props.onFinishRefresh : props.onUpcomingRefresh).toHaveBeenCalledTimes(2);
    if (won) expect(screen.getByText(won)).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    // Three seconds later the count is still 2 for Live, both from taps, and 0 for Completed,
    // whose taps went to the other loader. A reload caused by the past start would raise it.
    expect(props.onUpcomingRefresh).toHaveBeenCalledTimes(segment === 1 ? 2 : 0);
    fireEvent.press(screen.getByLabelText('A7 vs B7'));
    // isLive follows the segment, not the status: in the Live case the row says Completed and
    // isLive is still true.
    expect(navigateToLiveFinishContests).toHaveBeenCalledWith(
      expect.objectContaining({ isLive: segment === 1, isMatchStarted: true, finalStatus: 'winnerdeclared' }),
      'Completed',
    );
  });

  it('draws "Completed" green and any other status red, by its exact letters', () => {
    setup([row('1', { match_status: 'Completed' }), row('2', { match_status: 'completed' })]);
    fireEvent.press(screen.getByRole('tab', { name: 'Live' }));
    // Looks inside the labelled row, and turns the style into text so that the colour is found in
    // a plain object or a nested array alike.
    const colour = (rowLabel: string, text: string) =>
      JSON.stringify(within(screen.getByLabelText(rowLabel)).getByText(text).props.style);
    expect(colour('A1 vs B1', 'Completed')).toContain('#219D47');
    expect(colour('A2 vs B2', 'completed')).toContain('#DF0100');
  });

  it('opens the wallet without a balance callback', () => {
    setup([]);
    fireEvent.press(screen.getByLabelText('Wallet'));
    // An empty toHaveBeenCalledWith demands a call with no arguments at all.
    expect(navigateToWallet).toHaveBeenCalledWith();
  });
});

describe('the download overlay', () => {
  it('shows the progress as a bar and two figures, and goes at 100 %', () => {
    const update = createSelfUpdate({ showUpdateDialog: jest.fn() });
    // The store is filled before the first render, so the overlay starts at 5 of 100.
    update.setState({ isDownloading: true });
    update.getState().showDownloadProgress(5, 100);
    const view = render(<DownloadOverlay update={update} />);
    expect(screen.getByText('Downloading file. Please wait...')).toBeTruthy();
    expect(screen.getByText('5%')).toBeTruthy();
    expect(screen.getByText('5/100')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 5 });
    act(() => update.getState().showDownloadProgress(100, 100));
    view.rerender(<DownloadOverlay update={update} />);
    expect(screen.queryByText('Downloading file. Please wait...')).toBeNull();
  });
});
