/*
 * Pins down the home screen's rules by feeding them fixed inputs and comparing exact outputs:
 * match order, countdown texts, segment filtering, shortened texts, link checks and the context of
 * a series slide. Most groups are tables, one case per row, with the row's own values filling the
 * test title. Rules that depend on the current time get it, or the time left, as an argument, so
 * their results don't change with the moment of the run.
 */
import type { MatchDetails, Matches } from '../../service/wire/match';
import {
  amountText,
  matchCardTime,
  myContestTime,
  remainingSeconds,
  shortTeam1Name,
  shortTeam2Name,
  slideContext,
  startMs,
  stripCardTime,
  stripTarget,
  swapPinnedData,
  timerApp,
  transform,
} from '../homeRules';
import { isOpenableLink } from '../../core/launchURL';

/**
 * Countdown units in seconds, as the match card and strip card rules take them; the "My Contest"
 * rows multiply by 1000 because that rule takes milliseconds.
 */
const S = 1;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

/**
 * Leaving out time gives a match with no start at all, a different case from a text such as 'soon'
 * that can't be read as a date.
 */
function match(key: string, pinned: number, time?: string): MatchDetails {
  return { matchkey: key, is_fav_pin_contest: pinned, time_start: time };
}

/**
 * A missing list or key becomes an empty value, so a wrong result shows up as a readable
 * difference in the comparison and not as a thrown error.
 */
const keys = (list: MatchDetails[] | undefined): string[] => (list ?? []).map((m) => m.matchkey ?? '');

describe('the pinned order', () => {
  // In the first row C leads with 17:00, A and D tie at 18:00 and come out as D, A, and unpinned B
  // stays last despite its 10:00 start. A plain stable sort of the pinned block would give C, A, D
  // and fail.
  it.each<[string, MatchDetails[], string[]]>([
    [
      'pinned first by start, equal starts in reverse reply order',
      [
        match('A', 1, '2027-01-05 18:00:00'),
        match('B', 0, '2027-01-05 10:00:00'),
        match('C', 1, '2027-01-05 17:00:00'),
        match('D', 1, '2027-01-05 18:00:00'),
      ],
      ['C', 'D', 'A', 'B'],
    ],
    [
      'no pinned match keeps the reply order',
      [match('A', 0, '2027-01-05 18:00:00'), match('B', 0, '2027-01-05 10:00:00'), match('C', 0)],
      ['A', 'B', 'C'],
    ],
    [
      'all pinned come back sorted by start',
      [
        match('A', 1, '2027-01-06 09:00:00'),
        match('B', 1, '2027-01-05 09:00:00'),
        match('C', 1, '2027-01-07 09:00:00'),
      ],
      ['B', 'A', 'C'],
    ],
    [
      'a pinned match without a readable start goes to the end of the block',
      [match('A', 1, 'soon'), match('B', 0), match('C', 1, '2027-01-05 09:00:00')],
      ['C', 'A', 'B'],
    ],
  ])('%s', (_, list, expected) => {
    // The rule reorders in place: the same object must come back, and the order is then read from
    // the reply that was passed in.
    const reply = { result: list };
    expect(swapPinnedData(reply)).toBe(reply);
    expect(keys(reply.result)).toEqual(expected);
  });
});

describe('countdown texts', () => {
  // The spaces belong to the expected text: '1 Day ' ends in one and the minute form begins with
  // one. Smaller units are dropped, not rounded, and a start five seconds past reads as zero
  // instead of negative.
  it.each<[string, number, string]>([
    ['more than one day', 3 * D + 4 * H, '3 Days'],
    ['exactly two days', 2 * D, '2 Days'],
    ['one day and hours', D + 3 * H, '1 Day '],
    ['hours and minutes', 5 * H + 7 * M + 9 * S, '05h : 07m '],
    ['one hour', H, '01h : 00m '],
    ['minutes and seconds', 7 * M + 9 * S, ' 07 m : 09s'],
    ['seconds', 45 * S, ' 00 m : 45s'],
    ['zero', 0, ' 00 m : 00s'],
    ['started', -5 * S, ' 00 m : 00s'],
  ])('match card, %s', (_, left, text) => {
    expect(matchCardTime(left)).toBe(text);
  });

  // At zero or below, the status takes the place of the countdown, and a missing status gives an
  // empty string. The spacing differs from the match card: '02h :05m' has no space after the
  // colon.
  it.each<[string, number, string | undefined, string]>([
    ['three days', 3 * D + 2 * H, 'Upcoming', '3 Days'],
    ['one day and hours', D + 4 * H, 'Upcoming', '1 Day'],
    ['hours', 2 * H + 5 * M, 'Upcoming', '02h :05m'],
    ['exactly nine minutes', 9 * M, 'Upcoming', '09m :00s'],
    ['seconds', 45 * S, 'Upcoming', '00m :45s'],
    ['zero shows the status', 0, 'Live', 'Live'],
    ['a past start shows the status', -30 * S, 'Completed', 'Completed'],
    ['no status at all', -30 * S, undefined, ''],
  ])('strip card, %s', (_, left, status, text) => {
    expect(stripCardTime(left, status)).toBe(text);
  });

  // Half a second is cut to '00m : 00s', and so is a start 90 seconds past, since no status is
  // passed that could replace it. The space trails in '2 Days ' but leads in ' 1 Day'.
  it.each<[string, number, string]>([
    ['two days five hours', (2 * D + 5 * H) * 1000, '2 Days '],
    ['one day three hours', (D + 3 * H) * 1000, ' 1 Day'],
    ['three hours seven minutes', (3 * H + 7 * M) * 1000, '03h : 07m'],
    ['four minutes nine seconds', (4 * M + 9 * S) * 1000, '04m : 09s'],
    ['half a second', 500, '00m : 00s'],
    ['past the start', -90_000, '00m : 00s'],
  ])('"My Contest" row, %s', (_, leftMs, text) => {
    expect(myContestTime(leftMs)).toBe(text);
  });

  // Noon on 5 January, built from local date parts. The start texts name no zone, so the rows hold
  // only while those are read as local time too.
  const now = new Date(2027, 0, 5, 12, 0, 0).getTime();
  // Hours are not split into days: from noon to 14:05 the next day is '26 H:5 M'. Forty seconds
  // left and a start already reached both read '0 H:0 M', so over is what separates them; it turns
  // true at exactly zero and for an unreadable start.
  it.each<[string, string | undefined, string, boolean]>([
    ['26 hours 5 minutes ahead', '2027-01-06 14:05:00', '26 H:5 M', false],
    ['seconds ahead', '2027-01-05 12:00:40', '0 H:0 M', false],
    ['exactly now', '2027-01-05 12:00:00', '0 H:0 M', true],
    ['started 30 minutes ago', '2027-01-05 11:30:00', '0 H:0 M', true],
    ['no start at all', undefined, '0 H:0 M', true],
    ['a start that is not a date', 'tomorrow', '0 H:0 M', true],
  ])('series slide, %s', (_, start, text, over) => {
    expect(timerApp(start, now)).toEqual({ text, over });
  });

  it('counts whole seconds cut toward zero, and nothing at all without a start', () => {
    const start = startMs('2027-01-05 12:00:10');
    expect(remainingSeconds(start, start! - 2 * D * 1000)).toBe(2 * D);
    expect(remainingSeconds(start, start! - 1500)).toBe(1);
    expect(remainingSeconds(start, start! - 999)).toBe(0);
    // Cutting toward zero makes 1.5 seconds past the start -1, where rounding down would give -2.
    expect(remainingSeconds(start, start! + 1500)).toBe(-1);
    expect(remainingSeconds(null, start!)).toBe(0);
  });
});

describe('the "My Contest" segments', () => {
  const reply = {
    status: 1,
    message: 'ok',
    result: [
      { matchkey: 'u1', match_status_key: 2 },
      { matchkey: 'l1', match_status_key: 1 },
      { matchkey: 'u2', match_status_key: 2 },
      { matchkey: 'l2', match_status_key: 1 },
      { matchkey: 'f1', match_status_key: 3 },
    ],
  };

  // The segment index is not the status key: segment 0 picks status 2 and segment 1 picks status
  // 1. The rows are interleaved in the reply, so a filter that changed their order would show.
  it.each<[number, string[]]>([
    [0, ['u1', 'u2']],
    [1, ['l1', 'l2']],
    [2, ['l1', 'l2']],
  ])('segment %i keeps its rows in reply order and counts every live match', (segment, rows) => {
    const out = transform(reply, segment);
    expect(keys(out.result)).toEqual(rows);
    // The live count covers the whole reply, not the chosen rows: segment 0 holds no live match
    // and still reports 2, from l1 and l2.
    expect(out).toMatchObject({ status: 1, message: 'ok', total_live_match: 2 });
  });

  it('gives an empty segment for a reply without rows', () => {
    expect(transform({ status: 1 }, 0)).toMatchObject({ result: [], total_live_match: 0 });
  });
});

describe('strip and card texts', () => {
  // Seventeen characters still fit. From 18 on, the left side keeps 15 and the right side 17
  // before the dots, so the 19 characters of 'Uttar Pradesh Yoddh' become 'Uttar Pradesh Y...' and
  // 'Uttar Pradesh Yod...'.
  it.each<[string | undefined, string, string]>([
    ['Kerala Tuskers', 'Kerala Tuskers', 'Kerala Tuskers'],
    ['Uttar Pradesh Yoddh', 'Uttar Pradesh Y...', 'Uttar Pradesh Yod...'],
    ['Seventeen letters', 'Seventeen letters', 'Seventeen letters'],
    ['Eighteen  letters!', 'Eighteen  lette...', 'Eighteen  letters...'],
    [undefined, '', ''],
  ])('%j shortens to %j on the left and %j on the right', (name, left, right) => {
    expect(shortTeam1Name(name)).toBe(left);
    expect(shortTeam2Name(name)).toBe(right);
  });

  // The currency sign and commas count as characters: '₹10,00,000' has 10 and stays whole,
  // '₹1,00,00,000' has 12 and is cut to its first 10 plus dots. A number is turned into text
  // first.
  it.each<[unknown, string]>([
    ['₹1,00,00,000', '₹1,00,00,0...'],
    ['₹10,00,000', '₹10,00,000'],
    [2500, '2500'],
    [undefined, ''],
  ])('amount %j reads %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it.each<[string | undefined, 'lobby' | 'live' | 'finished']>([
    ['Upcoming', 'lobby'],
    ['LIVE', 'live'],
    ['Live', 'live'],
    ['Completed', 'finished'],
    ['Abandoned', 'finished'],
    [undefined, 'finished'],
  ])('a strip card with status %j opens the %s screen', (status, target) => {
    expect(stripTarget(status)).toBe(target);
  });
});

describe('links from the service', () => {
  // The two modes differ on http alone, which may be opened outside but not in the app. The other
  // schemes, plain text and a missing link are refused by both.
  it.each<[string | undefined, boolean, boolean]>([
    ['https://example.in/offer', true, true],
    ['http://example.in/offer', false, true],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///sdcard/x.apk', false, false],
    ['upi://pay?pa=x@y', false, false],
    ['not a link', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%j opens in the app: %s, outside: %s', (url, inApp, outside) => {
    expect(isOpenableLink(url, 'inApp')).toBe(inApp);
    expect(isOpenableLink(url, 'outside')).toBe(outside);
  });
});

describe('the match context of a series slide', () => {
  const slide: Matches = {
    matchkey: '205',
    team1display: 'GOA',
    team2display: 'KER',
    start_date: '2027-01-05 18:00:00',
    team1logo: 'l1',
    team2logo: 'l2',
  };

  it('takes the fields a slide lacks from the listed match with the same key, wherever it sits', () => {
    const list: MatchDetails[] = [
      { matchkey: '101', sport_key: 'CRICKET', battingfantasy: 1 },
      {
        matchkey: '205',
        sport_key: 'FOOTBALL',
        banner_image: 'b.png',
        battingfantasy: 0,
        livefantasy: 1,
        secondinning: 0,
        slotes: [{ id: 3 }],
      },
    ];
    // The matching entry sits second, so taking the first one would give CRICKET. The listed sport
    // also wins over the selected sport passed as the third argument.
    expect(slideContext(slide, list, 'CRICKET')).toMatchObject({
      matchKey: '205',
      matchTitle: 'GOA VS KER',
      timeStart: '2027-01-05 18:00:00',
      team1Name: 'GOA',
      sportKey: 'FOOTBALL',
      bannerImage: 'b.png',
      liveFantasy: 1,
      slots: [{ id: 3 }],
    });
  });

  it('uses the selected sport, no slots and flags 0 for a match not listed', () => {
    const list: MatchDetails[] = [
      { matchkey: '101', sport_key: 'CRICKET', battingfantasy: 1, slotes: [{ id: 9 }] },
    ];
    // The one listed match has a different key but carries a flag of 1 and a slot, so a value
    // wrongly taken from it would show up here.
    expect(slideContext(slide, list, 'FOOTBALL')).toMatchObject({
      sportKey: 'FOOTBALL',
      battingFantasy: 0,
      liveFantasy: 0,
      secondInning: 0,
      slots: [],
    });
  });
});
