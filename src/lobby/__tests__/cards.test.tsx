/*
 * Renders the match card and the strip card against a fake service and a mocked navigator, and
 * checks countdowns, navigation, pins, reminders and reloads. A test builds a match with card()
 * and a host with makeHost(); a press runs through the real adapter, its request lands in sent and
 * the answer is looked up in replies. Much of this work waits on promises and zero timers, so
 * flush() has to run between an action and the check of its outcome. The clock, replies, request
 * log, toasts and banners are set anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  navigateToLiveFinishContests,
  navigateToUpcomingContests,
} from '../../core/navigation/app_navigator';
import { useOverlays } from '../../core/overlays/overlayStore';
import { OverlayHost } from '../../core/overlays/OverlayHost';
import { installFakeService, ok, type Answer } from '../../service/__tests__/fakeHttp';
import type { MatchDetails } from '../../service/wire/match';
import type { CardHost } from '../MatchItemAdapter';
import { MatchItemAdapter } from '../MatchItemAdapter';
import { UserMyMatchesItemAdapter } from '../UserMyMatchesItemAdapter';

jest.mock('../../core/navigation/app_navigator', () => ({
  navigateToUpcomingContests: jest.fn(() => Promise.resolve(null)),
  navigateToLiveFinishContests: jest.fn(() => Promise.resolve(null)),
}));

/**
 * Answers by endpoint name, looked up when a request arrives. A test can therefore swap an entry
 * after beforeEach, as the refused pin does.
 */
let replies: Record<string, Answer>;
/**
 * Log of the service installed for the current test. bodies() reads the variable at call time, so
 * it follows the new assignment in beforeEach.
 */
let sent: ReturnType<typeof installFakeService>['sent'];
const bodies = (name: string) =>
  sent
    .filter((s) => s.url.endsWith(name))
    .map((s) => JSON.parse(s.body as string) as Record<string, unknown>);

/**
 * Local time cut to whole seconds, as the match rows carry it: 30 seconds before NOW gives
 * 2027-01-05 11:59:30.
 */
function serviceTime(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Start times are counted from this instant and the fake clock begins at it, so the time left on a
 * card is known exactly.
 */
const NOW = new Date(2027, 0, 5, 12, 0, 0).getTime();

/**
 * Starts 2 h 5 min after NOW, drawn as 02h : 05m. The key's leading zero tells two forms apart: a
 * pin sends 105, while the reminder and the navigation keep 0105.
 */
function card(extra: Partial<MatchDetails> = {}): MatchDetails {
  return {
    matchkey: '0105',
    name: 'Coastal T20 League',
    team1display: 'MUM',
    team2display: 'CHE',
    team1name: 'Mumbai Mariners',
    team2name: 'Chennai Chargers',
    time_start: serviceTime(NOW + (2 * 3600 + 5 * 60) * 1000),
    sport_key: 'CRICKET',
    unlimited_credit_match: 1,
    unlimited_credit_text: 'Unlimited',
    ...extra,
  };
}

/**
 * The loaders resolve at once. The user id is 42 unless a test passes its own promise, which lets
 * it hold the id back.
 */
function makeHost(userId: Promise<string> = Promise.resolve('42')): jest.Mocked<CardHost> {
  const fired = new Set<string>();
  return {
    getMatchList: jest.fn(() => Promise.resolve()),
    pullRefresh: jest.fn(() => Promise.resolve()),
    getBannerList: jest.fn(() => Promise.resolve()),
    whenUserId: jest.fn(() => userId),
    fireOnce: jest.fn((key: string, action: () => void) => {
      // The set belongs to one host, so cards that share a host share their spent keys. Marking
      // comes before the timer, which also drops a repeat in the same tick.
      if (fired.has(key)) return;
      fired.add(key);
      setTimeout(action, 0);
    }),
  };
}

async function flush(): Promise<void> {
  await act(async () => {
    // Ten promise turns let a chain of awaits, such as user id, request and reply, run on. The
    // clock moves afterwards, so that an action put on a zero timer during those turns is due as
    // well.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(1);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Keeps log output out of the test run; restoreAllMocks in afterEach brings the real console
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useOverlays.setState({ toasts: [], banners: [] });
  replies = {
    addMatchPins: ok({ status: 1, message: 'Match pinned successfully.' }),
    'add-match-alerts': ok({ status: 1, message: 'We will remind you before the match starts.' }),
  };
  // An endpoint with no entry answers 404, so an unplanned request fails instead of passing as a
  // success. The outer parentheses are required when destructuring into an existing variable.
  ({ sent } = installFakeService((p) => replies[p] ?? { status: 404, body: '' }));
  jest.mocked(navigateToUpcomingContests).mockClear();
  jest.mocked(navigateToLiveFinishContests).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the match card', () => {
  it('counts down once a second and opens the lobby with the match context', async () => {
    const host = makeHost();
    render(<MatchItemAdapter matchDetails={card()} host={host} />);
    expect(screen.getByText('02h : 05m ')).toBeTruthy();
    await act(async () => {
      // Two of the 2 h 5 min pass, leaving exactly 5 min. Below one hour the text changes from
      // hours and minutes to minutes and seconds.
      jest.advanceTimersByTime(2 * 3600 * 1000);
    });
    expect(screen.getByText(' 05 m : 00s')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'MUM vs CHE' }));
    expect(navigateToUpcomingContests).toHaveBeenCalledWith(
      expect.objectContaining({
        matchKey: '0105',
        matchTitle: 'MUM VS CHE',
        sportKey: 'CRICKET',
        unlimitedCreditMatch: 1,
        unlimitedCreditText: 'Unlimited',
      }),
    );
  });

  // The second column is the present state, the third the flag sent. The flag is the state wanted,
  // as text: a match pinned with 1 sends '0'.
  it.each<[string, number, string]>([
    ['a pinned match unpins', 1, '0'],
    ['an unpinned match pins', 0, '1'],
  ])('%s, with the key as a whole number, then reloads the list', async (_, pinned, flag) => {
    const host = makeHost();
    render(<MatchItemAdapter matchDetails={card({ is_fav_pin_contest: pinned })} host={host} />);
    fireEvent.press(screen.getByLabelText(pinned ? 'Unpin match' : 'Pin match'));
    await flush();
    expect(bodies('addMatchPins')).toEqual([
      expect.objectContaining({ user_id: '42', matchkey: '105', is_fav_pin_contest: flag }),
    ]);
    // The reload belongs to the accepted pin. The toast is the reply's own message, which is why
    // both rows expect the same text.
    expect(host.getMatchList).toHaveBeenCalledTimes(1);
    expect(useOverlays.getState().toasts.map((t) => t.text)).toEqual(['Match pinned successfully.']);
  });

  it('waits for the user id before it pins, and sends no pin for a key that is not a number', async () => {
    let known!: (id: string) => void;
    // Takes resolve out of the promise so that the test decides when the id is known. The executor
    // runs at once, so known is set before it is called.
    const host = makeHost(new Promise((resolve) => (known = resolve)));
    const { rerender } = render(<MatchItemAdapter matchDetails={card()} host={host} />);
    fireEvent.press(screen.getByLabelText('Pin match'));
    await flush();
    // The press is held back, not lost: nothing has been sent yet, and one request follows when
    // the id arrives.
    expect(bodies('addMatchPins')).toEqual([]);
    known('42');
    await flush();
    expect(bodies('addMatchPins').map((b) => b.user_id)).toEqual(['42']);

    rerender(<MatchItemAdapter matchDetails={card({ matchkey: 'M101' })} host={host} />);
    fireEvent.press(screen.getByLabelText('Pin match'));
    await flush();
    // Still the one request from before: M101 is not a number, so the second press sends nothing.
    expect(bodies('addMatchPins')).toHaveLength(1);
  });

  it('keeps the list when a pin is refused and tells the message', async () => {
    // Status 0 in the body marks the refusal. The user sees the service's message, and the list is
    // not loaded again.
    replies.addMatchPins = ok({ status: 0, message: 'This match cannot be pinned.' });
    const host = makeHost();
    render(<MatchItemAdapter matchDetails={card()} host={host} />);
    fireEvent.press(screen.getByLabelText('Pin match'));
    await flush();
    expect(host.getMatchList).not.toHaveBeenCalled();
    expect(useOverlays.getState().toasts.map((t) => t.text)).toEqual(['This match cannot be pinned.']);
  });

  it('asks for a reminder from the bell and closes the dialog when it is set', async () => {
    const host = makeHost();
    // The overlay host is mounted beside the card because the dialog's text and button must be on
    // screen to be read and pressed.
    render(
      <>
        <MatchItemAdapter matchDetails={card()} host={host} />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByLabelText('Match alert'));
    expect(
      screen.getByText('Remind me when match MUM vs CHE is about to start (before 25 min)'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'REMIND ME' }));
    await flush();
    expect(bodies('add-match-alerts')).toEqual([
      expect.objectContaining({ user_id: '42', matchkey: '0105' }),
    ]);
    // Looks for the dialog's title as text. The bell carries the same words as an accessibility
    // label, which this query does not match.
    expect(screen.queryByText('Match alert')).toBeNull();
  });

  it('counts for the match it is given when another match takes its place in the list', async () => {
    const host = makeHost();
    const view = render(<MatchItemAdapter matchDetails={card()} host={host} />);
    expect(screen.getByText('02h : 05m ')).toBeTruthy();
    // Gives the mounted card another match, as a list does when it reuses a row. A count kept from
    // the first match would still read 02h : 05m; the new start is three days of 86,400,000 ms
    // away.
    view.rerender(
      <MatchItemAdapter
        matchDetails={card({ matchkey: '0107', time_start: serviceTime(NOW + 3 * 86_400_000) })}
        host={host}
      />,
    );
    expect(screen.getByText('3 Days')).toBeTruthy();
    await flush();
    // The change of match must not be taken for the end of a count.
    expect(host.pullRefresh).not.toHaveBeenCalled();
  });

  it('shows no bell once the line-ups are out', () => {
    render(<MatchItemAdapter matchDetails={card({ lineup: 1 })} host={makeHost()} />);
    expect(screen.getByText('Lineups out')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Match alert' })).toBeNull();
  });

  it('opens nothing for a fixture but the notice', () => {
    render(<MatchItemAdapter matchDetails={card({ is_fixture: 1 })} host={makeHost()} />);
    fireEvent.press(screen.getByRole('button', { name: 'MUM vs CHE' }));
    expect(navigateToUpcomingContests).not.toHaveBeenCalled();
    // The notice goes to the banners, whereas the pin messages above go to the toasts.
    expect(useOverlays.getState().banners.map((b) => b.text)).toEqual([
      'Contests for this match will open soon. Stay tuned!',
    ]);
  });

  // The last column lists what must be drawn. In the first row both flags are 1 and both amounts
  // are filled, yet empty highlights hide them. In the second, ₹1,00,00,000 is cut to ten
  // characters plus dots, and the giveaway 500 gains a rupee sign.
  it.each<[string, Partial<MatchDetails>, string[]]>([
    [
      'empty highlights hide the whole footer',
      {
        highlights: '',
        is_amount_show: 1,
        amount: '₹50,000',
        is_giveaway_visible: 1,
        giveaway_amount: '500',
      },
      [],
    ],
    [
      'highlights show the footer with the amount and giveaway',
      {
        highlights: 'Hurry',
        is_amount_show: 1,
        amount: '₹1,00,00,000',
        is_giveaway_visible: 1,
        giveaway_amount: '500',
      },
      ['Hurry', '₹1,00,00,0...', '₹500', 'Mega prize', 'Giveaway gift'],
    ],
    [
      'the amount and the giveaway each only when flagged',
      {
        highlights: 'Hurry',
        is_amount_show: 0,
        amount: '₹50',
        is_giveaway_visible: 0,
        giveaway_amount: '500',
      },
      ['Hurry'],
    ],
  ])('%s', (_, extra, shown) => {
    render(<MatchItemAdapter matchDetails={card(extra)} host={makeHost()} />);
    const drawn = (text: string) =>
      screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length > 0;
    // The fixed candidates are checked in every row, so a row that expects just Hurry also shows
    // that the giveaway is absent. Pairing the text with the result makes a failure name it.
    for (const text of ['₹500', 'Mega prize', 'Giveaway gift', 'Hurry', ...shown]) {
      expect([text, drawn(text)]).toEqual([text, shown.includes(text)]);
    }
  });

  it('reloads the list and banners once when the count ends, not at whole days left', async () => {
    const host = makeHost();
    // Exactly two days ahead, the hours, minutes and seconds left are all zero although the count
    // is far from over. That must not set off a reload.
    render(
      <MatchItemAdapter matchDetails={card({ time_start: serviceTime(NOW + 2 * 86_400_000) })} host={host} />,
    );
    await flush();
    expect(screen.getByText('2 Days')).toBeTruthy();
    expect(host.pullRefresh).not.toHaveBeenCalled();

    // A second card on the same host. The first stays mounted, so the single reload counted below
    // covers both.
    render(
      <MatchItemAdapter
        matchDetails={card({ matchkey: '0106', time_start: serviceTime(NOW + 1500) })}
        host={host}
      />,
    );
    await act(async () => {
      // Runs well past the start, so the ticks after zero have their chance to reload again; the
      // count of one shows that they do not.
      jest.advanceTimersByTime(5000);
    });
    await flush();
    expect(host.pullRefresh).toHaveBeenCalledTimes(1);
    expect(host.getBannerList).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so comparing the two numbers shows that the list is
    // reloaded before the banners.
    expect(host.pullRefresh.mock.invocationCallOrder[0]!).toBeLessThan(
      host.getBannerList.mock.invocationCallOrder[0]!,
    );
  });
});

describe('the strip card', () => {
  // The strip card takes its reload callbacks as props. The tab's sport, FOOTBALL, differs from
  // the match's own CRICKET, so the checks can tell which one was handed on.
  function strip(extra: Partial<MatchDetails>, host = makeHost()) {
    const onMatchListRefresh = jest.fn();
    const onBannerRefresh = jest.fn();
    render(
      <UserMyMatchesItemAdapter
        matchDetails={card(extra)}
        onMatchListRefresh={onMatchListRefresh}
        onBannerRefresh={onBannerRefresh}
        sportKey="FOOTBALL"
        host={host}
        width={390}
      />,
    );
    return { onMatchListRefresh, onBannerRefresh };
  }

  // An undefined text marks the route to the upcoming contests. LIVE and Completed share the other
  // screen and differ in isLive; the status itself travels as the second argument.
  it.each<[string, boolean, string | undefined]>([
    ['Upcoming', false, undefined],
    ['LIVE', true, 'LIVE'],
    ['Completed', false, 'Completed'],
  ])('with the status %j opens the right screen with the sport of the tab', (status, live, statusText) => {
    strip({ match_status: status, final_status: 'winnerdeclared' });
    fireEvent.press(screen.getByRole('button', { name: 'My match MUM vs CHE' }));
    if (statusText === undefined) {
      expect(navigateToUpcomingContests).toHaveBeenCalledWith(expect.objectContaining({ matchKey: '0105' }), {
        sports_key: 'FOOTBALL',
      });
    } else {
      expect(navigateToLiveFinishContests).toHaveBeenCalledWith(
        expect.objectContaining({
          isLive: live,
          isMatchStarted: true,
          finalStatus: 'winnerdeclared',
          team1Name: 'Mumbai Mariners',
        }),
        statusText,
        { sports_key: 'FOOTBALL' },
      );
    }
  });

  // All three starts have passed. A status that still says Upcoming is out of date and earns one
  // reload; Live and Completed already fit the time, so they earn none.
  it.each<[string, number, string, number]>([
    ['still upcoming, seconds after its start', 30, 'Upcoming', 1],
    ['live, seconds after its start', 30, 'Live', 0],
    ['finished two days ago', 2 * 86_400, 'Completed', 0],
  ])(
    'shows the status once the start has passed; a match %s reloads the list then the banners %i times',
    async (_, agoSeconds, status, reloads) => {
      // The long team name checks the cut as well: 15 characters, up to the Y, then three dots.
      const { onMatchListRefresh, onBannerRefresh } = strip({
        time_start: serviceTime(NOW - agoSeconds * 1000),
        match_status: status,
        team1name: 'Uttar Pradesh Yoddhas HC',
      });
      expect(screen.getByText(status)).toBeTruthy();
      expect(screen.getByText('Uttar Pradesh Y...')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await flush();
      expect(onMatchListRefresh).toHaveBeenCalledTimes(reloads);
      expect(onBannerRefresh).toHaveBeenCalledTimes(reloads);
    },
  );
});
