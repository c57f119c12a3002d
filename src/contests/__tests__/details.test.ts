/*
 * Covers the button labels, favourite mark and join-button rule of the contest details, and the
 * paging of the leaderboard. The label rules are plain functions of a contest, checked on a small
 * base record with fields laid over it. Paging is a loop over an immutable-style state: pageToAsk
 * picks the page to request, takePage folds the reply into a new state, and that state decides the
 * next request.
 */
import type { Contest } from '../../service/wire/contest';
import type { ContestDetailResponse } from '../../service/wire/prize';
import { GeneralModel } from '../../service/GeneralModel';
import { btnEntryText, btnJoinText, favouriteId, isFavourite, showsJoinButton } from '../detailsLabels';
import { NO_PAGES, pageToAsk, takePage } from '../leaderboardPaging';

/**
 * isjoined is left out, so a row that does not set it tests a contest whose joined flag is
 * undefined.
 */
const base: Contest = { id: 7, entryfee: 49, maximum_user: 100, joinedusers: 37 };

describe('the contest details', () => {
  // The last two columns are the join button and the entry button, which follow different rules.
  // At the limit without having joined, the first already reads INVITE CONTEST while the second
  // still shows ₹49. In a free contest at the limit, the entry button stays FREE. Only the joined
  // multi-entry row gives JOIN+ on both.
  it.each<[string, Contest, string, string]>([
    ['an open contest', {}, 'Join Contest Now', '₹49'],
    [
      'a free contest at the limit',
      { is_free: 1, max_team_limit_exceeded_count: 2, isjoined: true },
      'INVITE CONTEST',
      'FREE',
    ],
    ['a first entry free', { is_first_time_free: 1 }, 'Join Contest Now', 'FREE'],
    [
      'joined, multi-entry, at the limit',
      { max_team_limit_exceeded_count: 2, multi_entry: 1, isjoined: true },
      'JOIN+',
      'JOIN+',
    ],
    [
      'joined, single entry',
      { max_team_limit_exceeded_count: 1, isjoined: true },
      'INVITE CONTEST',
      'INVITE',
    ],
    [
      'at the limit but not joined',
      { max_team_limit_exceeded_count: 2, isjoined: false },
      'INVITE CONTEST',
      '₹49',
    ],
    ['a fee with a fraction', { entryfee: '9.5' }, 'Join Contest Now', '₹9.5'],
  ])('labels %s', (_, fields, join, entry) => {
    const contest = { ...base, ...fields };
    expect([btnJoinText(contest), btnEntryText(contest)]).toEqual([join, entry]);
  });

  // The button needs a free spot and a match that is neither started nor live; any one of these
  // conditions failing hides it.
  it.each<[string, Contest, Partial<GeneralModel>, boolean]>([
    ['open', {}, {}, true],
    ['full', { joinedusers: 100 }, {}, false],
    ['overfull', { joinedusers: 120 }, {}, false],
    ['started', {}, { isMatchStarted: true }, false],
    ['live', {}, { isLive: true }, false],
  ])('shows the join button on an %s contest: %s', (_, fields, model, shown) => {
    // Assigning onto a real GeneralModel keeps the class defaults for the flags a row does not
    // name.
    expect(showsJoinButton({ ...base, ...fields }, Object.assign(new GeneralModel(), model))).toBe(shown);
  });

  // The mark must be the number 1; the text '1' does not count. The id falls back from
  // real_challenge_id to challenge_id to id, giving 70, 71 and 7 here, and is returned as text.
  it.each<[Contest, boolean, string]>([
    [{ is_fav_contest: 1, real_challenge_id: 70, challenge_id: 71 }, true, '70'],
    [{ is_fav_contest: '1', challenge_id: 71 }, false, '71'],
    [{ is_fav_contest: 0 }, false, '7'],
  ])('marks %j as favourite: %s, kept under %s', (fields, marked, id) => {
    expect([isFavourite({ ...base, ...fields }), favouriteId({ ...base, ...fields })]).toEqual([marked, id]);
  });
});

describe('the leaderboard pages', () => {
  // Numbers rows consecutively from the given start, so rows(21, 17) holds join_id 21 to 37 and
  // carries on where rows(1, 20) ends.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ join_id: from + i, name: `Team ${from + i}` }));
  // pagesStatus is typed unknown because the mark is tried both as a number and as text.
  const reply = (
    pagesStatus: unknown,
    list = rows(1, 20),
    totaljoin: unknown = 37,
  ): ContestDetailResponse => ({
    status: 1,
    pages_status: pagesStatus,
    result: { contest: list, totaljoin },
  });

  // The two pages hold 20 + 17 = 37 rows, matching totaljoin. The mark 1 on the first reply makes
  // page 2 the next request; the mark 0 on the second leaves nothing to ask, shown by undefined.
  it('asks for page 1, then the next while more follow, and appends each', () => {
    expect(pageToAsk(NO_PAGES, false)).toBe(1);
    const first = takePage(NO_PAGES, 1, reply(1));
    expect([first.rows.length, first.page, first.hasMore, first.totalJoined]).toEqual([20, 1, true, 37]);
    expect(pageToAsk(first, false)).toBe(2);
    const second = takePage(first, 2, reply(0, rows(21, 17)));
    expect(second.rows.map((r) => r.join_id)).toEqual(
      [...rows(1, 20), ...rows(21, 17)].map((r) => r.join_id),
    );
    expect(pageToAsk(second, false)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('stops at a last page marked by %s', (_, mark) => {
    expect(takePage(NO_PAGES, 1, reply(mark)).hasMore).toBe(false);
  });

  // An empty page has to end the paging by itself, otherwise a mark stuck at 1 would keep requests
  // going with nothing to add.
  it('stops at an empty page, whatever the mark says', () => {
    const first = takePage(NO_PAGES, 1, reply(1));
    expect(takePage(first, 2, reply(1, [])).hasMore).toBe(false);
  });

  // Passing true asks for page 1 whatever the state holds. A page 1 reply then replaces the rows
  // instead of appending: the 40 rows held become 20, starting at join_id 100.
  it('starts again at page 1 after a join or a switch, replacing what was there', () => {
    const two = takePage(takePage(NO_PAGES, 1, reply(1)), 2, reply(1, rows(21, 20)));
    expect(pageToAsk(two, true)).toBe(1);
    const fresh = takePage(two, 1, reply(1, rows(100, 20)));
    expect([fresh.rows[0]?.join_id, fresh.rows.length, fresh.page]).toEqual([100, 20, 1]);
  });

  it.each<[string, ContestDetailResponse]>([
    ['a refusal', { status: 0, message: 'no' }],
    ['a reply without rows', { status: 1, pages_status: 1, result: { totaljoin: 3 } }],
  ])('keeps the page and the rows after %s, so the same page is asked again', (_, bad) => {
    const first = takePage(NO_PAGES, 1, reply(1));
    // toBe checks identity: a bad reply must hand back the very same state object, not an equal
    // copy. Its page stays 1, so the next request is page 2 again.
    expect(takePage(first, 2, bad)).toBe(first);
    expect(pageToAsk(first, false)).toBe(2);
  });
});
