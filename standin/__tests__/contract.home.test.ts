/** The home screen's endpoints through the app's own client and records. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HOME_INSTALLER } from '../world/seedHome';
import { appClientForFile } from './appClient';
import { call } from './http';

// The rest of the navigation module stays real; only replaceStackWith is swapped for a stub that
// resolves at once, so a call to replace the screen stack does nothing here.
jest.mock('../../src/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../src/core/navigation/rootNavigation'),
  replaceStackWith: jest.fn(async () => undefined),
}));

/**
 * Just the part of app.json that the installer test reads. The cast to it is not checked at run
 * time, so a moved versionCode shows up only as a failing comparison.
 */
interface AppJson {
  expo: { android: { versionCode: number } };
}

const h = appClientForFile();
let userId: string;
beforeEach(async () => {
  // Signs Asha in again before each test, since some tests leave the session with another user or
  // switch it halfway. The id is kept as text because the requests carry it that way.
  userId = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
});

const SPORTS = ['CRICKET', 'FOOTBALL', 'BASKETBALL', 'BASEBALL', 'HANDBALL', 'HOCKEY', 'KABADDI'];

test.each(SPORTS)(
  '%s has upcoming matches, pinned ones, and the user own matches of every state',
  async (sport) => {
    const list = await h.client.getMatchList({ user_id: userId, sport_key: sport });
    expect(list.status).toBe(1);
    // A missing result becomes an empty list, which the length check then rejects. That check has
    // to stay, because every() is true for an empty list and would pass with no matches at all.
    const result = list.result ?? [];
    expect(result.length).toBeGreaterThan(3);
    expect(result.every((m) => m.match_status_key === 2 && m.sport_key === sport)).toBe(true);
    expect(result.some((m) => m.is_fav_pin_contest === 1)).toBe(true);
    expect(result.some((m) => m.lineup === 1)).toBe(true);
    expect(result.some((m) => m.lineup === 0)).toBe(true);
    // Comparing sets ignores order and repeats: the user needs at least one own match in each of
    // the three states, and no fourth state may appear.
    expect(new Set(list.users_matches?.map((m) => m.match_status))).toEqual(
      new Set(['Upcoming', 'Live', 'Completed']),
    );

    const live = await h.client.getMyMatchLiveList({ user_id: userId, sport_key: sport });
    // This list mixes matches in play (1) with ones still to start (2), so the total checked next
    // must count the 1s and not the length of the list.
    expect(new Set(live.result?.map((m) => m.match_status_key))).toEqual(new Set([1, 2]));
    expect(live.total_live_match).toBe(live.result?.filter((m) => m.match_status_key === 1).length);
    expect(live.result?.every((m) => (m.joined_count ?? 0) > 0)).toBe(true);

    const finished = await h.client.getMyMatchFinishList({ user_id: userId, sport_key: sport, page: '0' });
    expect(finished.result?.data?.length).toBeGreaterThan(0);
    expect(finished.result?.data?.every((m) => m.match_status === 'Completed')).toBe(true);
  },
);

test.each(SPORTS)(
  'every %s card the home lists carries a key the pin and the reminder take',
  async (sport) => {
    const list = (await h.client.getMatchList({ user_id: userId, sport_key: sport })).result ?? [];
    for (const match of list) {
      // Digits only, because the key goes through Number and back below: other letters would turn
      // it into "NaN", and the request would then name no match.
      expect(match.matchkey).toMatch(/^\d+$/);
      // Sends the opposite of the card's present state, so a pinned card is unpinned and an
      // unpinned one pinned. Each list has pinned cards, so both directions are tried.
      const flip = match.is_fav_pin_contest === 1 ? '0' : '1';
      const matchkey = String(Number(match.matchkey));
      expect(
        await h.client.addPinContest({ user_id: userId, matchkey, is_fav_pin_contest: flip }),
      ).toMatchObject({ status: 1 });
      expect(await h.client.remindMe({ user_id: userId, matchkey })).toMatchObject({ status: 1 });
    }
  },
);

test('a pin moves the match into the pinned ones for that user only, and an unpin takes it out', async () => {
  const pinnedKeys = async (id = userId) =>
    ((await h.client.getMatchList({ user_id: id, sport_key: 'CRICKET' })).result ?? [])
      .filter((m) => m.is_fav_pin_contest === 1)
      .map((m) => m.matchkey);
  // The match has to start unpinned, or finding it among the pinned ones later would prove nothing
  // about the pin.
  expect(await pinnedKeys()).not.toContain('108');

  const pinned = await h.client.addPinContest({ user_id: userId, matchkey: '108', is_fav_pin_contest: '1' });
  expect(pinned).toEqual({ status: 1, message: 'Match pinned successfully.' });
  expect(await pinnedKeys()).toContain('108');

  // Ravi's list can be asked for only while he is signed in, as a request must match the signed-in
  // user. Asha is signed in again before her unpin for the same reason.
  const other = String(await h.signInAs('ravi.kumar@example.com', 'Ravi@2024'));
  expect(await pinnedKeys(other)).not.toContain('108');
  await h.signInAs('asha.verma@example.com', 'Asha@2024');
  const unpinned = await h.client.addPinContest({
    user_id: userId,
    matchkey: '108',
    is_fav_pin_contest: '0',
  });
  expect(unpinned.status).toBe(1);
  expect(await pinnedKeys()).not.toContain('108');
});

test.each<[string, Record<string, string>, string]>([
  ['a live match', { matchkey: '109', is_fav_pin_contest: '1' }, 'This match cannot be pinned.'],
  ['an unknown match', { matchkey: '99999', is_fav_pin_contest: '1' }, 'This match cannot be pinned.'],
  ['a flag other than 0 or 1', { matchkey: '108', is_fav_pin_contest: 'yes' }, 'Please choose pin or unpin.'],
  [
    'another user',
    { matchkey: '108', is_fav_pin_contest: '1', user_id: '1002' },
    'This request does not match the signed-in user.',
  ],
])('a pin of %s is refused', async (_, fields, message) => {
  // The row's fields are spread last, so the "another user" row replaces Asha's id with 1002 while
  // her session stays in place.
  const reply = await h.client.addPinContest({ user_id: userId, ...fields });
  expect(reply).toEqual({ status: 0, message });
});

test('a reminder is set for an upcoming match only', async () => {
  expect(await h.client.remindMe({ user_id: userId, matchkey: '106' })).toEqual({
    status: 1,
    message: 'We will remind you before the match starts.',
  });
  expect(await h.client.remindMe({ user_id: userId, matchkey: '104' })).toEqual({
    status: 0,
    message: 'This match has already started.',
  });
});

test('the banner reply announces a newer version and the installer is served at its address', async () => {
  const banners = await h.client.getBannerList({ user_id: userId, sport_key: 'CRICKET', fcmToken: '' });
  expect(banners.version_code).toBe(HOME_INSTALLER.versionCode);
  // Read from app.json when the test runs, so raising the app's own versionCode to that of the
  // installer or above fails the next check: the banner would no longer announce anything newer.
  const appBuild = (JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8')) as AppJson).expo
    .android.versionCode;
  expect(banners.version_code).toBeGreaterThan(appBuild);
  expect(banners.app_download_url).toBe(`${h.standin.url}${HOME_INSTALLER.path}`);
  const file = await call(banners.app_download_url!);
  expect(file.status).toBe(200);
  expect(file.type).toBe('application/vnd.android.package-archive');
  // Counts characters of the decoded body, not bytes. It is a lower bound that rules out an empty
  // or token file, not an exact size.
  expect(file.text.length).toBeGreaterThan(100_000);
});

test('a user who joined nothing has no own matches, and the pop-up is asked for her only', async () => {
  const neha = String(await h.signInAs('neha.joshi@example.com', 'Neha@2024'));
  const list = await h.client.getMatchList({ user_id: neha, sport_key: 'CRICKET' });
  expect(list.result?.length).toBeGreaterThan(0);
  // An empty list is required here and in the two replies below; a missing field would fail, so
  // callers can rely on getting a list.
  expect(list.users_matches).toEqual([]);
  expect((await h.client.getMyMatchLiveList({ user_id: neha, sport_key: 'CRICKET' })).result).toEqual([]);
  const finished = await h.client.getMyMatchFinishList({ user_id: neha, sport_key: 'CRICKET', page: '0' });
  expect(finished.result?.data).toEqual([]);

  const banners = await h.client.getBannerList({ user_id: neha, sport_key: 'CRICKET', fcmToken: '' });
  expect(banners).toMatchObject({
    popup_status: 1,
    is_popup_redirect: 1,
    popup_redirect_type: 'addcash',
    popup_offer_code: 'FIRST100',
  });
  const picture = await call(banners.popup_image!);
  expect(picture.status).toBe(200);
  expect(picture.type).toBe('image/svg+xml');

  await h.signInAs('asha.verma@example.com', 'Asha@2024');
  const ashas = await h.client.getBannerList({ user_id: userId, sport_key: 'CRICKET', fcmToken: '' });
  expect(ashas).toMatchObject({ popup_status: 0, popup_image: '' });
});

test.each(SPORTS)(
  '%s: what a finished match card says was won is what the match centre counts',
  async (sport) => {
    const finished = await h.client.getMyMatchFinishList({ user_id: userId, sport_key: sport, page: '0' });
    const rows = finished.result?.data ?? [];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const scores = await h.client.getMatchScores({ user_id: userId, matchkey: row.matchkey ?? '' });
      expect(scores.status).toBe(1);
      // Both sides carry the match's short name so that a failure says which match disagrees.
      // Number() lets the two replies write the amount differently, such as "49" and 49.
      expect({ match: row.short_name, won: Number(row.winning_total) }).toEqual({
        match: row.short_name,
        won: Number(scores.result?.total_winning),
      });
    }
    if (sport === 'CRICKET') {
      // The seed shows a finished match won and one lost.
      expect(new Set(rows.map((r) => Number(r.winning_total) > 0))).toEqual(new Set([true, false]));
    }
  },
);
