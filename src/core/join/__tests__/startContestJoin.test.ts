/*
 * Checks where a tap on a contest's entry button leads: sharing, team selection, team creation,
 * the similar-contests sheet or the join confirmation. Navigation, sharing and the sheet are
 * mocks, while the confirmation is read from its store and the service answers from a script. Most
 * cases go through `tap`, which builds a match and a contest, starts the join and lets pending
 * work finish; `outcome` then turns the recorded calls into a list of ends. Later groups check
 * what is written into the match, the team-count step on its own, and the handling of the stored
 * user id.
 */
import { act } from '@testing-library/react-native';
import { GeneralModel } from '../../../service/GeneralModel';
import type { Contest } from '../../../service/wire/contest';
import { session } from '../../AppConstants';
import { MethodUtils } from '../../MethodUtils';
import { navigateToCreateTeam, navigateToMyJoinTeams } from '../../navigation/app_navigator';
import * as rootNavigation from '../../navigation/rootNavigation';
import { useOverlays } from '../../overlays/overlayStore';
import { AppPrefrence } from '../../settings/AppPrefrence';
import { Pref } from '../../settings/keys';
import { onShare } from '../../sharing';
import { useJoinDialog } from '../joinDialogStore';
import { registerSimilarContestsSheet, SHEET_UNAVAILABLE_MESSAGE } from '../similarContestsSheet';
import {
  CANNOT_JOIN_MESSAGE,
  joinWithTeamCount,
  startContestJoin,
  type ContestEntryButton,
  type StartContestJoinArgs,
} from '../startContestJoin';
import { contest as contestOf, entry, usableItem } from './joinFixtures';
import { freshJoinService, settle, fakeTimersPerTest } from './scriptedService';

// Each navigation function becomes an empty mock, so a test sees which screen was asked for and
// with which arguments, and no screen opens.
jest.mock('../../navigation/app_navigator');
jest.mock('../../sharing', () => ({ onShare: jest.fn(async () => undefined), showWinningPopup: jest.fn() }));

let service: Awaited<ReturnType<typeof freshJoinService>>;
/**
 * These three mocks are shared by the whole file; `freshJoinService` clears their calls before
 * each test, without which `outcome` would report the ends of earlier tests.
 */
const sheet = jest.fn();
const onJoined = jest.fn();
const onTeamCreated = jest.fn();

// Must stand before the `beforeEach` below: hooks run in the order they are registered, so the
// fake timers are already on when the service and settings are prepared.
fakeTimersPerTest();

beforeEach(async () => {
  service = await freshJoinService();
  // One balance answer is queued, enough for one confirmation. A second balance check in the same
  // test would get the script's HTTP 500.
  service.answer('myusablebalance', { status: 1, result: [usableItem()] });
  // Registered anew for each test because one test below takes the sheet away.
  registerSimilarContestsSheet(sheet);
});

function match(teamCount: number | undefined): GeneralModel {
  const model = new GeneralModel();
  Object.assign(model, {
    matchKey: 'M-42',
    fantasyType: 0,
    slotId: 3,
    teamId: 11,
    teamCount,
    matchTitle: 'A VS B',
  });
  return model;
}

async function tap(
  button: ContestEntryButton,
  teamCount: number | undefined,
  fields: Partial<Contest> = {},
  extra: Partial<StartContestJoinArgs> = {},
) {
  // The same `model` and `contest` objects are passed in and returned, so a test can check by
  // identity what the join wrote into them.
  const model = match(teamCount);
  const contest = contestOf(fields);
  await act(() =>
    startContestJoin({
      button,
      tabIndex: 2,
      model,
      contest,
      userId: '501',
      onJoinContestResult: onJoined,
      ...extra,
    }),
  );
  // The balance check and the settings writes may still be running when the tap returns; the
  // outcome is read only after they finish.
  await settle();
  return { model, contest };
}

/** Where a tap ended: the one screen, sheet, share or dialog it opened. */
function outcome(): string[] {
  // Collects every end instead of stopping at the first. Comparing with a one-item list therefore
  // also proves that the tap opened nothing else, and an empty list proves that it opened nothing.
  const ends: string[] = [];
  if (jest.mocked(onShare).mock.calls.length) ends.push('share');
  if (jest.mocked(navigateToMyJoinTeams).mock.calls.length) ends.push('MyJoinTeams');
  if (jest.mocked(navigateToCreateTeam).mock.calls.length) ends.push('CreateTeam');
  if (sheet.mock.calls.length) ends.push('sheet');
  if (useJoinDialog.getState().open) ends.push('dialog');
  return ends;
}

/**
 * On the card this alone leads to sharing. With `multi_entry: 1` it leads to team selection, and
 * with `is_free: 1` the team count decides.
 */
const LIMIT = { max_team_limit_exceeded_count: 2 };
/**
 * This opens the sheet whatever the team count, except for a multi-entry contest or the entry-fee
 * button, which has rules of its own.
 */
const SIMILAR = { is_join_similar_contest: 1 };

describe('the entry decision', () => {
  // Each row gives the test name, the button, the team count, the fields laid over the fixture
  // contest and the single expected end. An undefined count is not the same as 0: it leads to team
  // selection, while 0 leads to team creation.
  it.each<[string, ContestEntryButton, number | undefined, Partial<Contest>, string]>([
    ['"INVITE" shares, whatever the team count', 'contestCard', 1, LIMIT, 'share'],
    [
      '"JOIN+" opens team selection even with one team',
      'contestCard',
      1,
      { ...LIMIT, multi_entry: 1 },
      'MyJoinTeams',
    ],
    [
      'a free contest at the limit goes by the team count',
      'contestCard',
      0,
      { ...LIMIT, is_free: 1 },
      'CreateTeam',
    ],
    ['similar contests open the sheet, even without a team', 'contestCard', 0, SIMILAR, 'sheet'],
    [
      'similar contests of a multi-entry contest go by the team count',
      'contestCard',
      3,
      { ...SIMILAR, multi_entry: 1 },
      'MyJoinTeams',
    ],
    ['no team opens team creation', 'contestCard', 0, {}, 'CreateTeam'],
    ['one team opens the confirmation', 'contestCard', 1, {}, 'dialog'],
    ['several teams open team selection', 'contestCard', 3, {}, 'MyJoinTeams'],
    ['an unknown team count lets the user choose', 'contestCard', undefined, {}, 'MyJoinTeams'],
    ['details: one team opens the confirmation', 'contestDetails', 1, {}, 'dialog'],
    ['flexible contest: similar contests open the sheet', 'flexibleContest', 2, SIMILAR, 'sheet'],
    [
      'entry fee, one team, single entry: the sheet, whatever the contest offers',
      'contestDetailsEntryFee',
      1,
      {},
      'sheet',
    ],
    [
      'entry fee, one team, multi-entry: the confirmation',
      'contestDetailsEntryFee',
      1,
      { multi_entry: 1 },
      'dialog',
    ],
    [
      'entry fee, several teams: team selection, even with similar contests',
      'contestDetailsEntryFee',
      2,
      SIMILAR,
      'MyJoinTeams',
    ],
    ['entry fee, no team: team creation', 'contestDetailsEntryFee', 0, SIMILAR, 'CreateTeam'],
  ])('%s', async (_name, button, teamCount, fields, expected) => {
    await tap(button, teamCount, fields);
    expect(outcome()).toEqual([expected]);
  });

  it('goes by the caption the screen shows, over the card rule', async () => {
    // The limit fields would mean sharing under the card's rule, but the caption ₹49 marks a plain
    // entry, so with one team the confirmation opens.
    await tap('contestDetails', 1, LIMIT, { entryText: '₹49' });
    expect(outcome()).toEqual(['dialog']);
  });

  it('shares the contest with the match context and writes nothing into it', async () => {
    const { model, contest } = await tap('contestCard', 1, LIMIT);
    expect(onShare).toHaveBeenCalledWith(undefined, contest, model);
    // Sharing is not a join, so neither the callback nor the chosen contest may stay behind in the
    // match.
    expect(model.onJoinContestResult).toBeUndefined();
    expect(model.selectedContest).toBeUndefined();
  });

  it('hands the card\'s scroll position to team selection on "JOIN+", without a contest number', async () => {
    const { model, contest } = await tap(
      'contestCard',
      1,
      { ...LIMIT, multi_entry: 1 },
      { scrollPotion: 240.5 },
    );
    expect(navigateToMyJoinTeams).toHaveBeenCalledWith(2, model, contest, onJoined, { scrollPotion: 240.5 });
  });

  it('builds a fresh record for one team and checks the balance of that contest', async () => {
    await tap('contestCard', 1, { id: 77, entryfee: 25, is_bonus: 0, bonus_percent: 5 });
    const open = useJoinDialog.getState().open;
    expect(open?.contestNumber).toBeUndefined();
    // The record has fixed types whatever the contest and match hold: the user id '501' becomes
    // the number 501, while the fee 25, the percentage 5 and the team 11 become strings.
    expect(open?.record).toMatchObject({
      newChallengeId: 0,
      userId: 501,
      contestId: 77,
      fantasyType: 0,
      slotId: 3,
      count: 1,
      isBonus: 0,
      teamId: '11',
      entryFee: '25',
      matchKey: 'M-42',
      bonusPercent: '5',
      onJoined,
    });
    expect(service.bodies('myusablebalance')[0]).toMatchObject({
      challengeid: '77',
      teamid: '11',
      user_id: '501',
    });
  });

  it('hands the sheet the record, the team count and the callbacks', async () => {
    const { model, contest } = await tap('contestCard', 0, SIMILAR, { onTeamCreated });
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        contest,
        model,
        teamCount: 0,
        tabIndex: 2,
        onJoinContestResult: onJoined,
        onTeamCreated,
      }),
    );
    // The record is for one entry even though the user has no team yet: `count` is 1 while
    // `teamCount` is 0.
    expect(sheet.mock.calls[0][0].record).toMatchObject({ contestId: 9001, count: 1 });
  });

  it('refuses a contest without an id with a message', async () => {
    await tap('contestCard', 1, { id: undefined });
    expect(useOverlays.getState().banners.map((b) => b.text)).toEqual([CANNOT_JOIN_MESSAGE]);
    // The refusal comes before any request, so not even the balance is asked for.
    expect(service.paths()).toEqual([]);
    expect(outcome()).toEqual([]);
  });

  it('tells the user when the similar-contests sheet is not there', async () => {
    // With no sheet registered the tap must still end in a message; otherwise the user would see
    // nothing happen.
    registerSimilarContestsSheet(undefined);
    await tap('contestCard', 0, SIMILAR);
    expect(useOverlays.getState().banners.map((b) => b.text)).toEqual([SHEET_UNAVAILABLE_MESSAGE]);
  });
});

describe('what each entry button keeps in the match context', () => {
  // The two flags say whether the match holds the join callback and the chosen contest afterwards.
  // The card keeps the callback in all four of its rows, but the contest only for the sheet and
  // team creation. The sheet opened from details keeps neither, while the one opened from the
  // entry fee keeps both.
  it.each<[string, ContestEntryButton, number, Partial<Contest>, boolean, boolean]>([
    ['card, one team', 'contestCard', 1, {}, true, false],
    ['card, several teams', 'contestCard', 3, {}, true, false],
    ['card, the sheet', 'contestCard', 1, SIMILAR, true, true],
    ['card, no team', 'contestCard', 0, {}, true, true],
    ['details, one team', 'contestDetails', 1, {}, false, false],
    ['details, the sheet', 'contestDetails', 1, SIMILAR, false, false],
    ['details, no team', 'contestDetails', 0, {}, true, true],
    ['flexible, several teams', 'flexibleContest', 3, {}, false, false],
    ['entry fee, one team', 'contestDetailsEntryFee', 1, {}, true, true],
    ['entry fee, several teams', 'contestDetailsEntryFee', 3, {}, false, false],
  ])('%s', async (_name, button, teamCount, fields, keepsCallback, keepsContest) => {
    const { model, contest } = await tap(button, teamCount, fields);
    expect(model.onJoinContestResult).toBe(keepsCallback ? onJoined : undefined);
    expect(model.selectedContest).toBe(keepsContest ? contest : undefined);
  });

  it("sends the card's callbacks and scroll position to team creation", async () => {
    const { model } = await tap('contestCard', 0, {}, { onTeamCreated, scrollPotion: 12 });
    expect(navigateToCreateTeam).toHaveBeenCalledWith(model, { onTeamCreated, scrollPotion: 12 });
  });
});

describe('the team-count step run alone', () => {
  async function step(teamCount: number, extra: Partial<Parameters<typeof joinWithTeamCount>[0]>) {
    const model = match(teamCount);
    // The contest says 5 and the record '15%', so a test can tell which of the two values is in
    // the contest afterwards.
    const contest = contestOf({ bonus_percent: 5 });
    const record = entry({ bonusPercent: '15%' });
    await act(() =>
      joinWithTeamCount({
        tabIndex: 1,
        model,
        contest,
        record,
        teamCount,
        onJoinContestResult: onJoined,
        ...extra,
      }),
    );
    await settle();
    return { model, contest, record };
  }

  it("passes the sheet's contest number to the confirmation, team selection and team creation", async () => {
    await step(1, { caller: 'similarContests', contestNumber: 3 });
    expect(useJoinDialog.getState().open?.contestNumber).toBe(3);

    // The three steps share one test, so earlier calls stay recorded; each check names the model
    // of its own step and cannot match a call from another.
    const several = await step(4, { caller: 'similarContests', contestNumber: 50 });
    expect(navigateToMyJoinTeams).toHaveBeenCalledWith(1, several.model, several.contest, onJoined, {
      contestNumber: 50,
    });

    const none = await step(0, { caller: 'similarContests', contestNumber: 5, onTeamCreated });
    expect(navigateToCreateTeam).toHaveBeenCalledWith(none.model, { onTeamCreated, contestNumber: 5 });
    expect(none.model.selectedContest).toBe(none.contest);
    expect(none.model.onJoinContestResult).toBe(onJoined);
    // On the way to team creation the record's percentage replaces the contest's own 5.
    expect(none.contest.bonus_percent).toBe('15%');
  });

  it("keeps the lobby's callback and forgets the team when an invite code leads to team creation", async () => {
    const lobby = jest.fn();
    const model = match(0);
    // The match already holds a callback. For an invite code it must survive, although another one
    // is passed in; with the similar-contests caller above, the passed one is stored instead.
    model.onJoinContestResult = lobby;
    const contest = contestOf();
    await act(() =>
      joinWithTeamCount({
        tabIndex: 0,
        model,
        contest,
        record: entry(),
        teamCount: 0,
        onJoinContestResult: onJoined,
        caller: 'inviteCode',
      }),
    );
    expect(model.onJoinContestResult).toBe(lobby);
    // The match started with team 11; it is reset to 0 so that the old team is not taken for the
    // one about to be created.
    expect(model.teamId).toBe(0);
    expect(model.selectedContest).toBe(contest);
    expect(navigateToCreateTeam).toHaveBeenCalledWith(model, {});
  });

  it('marks the confirmation of a contest the user just created', async () => {
    await step(1, { caller: 'privateContest', createContest: true });
    expect(useJoinDialog.getState().open?.createContest).toBe(true);
  });
});

describe('a stored user id that is not a number', () => {
  // No user id is passed to `beginContestJoin`, so it falls back to the stored one, which is
  // unusable in both cases.
  it.each([[''], ['null']])('signs the user out instead of joining (%j)', async (stored) => {
    const replace = jest.spyOn(rootNavigation, 'replaceStackWith').mockResolvedValue(undefined);
    await AppPrefrence.putString(Pref.user_id, stored);
    // The mobile number and the token are filled in first, so that finding them empty afterwards
    // proves the sign-out cleared them.
    await AppPrefrence.putString(Pref.user_mobile, '9876543210');
    session.authToken = 'signed-in';
    const model = match(1);
    await act(() =>
      MethodUtils.beginContestJoin({
        button: 'contestCard',
        tabIndex: 0,
        model,
        contest: contestOf(),
        onJoinContestResult: onJoined,
      }),
    );
    await settle();
    expect(replace).toHaveBeenCalledWith('LoginNew');
    expect(await AppPrefrence.getString(Pref.user_mobile)).toBe('');
    expect(session.authToken).toBeUndefined();
    expect(service.paths()).toEqual([]);
    expect(outcome()).toEqual([]);
  });

  it('joins with the stored id when the screen gives none', async () => {
    await AppPrefrence.putString(Pref.user_id, '602');
    await act(() =>
      MethodUtils.beginContestJoin({
        button: 'contestCard',
        tabIndex: 0,
        model: match(1),
        contest: contestOf(),
        onJoinContestResult: onJoined,
      }),
    );
    await settle();
    // The stored id reaches the balance request unchanged, which shows that the join runs for that
    // user.
    expect(service.bodies('myusablebalance')[0]).toMatchObject({ user_id: '602' });
  });
});
