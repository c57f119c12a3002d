/*
 * Checks the rules that turn service values into what the live screens show or send: ball colours,
 * score texts, request fields, prizes, stats order and leaderboard lines. The functions are called
 * directly with small inputs, without a screen or a network. Many tables mix numbers, texts,
 * missing values and junk, because a flag or an amount can arrive in more than one type. Limits
 * are tested on both sides, so moving one by a single step breaks a row.
 */
import type { LiveFinishedContestData, MultiSportsPlayerPointItem } from '../../service/wire/live';
import type { JoinedContestTeam } from '../../service/wire/prize';
import { compareStartTeam, teamsHeading, winLine } from '../leaderboardRows';
import {
  ballColour,
  batsmanName,
  fantasyTypeId,
  inWinningZone,
  matchCentreRequest,
  morePages,
  nextOrder,
  orderedStats,
  overChip,
  pdfAddress,
  playerName,
  prizeOf,
  scoreTexts,
  shownScore,
  START_ORDER,
  wonText,
} from '../liveRules';

describe('ball chips', () => {
  // A four or a six is green as number or as text, and a wicket is red in either case. Whatever
  // else comes, even null or an object, falls back to white and must not throw.
  it.each([
    [4, 'green'],
    ['4', 'green'],
    [6, 'green'],
    ['6', 'green'],
    ['W', 'red'],
    ['w', 'red'],
    [1, 'white'],
    ['3', 'white'],
    [0, 'white'],
    ['wd', 'white'],
    ['nb', 'white'],
    [5, 'white'],
    [null, 'white'],
    [{ ball: 4 }, 'white'],
  ])('%j is %s', (ball, colour) => {
    expect(ballColour(ball)).toBe(colour);
  });

  // Unlike the ball colour, this depends on case: 'w' marks a wicket, also inside '1w', but 'W'
  // does not. An empty entry has a kind of its own.
  it.each([
    ['6', 'six-or-four'],
    ['4', 'six-or-four'],
    ['w', 'wicket'],
    ['1w', 'wicket'],
    ['W', 'other'],
    ['1', 'other'],
    ['', 'empty'],
  ])('the over summary entry %j is %s', (entry, chip) => {
    expect(overChip(entry)).toBe(chip);
  });
});

describe('score texts', () => {
  const run = {
    Team1_Totalruns: '145',
    Team1_Totalwickets: '3',
    Team1_Totalovers: '18.2',
    Team2_Totalruns: '',
    Team2_Totalwickets: '0',
    Team2_Totalovers: '0',
  };
  it('builds cricket scores from runs, wickets and overs, and bare runs elsewhere', () => {
    expect(scoreTexts(run, 'CRICKET')).toEqual({ team1: '145/3 (18.2)', team2: '/0 (0)', result: '' });
    expect(scoreTexts({ ...run, Winning_Status: 'A won' }, 'FOOTBALL')).toEqual({
      team1: '145',
      team2: '',
      result: 'A won',
    });
    // Without a score row the separators remain around blank parts, so the result is still text.
    expect(scoreTexts(undefined, 'CRICKET')).toEqual({ team1: '/ ()', team2: '/ ()', result: '' });
  });

  // Only cricket's exact '/0 (0)' is replaced. That is what `scoreTexts` builds from blank runs
  // with zero wickets and overs; '0/0 (0)' has a run figure, so it stays.
  it.each([
    ['/0 (0)', 'CRICKET', 'Yet to bat'],
    ['0/0 (0)', 'CRICKET', '0/0 (0)'],
    ['0', 'FOOTBALL', '0'],
    ['/0 (0)', 'FOOTBALL', '/0 (0)'],
    ['2', 'KABADDI', '2'],
  ])('%j in %s shows %j', (score, sport, shown) => {
    expect(shownScore(score, sport)).toBe(shown);
  });

  // The limit is 14 characters: a name of 14 stays whole, one of 15 keeps its first 14 and gains
  // three dots.
  it.each([
    ['Fourteen chars', 'Fourteen chars'],
    ['Fifteen chars!!', 'Fifteen chars!...'],
  ])('a batsman named %j shows %j', (name, shown) => {
    expect(batsmanName(name)).toBe(shown);
  });
});

describe('the match centre request', () => {
  // Type 1 maps to '7' and type 2 to '6'; the other types tried, and a missing one, fall back to
  // '0'.
  it.each([
    [0, '0'],
    [1, '7'],
    [2, '6'],
    [3, '0'],
    [4, '0'],
    [undefined, '0'],
  ])('fantasy type %j sends fantasy_type_id %j', (type, id) => {
    expect(fantasyTypeId(type)).toBe(id);
  });

  it('sends the slot as its text, "null" when the match has none', () => {
    // Numbers go out as text too: type 1 is sent as '1', and the id '7' is derived from that same
    // type.
    expect(matchCentreRequest('104', '1001', 'CRICKET', 1, undefined)).toEqual({
      matchkey: '104',
      user_id: '1001',
      sport_key: 'CRICKET',
      fantasy_type: '1',
      slotes_id: 'null',
      fantasy_type_id: '7',
    });
    expect(matchCentreRequest('K', '1', 'CRICKET', 0, 3).slotes_id).toBe('3');
  });
});

describe('the joined contest card', () => {
  const base: LiveFinishedContestData = {
    win_amount: 3500,
    giveaway_color: '#12ab34',
    is_giveaway_text: 'iPhone',
  };
  // A picture comes before a giveaway, and a giveaway before the pool amount. The colour is put in
  // capitals, '#12ab34' to '#12AB34', and a word such as 'red' is not read as a colour, so black
  // is used. The rupee sign stands before a giveaway text as well.
  it.each([
    ['the pool amount', base, { kind: 'text', text: '₹3500', colour: '#000000' }],
    [
      'the giveaway text in its colour',
      { ...base, is_giveaway_visible_text: 1 },
      { kind: 'text', text: '₹iPhone', colour: '#12AB34' },
    ],
    [
      'the picture, even beside a giveaway',
      { ...base, is_gadget: 1, gadget_image: 'https://x/p.png', is_giveaway_visible_text: 1 },
      { kind: 'picture', image: 'https://x/p.png' },
    ],
    [
      'a giveaway whose colour cannot be read, in black',
      { ...base, is_giveaway_visible_text: 2, giveaway_color: 'red' },
      { kind: 'text', text: '₹iPhone', colour: '#000000' },
    ],
  ])('shows %s', (_case, contest, prize) => {
    expect(prizeOf(contest)).toEqual(prize);
  });

  // Only 1 and '1' count. A plain truth test would wrongly let 2, true and 'yes' through.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [true, false],
    ['yes', false],
    [undefined, false],
  ])('is_winning_zone %j counts: %s', (value, zone) => {
    expect(inWinningZone(value)).toBe(zone);
  });

  // Amounts are rounded to two decimals, 250.456 to 250.46, without padding zeros. Zero, a
  // negative, a missing or an unreadable amount gives undefined, so there is no line to show.
  it.each([
    ['250.6', 'YOU WON: ₹250.6'],
    ['250.456', 'YOU WON: ₹250.46'],
    ['100', 'YOU WON: ₹100'],
    ['0', undefined],
    [undefined, undefined],
    ['abc', undefined],
    ['-5', undefined],
  ])('an amount of %j shows %j', (amount, text) => {
    expect(wonText(amount)).toBe(text);
  });
});

describe('player stats', () => {
  // The id is the row's index, so a list of ids shows directly how the rows were moved.
  const rows = (['12.50', '40.00', '3', 'x'] as const).map((selected_by, id): MultiSportsPlayerPointItem => ({
    id,
    selected_by,
  }));
  it('opens in the order given; taps order highest first, then lowest first, then highest again', () => {
    // The shares are compared as numbers: 40, 12.5, 3 gives ids 1, 0, 2, whereas as text '3' would
    // come before '12.50'. The unreadable 'x' ranks below 3, so it is last when the highest comes
    // first and first when the lowest does.
    const ids = (order: typeof START_ORDER) => orderedStats(rows, order).map((r) => r.id);
    const first = nextOrder(START_ORDER);
    const second = nextOrder(first);
    expect(ids(START_ORDER)).toEqual([0, 1, 2, 3]);
    expect(ids(first)).toEqual([1, 0, 2, 3]);
    expect(ids(second)).toEqual([3, 2, 0, 1]);
    expect(ids(nextOrder(second))).toEqual([1, 0, 2, 3]);
    // The host's list keeps its order.
    expect(rows.map((r) => r.id)).toEqual([0, 1, 2, 3]);
  });

  // Player names are cut after 20 characters, not 14 as for batsmen, and a missing name becomes
  // ''.
  it.each([
    ['A'.repeat(20), 'A'.repeat(20)],
    ['A'.repeat(21), `${'A'.repeat(20)}...`],
    [undefined, ''],
  ])('a player named %j shows %j', (name, shown) => {
    expect(playerName(name)).toBe(shown);
  });
});

describe('the leaderboard', () => {
  // Defaults to a row with no win and outside the zone, so each case states only what it changes.
  const row = (
    userid: number,
    team_id: number,
    extra: Partial<JoinedContestTeam> = {},
  ): JoinedContestTeam => ({
    userid,
    team_id,
    win_amount: 0,
    is_winning_zone: 0,
    ...extra,
  });

  // An amount won gives the line, with 'YOU' added on the user's own row. With a win of 0 the zone
  // flag decides, and it must be 1 or '1'.
  it.each([
    ['a win on an own row', row(1001, 1, { win_amount: 250 }), true, 'YOU WON ₹250'],
    ["a win on another user's row", row(7, 2, { win_amount: 250 }), false, 'WON ₹250'],
    ['the winning zone without a win', row(7, 2, { is_winning_zone: 1 }), false, 'IN WINNING ZONE'],
    ['"1" as the zone', row(7, 2, { is_winning_zone: '1' }), false, 'IN WINNING ZONE'],
    ['a zone flag that is not 1', row(7, 2, { is_winning_zone: 'true' }), false, undefined],
    ['a zone flag of 2', row(7, 2, { is_winning_zone: 2 }), false, undefined],
    ['neither', row(7, 2), false, undefined],
  ])('%s', (_case, r, own, line) => {
    expect(winLine(r, own)).toBe(line);
  });

  it("starts a comparison from the user's own selected team, never from another user's", () => {
    // The last argument is an index into these rows. Index 3 is the user's team 12 and is used as
    // it is; 0 and 2 belong to users 7 and 8, so the user's first team, 11, takes over. The user
    // id comes as text while the rows hold numbers, so the match must bridge the two types.
    const rows = [row(7, 70), row(1001, 11), row(8, 80), row(1001, 12)];
    expect(compareStartTeam(rows, '1001', 3)).toBe('12');
    expect(compareStartTeam(rows, '1001', 1)).toBe('11');
    // Before any tap the selection is another user's first row: the user's first team starts.
    expect(compareStartTeam(rows, '1001', 0)).toBe('11');
    expect(compareStartTeam(rows, '1001', 2)).toBe('11');
  });

  // Only the https address is passed on; the other schemes, an empty text and a missing address
  // give undefined.
  it.each([
    ['https://files.example.com/result.pdf', 'https://files.example.com/result.pdf'],
    ['http://files.example.com/result.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/x.pdf', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the PDF address %j opens as %j', (pdf, opened) => {
    expect(pdfAddress(pdf)).toBe(opened);
  });

  it('counts all teams from the reply when it says, else from the rows, and pages on while told so', () => {
    // The reply's total of 46 wins over the 20 rows passed in, which may be just the pages loaded
    // so far.
    expect(teamsHeading(46, 20)).toBe('All Teams(46)');
    expect(teamsHeading(undefined, 20)).toBe('All Teams(20)');
    expect([1, '1', 0, '0', undefined, null].map(morePages)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
