/*
 * Tests the state behind the home screen without rendering it, by calling its methods and
 * comparing the exact order of the requests they send. A fake service answers from a table that a
 * test can change, and records each request in a shared array. Since the loads follow one another,
 * a test triggers an event, lets the pending work settle and only then reads the paths, the bodies
 * and the state. The hooks for the pop-up, the update dialog and closing the app are mocks, so
 * their calls can be counted.
 */
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { installFakeService, ok, type Answer } from '../../service/__tests__/fakeHttp';
import { createHomeState, type HomeHooks, type HomeState } from '../HomeState';
import { liveState } from './liveState';

// Jest lifts this mock above the imports, so the state under test already receives the fake
// navigation function when it loads.
jest.mock('../../core/navigation/app_navigator', () => ({
  navigateToSetTeamName: jest.fn(() => Promise.resolve(null)),
}));

let replies: Record<string, Answer>;
let sent: ReturnType<typeof installFakeService>['sent'];

const path = (url: string): string => url.replace(/^.*api\/auth\//, '');
const paths = (): string[] => sent.map((s) => path(s.url));
/**
 * Takes the latest request of that name, searching a reversed copy so that the recorded order
 * stays intact. It throws if no such request was sent.
 */
const bodyOf = (name: string): Record<string, unknown> => {
  const call = [...sent].reverse().find((s) => path(s.url) === name);
  return JSON.parse(call!.body as string) as Record<string, unknown>;
};

const sports = [
  { sport_name: 'Cricket', sport_key: 'CRICKET' },
  { sport_name: 'Football', sport_key: 'FOOTBALL' },
];

function bannerReply(extra: Record<string, unknown> = {}): Answer {
  return ok({
    status: 1,
    team: 'ASHA11',
    state: 'Goa',
    visible_sports: sports,
    result: [{ id: 1, type: 'home' }],
    mobile_verify: 1,
    email_verify: 1,
    aadhar_verify: 1,
    pan_verify: 1,
    bank_verify: 1,
    ...extra,
  });
}

/**
 * One turn is not enough, as each reply can start the next request: banners, then the update
 * check, then the match list. Twenty turns of a zero timer leave room for such chains without a
 * real delay.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function makeHome(index?: number): { home: HomeState; hooks: jest.Mocked<HomeHooks> } {
  const hooks: jest.Mocked<HomeHooks> = {
    showPopImage: jest.fn(),
    showUpdateDialog: jest.fn(),
    closeApp: jest.fn(),
  };
  return { home: liveState(createHomeState(hooks, index)), hooks };
}

beforeEach(async () => {
  await AppPrefrence.clearPrefrence();
  await AppPrefrence.putString(Pref.user_id, '42');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Match 2 starts later than match 1 but is pinned, so the expected order 2, 1 shows that the pin
  // outranks the start time.
  replies = {
    'get-banners': bannerReply(),
    mybalance: ok({ status: 1, result: [{ total: '850.50', balance: '500' }] }),
    getmatchlist: ok({
      status: 1,
      result: [
        { matchkey: '1', is_fav_pin_contest: 0, time_start: '2027-01-05 10:00:00' },
        { matchkey: '2', is_fav_pin_contest: 1, time_start: '2027-01-05 12:00:00' },
      ],
      users_matches: [{ matchkey: '9' }],
    }),
    myjoinedmatches_live: ok({
      status: 1,
      result: [
        { matchkey: 'u', match_status_key: 2 },
        { matchkey: 'l', match_status_key: 1 },
      ],
    }),
    myjoinedmatches_finished: ok({ status: 1, total_live_match: 1, result: { data: [{ matchkey: 'f' }] } }),
  };
  // The table is looked up at each request, so a test may replace an entry after this point; a
  // path without an entry gets a 404. The outer parentheses are needed because a statement cannot
  // begin with a destructuring brace.
  ({ sent } = installFakeService((p) => replies[p] ?? { status: 404, body: '' }));
});

afterEach(() => jest.restoreAllMocks());

describe('the start', () => {
  it('loads banners then balance once the user id is read, and the match list of the first sport after the banners', async () => {
    const { home } = makeHome();
    home.initState();
    expect(home.isMatchListLoading).toBe(true);
    await settle();

    expect(paths()).toEqual(['get-banners', 'mybalance', 'getmatchlist']);
    expect(bodyOf('get-banners')).toMatchObject({ user_id: '42', sport_key: 'CRICKET', fcmToken: '' });
    expect(bodyOf('getmatchlist')).toMatchObject({ user_id: '42', sport_key: 'CRICKET' });
    expect(home.balance).toBe('850.50');
    expect(home.matchList.map((m) => m.matchkey)).toEqual(['2', '1']);
    expect(home.userMatchList.map((m) => m.matchkey)).toEqual(['9']);
    expect(home.isUserVerified).toBe(true);
    expect(home.isLoading).toBe(false);
    expect(home.isMatchListLoading).toBe(false);
    await expect(home.whenUserId()).resolves.toBe('42');
  });

  it('opens the pop-up at the first banner reply that asks for it and never again', async () => {
    replies['get-banners'] = bannerReply({
      popup_status: 1,
      popup_image: 'p.png',
      popup_redirect_type: 'addcash',
    });
    const { home, hooks } = makeHome();
    home.initState();
    await settle();
    // The second reply asks for the pop-up just like the first, yet the hook count stays at 1.
    await home.getBannerList();
    await settle();
    expect(hooks.showPopImage).toHaveBeenCalledTimes(1);
    expect(hooks.showPopImage.mock.calls[0]![0]).toMatchObject({ image: 'p.png', redirectType: 'addcash' });
  });

  it('after a refused banner reply starts no match list and clears the loader', async () => {
    replies['get-banners'] = ok({ status: 0, message: 'no' });
    const { home } = makeHome();
    const check = jest.spyOn(home.update.getState(), 'updateCheck');
    home.initState();
    await settle();
    expect(paths()).toEqual(['get-banners', 'mybalance']);
    expect(home.isLoading).toBe(false);
    expect(home.sportsList).toEqual([]);
    expect(check).not.toHaveBeenCalled();
  });

  it('waits for the update check before the match list', async () => {
    // The variable gets its value only when updateCheck is called, so it may be used only after
    // the start has settled. Until then the promise stays open and holds the match list back.
    let answer!: () => void;
    const { home } = makeHome();
    jest
      .spyOn(home.update.getState(), 'updateCheck')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    home.initState();
    await settle();
    expect(paths()).not.toContain('getmatchlist');
    answer();
    await settle();
    expect(paths()).toContain('getmatchlist');
  });
});

describe('the reload table', () => {
  async function started(tab = 0): Promise<HomeState> {
    const { home } = makeHome(tab);
    home.initState();
    await settle();
    // The array is emptied in place because the fake service keeps writing to this same one. The
    // tests then see only what their own event sends.
    sent.length = 0;
    return home;
  }

  // The columns are the title, the tab at the start, the event and the exact requests in order.
  // Where getmatchlist appears twice, the first is sent by the event itself and the second follows
  // the banner reply, as at the start.
  it.each<[string, number, (home: HomeState) => void, string[]]>([
    [
      'Home selected from another tab',
      1,
      (h) => h.onTabTapped(0),
      ['getmatchlist', 'mybalance', 'get-banners', 'getmatchlist'],
    ],
    ['Home selected while shown', 0, (h) => h.onTabTapped(0), []],
    ['"My Contest" selected from another tab', 0, (h) => h.onTabTapped(1), ['myjoinedmatches_live']],
    ['Account selected', 0, (h) => h.onTabTapped(3), []],
    ['a sport tapped on Home', 0, (h) => h.onSportTapped(1), ['getmatchlist', 'get-banners', 'getmatchlist']],
    ['the app back in the foreground', 0, (h) => h.onAppResumed(), ['mybalance']],
    ['a pull on the Home tab', 0, (h) => void h.pullRefresh(), ['getmatchlist']],
  ])('%s', async (_, tab, event, expected) => {
    const home = await started(tab);
    event(home);
    await settle();
    expect(paths()).toEqual(expected);
  });

  it('a sport tapped on "My Contest" reloads the segment last loaded with that sport', async () => {
    const home = await started(1);
    // Loading the finished matches makes this the segment that the sport tap has to repeat, now
    // with the new sport and from page 0.
    await home.getMyMatchFinishList(2);
    sent.length = 0;
    home.onSportTapped(1);
    await settle();
    expect(paths()).toEqual(['myjoinedmatches_finished']);
    expect(bodyOf('myjoinedmatches_finished')).toMatchObject({ sport_key: 'FOOTBALL', page: '0' });

    home.myMatchPullRefresh(1);
    await settle();
    expect(paths()).toEqual(['myjoinedmatches_finished', 'myjoinedmatches_live']);
    expect(home.matchListResponsee.result?.map((m) => m.matchkey)).toEqual(['l']);
    // The live reply has no count of its own, so the 1 from the finished reply must survive while
    // the rows are replaced.
    expect(home.matchListResponsee.total_live_match).toBe(1);
  });

  it('the finished segment takes the rows and live count of its reply', async () => {
    const home = await started(1);
    await home.getMyMatchFinishList(2);
    expect(home.matchListResponsee.result?.map((m) => m.matchkey)).toEqual(['f']);
    expect(home.matchListResponsee.total_live_match).toBe(1);
    expect(home.myMatchSegment).toBe(2);
  });

  it('Account and the centre slot clear the loader at once', async () => {
    const { home } = makeHome();
    // The start is never run here, so the cleared loader comes from the tab change alone and not
    // from a finished load.
    home.onTabTapped(3);
    expect(home.isLoading).toBe(false);
    expect(home.currentTab).toBe(3);
  });

  it('sends no "My Contest" request while no sport is known', async () => {
    // Without the start no banner reply has brought any sports, and all three loads have to return
    // without sending anything.
    const { home } = makeHome();
    await home.getMyUpcomingMatchList(0);
    await home.getMyMatchFinishList(2);
    await home.getMatchList();
    expect(sent).toEqual([]);
  });
});

describe('the home screen', () => {
  it('closes the app at the second Back press, never popping itself', () => {
    const { home, hooks } = makeHome();
    // True tells the caller that the press was handled, so the screen is not popped. Both presses
    // return it, and only the second also closes the app.
    expect(home.onWillPop()).toBe(true);
    expect(hooks.closeApp).not.toHaveBeenCalled();
    expect(home.onWillPop()).toBe(true);
    expect(hooks.closeApp).toHaveBeenCalledTimes(1);
  });

  it('runs a countdown end once per key, after the current frame', async () => {
    const { home } = makeHome();
    const action = jest.fn();
    home.fireOnce('card:7', action);
    home.fireOnce('card:7', action);
    expect(action).not.toHaveBeenCalled();
    await settle();
    // The key stays used after its action has run, so this call is ignored. Of four calls two run:
    // one for card 7 and one for card 8.
    home.fireOnce('card:7', action);
    home.fireOnce('card:8', action);
    await settle();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
