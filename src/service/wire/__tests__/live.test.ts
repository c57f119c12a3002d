/*
 * Checks the live score and player point records against full replies shaped like the service's.
 * Each fixture is passed through roundTrip with its record and compared with itself, which covers
 * reading, writing and key order together. The remaining tests call read directly on plain
 * objects, so no JSON text is decoded and reals have to be supplied as JsonReal. They settle which
 * fields keep whatever form they were sent in, how an absent part is reported, and which misfits
 * fail the whole read.
 */
import {
  LiveScoreByBall,
  MultiSportsPlayerPointItem,
  PlayerPointsResponse,
  RefreshScoreItem,
  RefreshScoreResponse,
  WinnersZoneItem,
} from '../live';
import { JsonReal, WireError } from '../record';
import { expectSameObject, roundTrip } from './roundTrip';
import { teamFixture } from './teamFixtures';

/** Every key of a joined contest card in the service's order. */
const joinedContest = {
  winingamount: 0,
  is_private: 0,
  totalwinners: '2500',
  id: 9001,
  minimum_user: 2,
  multi_entry: 1,
  confirmed: 1,
  teamid: 88,
  userrank: 12,
  maximum_user: 10000,
  can_invite: 1,
  entryfee: '49',
  joinedusers: 9870,
  joinid: 5501,
  grand: 1,
  team_number_get: 1,
  win_amount: 250000,
  pdf_created: 1,
  status: 1,
  confirmed_challenge: 1,
  is_bonus: 0,
  max_multi_entry_user: 11,
  refercode: 'C1X9',
  first_rank_prize: 10000,
  points: new JsonReal('312.5'),
  matchstatus: 'Live',
  challenge_type: 'money',
  winning_percentage: 25,
  pdf: 'https://docs.example/9001.pdf',
  join_with: 'balance',
  name: 'Mega Contest',
  winning_amount: '0',
  getjoinedpercentage: '98.7%',
  bonus_percent: '5',
  challenge_status: 'open',
  challenge_text: '',
  is_giveaway_text: null,
  giveaway_color: '#FF9900',
  is_giveaway_visible_text: 0,
  recycler_item_price_card: [
    { start_position: 1, price: 10000, id: 1 },
    { start_position: 2, price: 5000, id: 2 },
  ],
  winners_zone: [
    {
      rank: 12,
      is_winningzone: 1,
      team_id: 88,
      team_number: 1,
      team_name: 'RaviXI',
      points: '312.5',
      arrowname: 'up',
      amount: '150.75',
    },
  ],
  is_flexible: 0,
  is_champion: 0,
  champion_player: null,
  champion_x: null,
  is_gadget: 0,
  gadget_image: null,
};

/**
 * The three totals come in three forms, a written real, a text and an integer, so one pass covers
 * them all. Within live_score_by_ball, "batter" is a list while "bowl" is a single object whose
 * "onstrike" is null.
 */
const scoreReply = {
  status: 1,
  message: '',
  result: {
    late_declared_text: null,
    is_late_declared: 0,
    user_teams: 1,
    total_profit: new JsonReal('101.75'),
    total_winning: '150.75',
    total_investment: 49,
    matchruns: [
      {
        Team1: 'MI',
        Team2: 'CSK',
        Team1_Totalovers: '20',
        Team1_Totalruns: '186',
        Team1_Totalwickets: '6',
        Team2_Totalwickets: '3',
        Team2_Totalovers: '14.2',
        Team2_Totalruns: '121',
        Winning_Status: 'CSK need 66 runs in 34 balls',
      },
    ],
    contest: [joinedContest],
    teams: [teamFixture],
    live_score_by_ball: {
      batter: [
        { name: 'R Verma', runs: '54(38)', onstrike: 1 },
        { name: 'S Patil', runs: '12(9)', onstrike: 0 },
      ],
      bowl: { name: 'V Joshi', runs: '3-0-18-1', onstrike: null },
      oversummeries: ['1', '4', 'W', '0', '6'],
      is_show_card: 1,
    },
  },
};

describe('live score records', () => {
  it("reads and writes the match centre's reply unchanged, keys in order", () => {
    // Since writing emits each declared key, with null for unset ones, the fixture has to spell
    // out its null keys too. A key added to one of these records belongs in the fixture as well,
    // at its declared place.
    expectSameObject(roundTrip(RefreshScoreResponse, scoreReply), scoreReply);
  });

  it.each([
    ['numbers', 49, new JsonReal('101.0')],
    ['texts', '49', '101.0'],
  ])('keeps the money totals sent as %s in the form they came', (_case, investment, profit) => {
    const item = RefreshScoreItem.read({ total_investment: investment, total_profit: profit });
    expect(item.total_investment).toBe(investment);
    // toBe compares by identity, so for the JsonReal row this shows that the very same object is
    // handed on, neither copied nor turned into the number 101.
    expect(item.total_profit).toBe(profit);
  });

  it('reads an absent ball-by-ball summary as absent, not as an empty one', () => {
    // Takes the key out altogether, so that the two checks below cover a missing key and an
    // explicit null separately. Both must give undefined, which lets a caller tell "no summary"
    // from a summary with nothing in it.
    const { live_score_by_ball: _omitted, ...rest } = scoreReply.result;
    expect(RefreshScoreItem.read(rest).live_score_by_ball).toBeUndefined();
    expect(RefreshScoreItem.read({ ...rest, live_score_by_ball: null }).live_score_by_ball).toBeUndefined();
  });

  it("reads the players' points with their breakup unchanged", () => {
    // The breakup rows mix forms on purpose: "actual" is an integer, a written real and an empty
    // text in turn, and "actual_points" is a number or a text. The player's own "points" is a
    // whole number, as a fraction is refused in the similar record tested below.
    const reply = {
      status: 1,
      message: '',
      result: [
        {
          id: 3011,
          player_name: 'Rahul Verma',
          team: 'MI',
          selected_by: '78.45',
          captaind_by: '31.2',
          points: 54,
          image: 'rahul.png',
          role: 'batsman',
          short_name: 'R Verma',
          isSelected: 1,
          is_topplayer: 0,
          breakup_points: [
            { event_name: 'Runs', actual: 42, actual_points: 42 },
            { event_name: 'Strike rate', actual: new JsonReal('152.5'), actual_points: '6' },
            { event_name: 'Total points', actual: '', actual_points: 54 },
          ],
          credit: '10.5',
        },
      ],
    };
    expectSameObject(roundTrip(PlayerPointsResponse, reply), reply);
  });

  // The name "points" does not imply one kind across records: a multi-sports player's points must
  // be an integer, so 54.5 and "54" both fail, while a winners zone row wants text and refuses
  // 312.
  it.each([
    ['player points with a fraction', MultiSportsPlayerPointItem, { points: new JsonReal('54.5') }, 'points'],
    ['player points as text', MultiSportsPlayerPointItem, { points: '54' }, 'points'],
    ["a team's zone points as a number", WinnersZoneItem, { points: 312 }, 'points'],
    ['a won amount as a number', WinnersZoneItem, { amount: 150 }, 'amount'],
    ['a ball of the over as a number', LiveScoreByBall, { oversummeries: ['1', 4] }, 'oversummeries'],
    ['a bowler that is a list', LiveScoreByBall, { bowl: [] }, 'bowl'],
    [
      "a contest's prize rows with a text price",
      RefreshScoreItem,
      { contest: [{ recycler_item_price_card: [{ price: '10' }] }] },
      'contest',
    ],
    ['a result that is an object', PlayerPointsResponse, { status: 1, result: {} }, 'result'],
  ])('fails the whole read on %s', (_case, def, json, key) => {
    expect(() => def.read(json)).toThrow(WireError);
    // The path starts at the record being read, so a bad price deep inside a prize row is still
    // reported under "RefreshScoreItem.contest". The string needs to match just part of the
    // message, and the read is run a second time because each toThrow checks one thing, first the
    // class and then the text.
    expect(() => def.read(json)).toThrow(`${def.recordName}.${key}`);
  });
});
