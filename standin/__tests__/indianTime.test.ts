import { appClientForFile } from './appClient';

jest.mock('../../src/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../src/core/navigation/rootNavigation'),
  replaceStackWith: jest.fn(async () => undefined),
}));

const h = appClientForFile();

/** A "yyyy-MM-dd HH:mm:ss" time the service sends, read as Indian time whatever zone the test runs in. */
const indian = (text: string | undefined): number =>
  Date.parse(`${(text ?? '').slice(0, 19).replace(' ', 'T')}+05:30`);
/**
 * Adding 330 minutes makes the UTC date that toISOString prints the Indian one: 19:30 UTC on 30
 * December 2026 gives 31-12-2026. The day comes first because the history filter is sent its dates
 * that way.
 */
const INDIAN_DAY = (ms: number): string => {
  const [y, m, d] = new Date(ms + 330 * 60_000).toISOString().slice(0, 10).split('-');
  return `${d}-${m}-${y}`;
};

// The phone counts down in Indian time: a time written in the host's zone is hours off on a UTC machine.
test('match times are written in Indian time, as the lock time says, whatever the host’s zone', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const list = (await h.client.getMatchList({ user_id: me, sport_key: 'CRICKET' })).result ?? [];
  expect(list.length).toBeGreaterThan(2);
  for (const sent of list) {
    const match = h.standin.world.match(String(sent.matchkey))!;
    expect(sent.locktime?.timezone).toBe('Asia/Kolkata');
    // The match key stands on both sides so that a failure names its match. A missing time parses
    // to NaN and fails too.
    expect([sent.matchkey, indian(sent.time_start), indian(sent.locktime?.date)]).toEqual([
      sent.matchkey,
      match.startsAt,
      match.startsAt,
    ]);
  }
});

test('the history writes its times in Indian time and takes its days as Indian days', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const history = async (start_date = '', end_date = '') =>
    (await h.client.getMyTransaction({ user_id: me, start_date, end_date, filter_type: 'All', page: 0 }))
      .result?.data ?? [];
  for (const row of await history()) {
    const at = indian(row.created);
    expect(Math.abs(at - h.standin.world.now())).toBeLessThan(30 * 86_400_000);
    const day = INDIAN_DAY(at);
    // The same day is start and end, so the range has to include the whole of that day.
    expect((await history(day, day)).map((r) => r.transaction_id)).toContain(row.transaction_id);
  }
});

test("a series player's match rows are dated by the Indian day the match started on", async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const first = (await h.client.getLeaderboardDetails({ user_id: me, series_id: '301' })).match_list ?? [];
  expect(first.length).toBeGreaterThan(0);
  const match = h.standin.world.contest(first[0]!.challenge_id!)!.matchKey;
  // 01:00 in India is the evening before in UTC.
  h.standin.world.match(match)!.startsAt = Date.parse('2026-12-31T01:00:00+05:30');
  // Asked again because the start has just moved; the row is found by its contest's match, not by
  // position.
  const rows = (await h.client.getLeaderboardDetails({ user_id: me, series_id: '301' })).match_list ?? [];
  const row = rows.find((r) => h.standin.world.contest(r.challenge_id!)?.matchKey === match);
  expect(row?.match_date).toBe('2026-12-31');
});
