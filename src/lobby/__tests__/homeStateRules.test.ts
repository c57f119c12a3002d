/*
 * Checks the rules that decide what the home screen does next from its present state and one
 * event: a tab or sport tap, a banner reply, a Back press or a download report. Each rule hands
 * back a plain value, such as a list of loads to start or the changed part of the state, so the
 * tests compare results without a store or a network.
 */
import type { BannerListResponse } from '../../service/wire/match';
import { backPress, sportKeyOf, sportTap, tabTap, takeBanners, type HomeLoad } from '../homeStateRules';
import { progressStep } from '../selfUpdate';

describe('a bottom-tab tap', () => {
  // The numbers are the tab shown and the tab tapped. Tapping the tab already shown starts no
  // load. The centre slot and Account load nothing either but ask for the loading mark to be
  // cleared, while More does neither.
  it.each<[string, number, number, HomeLoad[], boolean]>([
    ['Home from "My Contest"', 1, 0, ['matches', 'balance', 'banners'], false],
    ['Home while shown', 0, 0, [], false],
    ['"My Contest" from Home', 0, 1, ['myUpcoming'], false],
    ['"My Contest" while shown', 1, 1, [], false],
    ['the centre slot', 0, 2, [], true],
    ['Account', 4, 3, [], true],
    ['Account while shown', 3, 3, [], false],
    ['More', 0, 4, [], false],
  ])('%s', (_, current, tab, loads, clearsLoading) => {
    expect(tabTap(current, tab)).toEqual({ loads, clearsLoading });
  });
});

describe('a sport tap', () => {
  // The segment counts only on "My Contest", where 2 picks the finished list; the same 2 on Home
  // still reloads matches and banners.
  it.each<[string, number, number, HomeLoad[]]>([
    ['on Home', 0, 2, ['matches', 'banners']],
    ['on "My Contest" after Upcoming', 1, 0, ['myUpcoming']],
    ['on "My Contest" after Live', 1, 1, ['myUpcoming']],
    ['on "My Contest" after Completed', 1, 2, ['myFinished']],
    ['on Account', 3, 0, []],
  ])('%s', (_, tab, segment, loads) => {
    expect(sportTap(tab, segment)).toEqual(loads);
  });
});

describe('a successful banner reply', () => {
  const sports = [
    { sport_name: 'Cricket', sport_key: 'CRICKET' },
    { sport_name: 'Football', sport_key: 'FOOTBALL' },
  ];
  // Only the value 1 counts as a completed step: the rows below change one step to 0 or 2, and
  // neither is accepted.
  const verified = { mobile_verify: 1, email_verify: 1, aadhar_verify: 1, pan_verify: 1, bank_verify: 1 };

  // Each row names just the fields it is about, since toMatchObject ignores the rest. In the
  // second row index 1 points past a list of one sport, so the selection falls back to 0.
  it.each<[string, { selectedSportIndex: number; isUserVerified: boolean }, BannerListResponse, object]>([
    [
      'takes its lists and defaults an absent slide list to none',
      { selectedSportIndex: 1, isUserVerified: false },
      { visible_sports: sports, result: [{ id: 1 }], is_series_matches_slides: 1 },
      {
        bannerList: [{ id: 1 }],
        seriesSlide: [],
        isSeriesSlides: 1,
        selectedSportIndex: 1,
        isUserVerified: false,
      },
    ],
    [
      'goes back to the first sport when the selected one is gone',
      { selectedSportIndex: 1, isUserVerified: false },
      { visible_sports: [sports[0]!] },
      { bannerList: [], isSeriesSlides: 0, selectedSportIndex: 0 },
    ],
    [
      'marks the user verified when all five steps are 1',
      { selectedSportIndex: 0, isUserVerified: false },
      { ...verified, visible_sports: sports },
      { isUserVerified: true },
    ],
    [
      'never takes the verified mark away',
      { selectedSportIndex: 0, isUserVerified: true },
      { ...verified, bank_verify: 0, visible_sports: sports },
      { isUserVerified: true },
    ],
    [
      'leaves an unverified user unverified with one step short',
      { selectedSportIndex: 0, isUserVerified: false },
      { ...verified, pan_verify: 2, visible_sports: sports },
      { isUserVerified: false },
    ],
  ])('%s', (_, state, reply, expected) => {
    expect(takeBanners(state, reply)).toMatchObject(expected);
  });

  it('names the selected sport, or none while no sports are known', () => {
    expect(sportKeyOf({ sportsList: sports, selectedSportIndex: 1 })).toBe('FOOTBALL');
    expect(sportKeyOf({ sportsList: [], selectedSportIndex: 0 })).toBeUndefined();
  });
});

it('closes the app at the second Back press ever, and only then', () => {
  // The argument is the number of presses before this one. 1 becomes 2 and closes the app; 5
  // becomes 6 and doesn't, so the test is for exactly 2 and not for 2 or more.
  expect([0, 1, 2, 5].map(backPress)).toEqual([
    { count: 1, closesApp: false },
    { count: 2, closesApp: true },
    { count: 3, closesApp: false },
    { count: 6, closesApp: false },
  ]);
});

describe('a download progress report', () => {
  const running = { isDownloading: true, apkPath: '/p.apk', downloadProgress: '5' };
  it.each<[string, number, number, object]>([
    ['moves the figure', 45, 100, { downloadProgress: '45', isDownloading: true }],
    ['takes the overlay down at 100 %', 100, 100, { downloadProgress: '100', isDownloading: false }],
    ['without a size changes nothing', 300, -1, { downloadProgress: '5', isDownloading: true }],
  ])('%s', (_, received, total, expected) => {
    // toEqual also shows that the step returns just these two fields and leaves apkPath out. With
    // a total of -1 no percentage can be worked out, so the earlier '5' stays.
    expect(progressStep(running, received, total)).toEqual(expected);
  });
});
