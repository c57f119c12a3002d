import {
  ContestDetailResponse,
  CreatePrivateContestRequest,
  CreatePrivateContestResponse,
  FlexibleDataResponse,
  JoinContestByCodeRequest,
  JoinContestByCodeResponse,
  ScoreCardResponse,
  isFirstPage,
} from '../prize';
import { JsonReal, WireError } from '../record';
import { contestFixture } from './fixtures';
import { expectSameObject, roundTrip } from './roundTrip';

const leaderboardRow = {
  userrank: '#1',
  team1display: 'MI',
  totalwinners: 2500,
  entryfee: '49',
  getjoinedpercentage: 62,
  joinedusers: 6200,
  is_running: 1,
  join_with: 0,
  confirmed_challenge: 1,
  is_bonus: 1,
  id: 31,
  currentTeamCount: 1,
  win_amount: 10000,
  maximum_user: 10000,
  userid: 42,
  challenge_id: 9001,
  team_id: 77,
  join_id: 5120,
  is_winning_zone: 1,
  isjoined: true,
  isselected: false,
  isSelected: true,
  matchkey: 'itl25_m12',
  multi_entry: '1',
  isselectedid: null,
  points: '412.5',
  refercode: 'C1X9',
  name: 'RaviXI (T1)',
  team2display: 'CSK',
  user_image: 'https://img.example/u42.png',
  teamname: 'RaviXI',
  is_champion: 0,
};

describe('prize breakup and flexible contest', () => {
  it('reads prizes written as integers or reals as numbers and writes them back', () => {
    const reply = {
      status: 1,
      message: '',
      result: [
        { winners: 1, id: 1, start_position: '1', total: 100, price: 100, description: '' },
        {
          winners: 9,
          id: 2,
          start_position: '2-10',
          total: new JsonReal('449.5'),
          price: 49.94,
          description: null,
        },
      ],
    };
    const read = ScoreCardResponse.read(reply);
    expect(read.result?.map((row) => [row.total, row.price])).toEqual([
      [100, 100],
      [449.5, 49.94],
    ]);
    expectSameObject(roundTrip(ScoreCardResponse, reply), {
      ...reply,
      result: [reply.result[0], { ...reply.result[1], total: 449.5 }],
    });
  });

  it('fails a prize sent as text', () => {
    expect(() => ScoreCardResponse.read({ result: [{ price: '100' }] })).toThrow(
      'result > WinnerScoreCardItem.price',
    );
  });

  it('reads and writes both fill tables unchanged, a row price as a number or a text', () => {
    const reply = {
      status: 1,
      result: {
        max_price_pool: '10000',
        current_price_pool: '4200',
        left_spot: '58',
        total_spot: '100',
        totalwinners: '30',
        totalwinners_percentage: '30',
        MaxFill: [
          {
            id: '1',
            totalwinners: '1',
            price: '2000',
            start_position: '1',
            total: '2000',
            first_rank_prize: '2000',
            is_gadget: 1,
            gadget_image: 'https://img.example/phone.png',
          },
        ],
        CurrentFill: [
          {
            totalwinners: '1',
            matchkey: 'itl25_m12',
            challenge_id: '9003',
            winners: 1,
            price: 840,
            min_position: 1,
            max_position: 1,
            start_position: '1',
            total: '840',
          },
          {
            totalwinners: '12',
            matchkey: 'itl25_m12',
            challenge_id: '9003',
            winners: '11',
            price: '120.50',
            min_position: '2',
            max_position: '12',
            start_position: '2-12',
            total: '1325.5',
          },
        ],
      },
    };
    expectSameObject(roundTrip(FlexibleDataResponse, reply), reply);
  });
});

describe('invite code and private contest', () => {
  it('writes an account deletion with "user_id" alone and the other five keys null', () => {
    expectSameObject(JoinContestByCodeRequest.write({ user_id: '42' }), {
      user_id: '42',
      matchkey: null,
      getcode: null,
      sport_key: null,
      fantasy_type: null,
      slotes_id: null,
    });
  });

  it('reads the invite-code answer with its contest by the contest reader', () => {
    const reply = {
      status: 1,
      message: '',
      result: [{ message: 'Challenge opened', contest: contestFixture }],
    };
    expectSameObject(roundTrip(JoinContestByCodeResponse, reply), reply);
    const broken = {
      ...reply,
      result: [{ message: 'Challenge opened', contest: { ...contestFixture, id: '9' } }],
    };
    expect(() => JoinContestByCodeResponse.read(broken)).toThrow(
      'result > JoinContestByCodeItem.contest > Contest.id',
    );
  });

  it('writes the winners breakup as one object per rank, in rank order, with the service spelling', () => {
    const written = CreatePrivateContestRequest.write({
      entryfee: '35',
      matchkey: 'itl25_m12',
      name: 'Office league',
      is_public: '0',
      multi_entry: '1',
      win_amount: '300',
      user_id: '42',
      maximum_user: '10',
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      pricecards: [
        { rank: '1', winningPer: '50', winningAmmount: '150' },
        { rank: '2', winningPer: '30', winningAmmount: '90' },
        { rank: '3', winningPer: '20', winningAmmount: '60' },
      ],
    });
    expect(Object.keys(written)).toEqual([
      'entryfee',
      'matchkey',
      'name',
      'is_public',
      'multi_entry',
      'win_amount',
      'user_id',
      'maximum_user',
      'sport_key',
      'fantasy_type',
      'slotes_id',
      'pricecards',
    ]);
    expectSameObject(written.pricecards, [
      { rank: '1', winningPer: '50', winningAmmount: '150' },
      { rank: '2', winningPer: '30', winningAmmount: '90' },
      { rank: '3', winningPer: '20', winningAmmount: '60' },
    ]);
  });

  it('reads the new private contest', () => {
    const reply = {
      status: 1,
      message: 'Created',
      result: [{ challengeid: 9010, status: 1, contest: contestFixture }],
    };
    expectSameObject(roundTrip(CreatePrivateContestResponse, reply), reply);
  });
});

describe('contest leaderboard page', () => {
  const page = {
    status: 1,
    message: '',
    result: {
      contest: [leaderboardRow, { ...leaderboardRow, userid: 43, win_amount: 0 }],
      totaljoin: '6200',
    },
    pages_status: 0,
  };

  it('reads every row key and writes "pages_status" before "result"', () => {
    const written = roundTrip(ContestDetailResponse, page);
    expect(Object.keys(written)).toEqual(['status', 'message', 'pages_status', 'result']);
    expectSameObject(written.result, page.result);
  });

  it('tells "isselected" and "isSelected" apart', () => {
    const row = ContestDetailResponse.read(page).result?.contest?.[0];
    expect([row?.isselected, row?.isSelected]).toEqual([false, true]);
  });

  it('fails a row whose owner arrives as text', () => {
    const broken = { ...page, result: { contest: [{ ...leaderboardRow, userid: '42' }] } };
    expect(() => ContestDetailResponse.read(broken)).toThrow(WireError);
  });

  it.each([
    [0, true],
    ['0', true],
    [new JsonReal('0.0'), true],
    [2, false],
    ['2', false],
    [undefined, false],
  ])('"pages_status" %p replaces the list: %p', (value, first) => {
    expect(isFirstPage(ContestDetailResponse.read({ ...page, pages_status: value }))).toBe(first);
  });
});
