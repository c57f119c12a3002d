import { JsonReal, WireError } from '../record';
import {
  EarnContestResponse,
  LeaderboardDetailsResponse,
  PromoteAppRequest,
  PromoterTeamsResponse,
  PromoterTotalResponse,
  PromoterTotalResult,
  ReferBonusListResponse,
  ReferLIstItem,
  SeriesLeaderboardResponse,
  SeriesResponse,
} from '../referral';
import { expectSameObject, roundTrip } from './roundTrip';

describe('referral and series records', () => {
  it('reads and writes the referral list unchanged, "Amount" with its capital A', () => {
    const reply = {
      status: 1,
      total_pages: 1,
      total_amount: new JsonReal('150.00'),
      total_user: 2,
      message: '',
      result: [
        { Amount: 100, name: 'Asha', email: 'asha@example.in', username: 'asha', id: 7 },
        { Amount: '50', name: 'Vikram', email: null, username: 'vik', id: 8 },
      ],
    };
    expectSameObject(roundTrip(ReferBonusListResponse, reply), reply);
    expect(ReferLIstItem.read({ amount: 100 }).Amount).toBeUndefined();
  });

  it('reads the series list with its prize page address', () => {
    const reply = {
      status: 1,
      message: '',
      url: 'https://example.in/app/leaderboard-prizes',
      result: [
        {
          id: 14,
          is_leaderboard: 1,
          name: 'Indian T20 League',
          start_date: '2025-03-22',
          end_date: '2025-05-25',
          slug: 'itl-25',
          series_status: 'running',
          created_at: '2025-03-01 10:00:00',
        },
      ],
    };
    expectSameObject(roundTrip(SeriesResponse, reply), reply);
  });

  it('keeps leaderboard figures sent as numbers and as texts alike', () => {
    const reply = {
      status: 1,
      message: '',
      total_pages: 4,
      result: {
        leaderboard: [
          {
            id: 1,
            user_id: 42,
            series_id: 14,
            points: 912,
            rank: 1,
            status: 1,
            team: 'RaviXI',
            image: '',
            promoter_leaderboard_id: null,
          },
          {
            id: '2',
            user_id: '43',
            series_id: '14',
            points: '875.5',
            rank: '2',
            status: '1',
            team: 'Asha11',
            image: null,
            promoter_leaderboard_id: 3,
          },
        ],
        wining_breakup: [{ price: 5000, position: '1' }],
      },
    };
    const rows = SeriesLeaderboardResponse.read(reply).result?.leaderboard ?? [];
    expect(rows.map((row) => `${String(row.points)} pts #${String(row.rank)}`)).toEqual([
      '912 pts #1',
      '875.5 pts #2',
    ]);
    expectSameObject(roundTrip(SeriesLeaderboardResponse, reply), reply);
  });

  it("reads a user's statistics without an envelope", () => {
    const reply = {
      success: true,
      message: '',
      series_date: '22 Mar - 25 May',
      series_name: 'Indian T20 League',
      image: '',
      name: 'Ravi',
      week_number: 3,
      amount: null,
      points: '1210',
      rank: 4,
      match_list: [
        {
          teamid: 77,
          challenge_id: 9001,
          points: '412.5',
          match_name: 'MI vs CSK',
          match_date: '2025-04-12',
          teamname: 'RaviXI',
          sport_key: 'CRICKET',
        },
      ],
    };
    expectSameObject(roundTrip(LeaderboardDetailsResponse, reply), reply);
  });

  it.each([1, 'true'])('fails statistics whose "success" is %p', (success) => {
    expect(() => LeaderboardDetailsResponse.read({ success })).toThrow(WireError);
  });
});

describe('affiliate records', () => {
  it('writes the promoter totals in declaration order whatever order they arrive in', () => {
    const reply = {
      winning: '1200',
      deposit: '5000',
      aff_bal: '310.5',
      matches: '6',
      team_join: '44',
      aff_per: '5',
      total_referal: '12',
      total_earning: '820',
      affiliation_tds: '0',
    };
    expect(Object.keys(roundTrip(PromoterTotalResult, reply))).toEqual([
      'winning',
      'deposit',
      'aff_bal',
      'matches',
      'team_join',
      'total_referal',
      'total_earning',
      'aff_per',
      'affiliation_tds',
    ]);
  });

  it('reads and writes the promoter totals reply unchanged', () => {
    const reply = {
      status: 1,
      message: '',
      result: {
        winning: '1200',
        deposit: '5000',
        aff_bal: '310.5',
        matches: '6',
        team_join: '44',
        total_referal: '12',
        total_earning: '820',
        aff_per: '5',
        affiliation_tds: null,
      },
    };
    expectSameObject(roundTrip(PromoterTotalResponse, reply), reply);
    expect(() => PromoterTotalResponse.read({ result: { aff_bal: 310.5 } })).toThrow(
      'PromoterTotalResponse.result > PromoterTotalResult.aff_bal',
    );
  });

  it("reads and writes one match's affiliate contests unchanged", () => {
    const reply = {
      status: 1,
      message: '',
      result: {
        total: { joined: 44, total_contest: '3', earned: new JsonReal('82.40') },
        contests: [
          {
            win_amount: 1000,
            maximum_user: 50,
            entryfee: 25,
            joined: 40,
            bonus_used: '12.5',
            earned: '40',
            challenge_id: 9001,
          },
        ],
      },
    };
    expectSameObject(roundTrip(EarnContestResponse, reply), reply);
    const realFee = { ...reply, result: { contests: [{ entryfee: new JsonReal('25.0') }] } };
    expect(() => EarnContestResponse.read(realFee)).toThrow('EarnContestItem.entryfee');
  });

  it("reads and writes a referred user's team earnings unchanged", () => {
    const reply = {
      status: 1,
      message: '',
      result: [
        { team: 'Asha11 (T1)', amount: '12.5', image: 'asha.png' },
        { team: 'Asha11 (T2)', amount: '0', image: null },
      ],
    };
    expectSameObject(roundTrip(PromoterTeamsResponse, reply), reply);
    expect(() => PromoterTeamsResponse.read({ result: [{ amount: 12.5 }] })).toThrow(
      'PromoterTeamsResponse.result > PromoterTeamsData.amount',
    );
  });
});

describe('promoter application', () => {
  it('writes the channels in card order, each with name, url and type', () => {
    const written = PromoteAppRequest.write({
      user_id: '42',
      name: 'Ravi Kumar',
      email: 'ravi@example.in',
      mobile: '9876543210',
      state: 'Rajasthan',
      city: 'Jaipur',
      channel_details: [
        { name: 'Ravi Plays', url: 'https://video.example/ravi', type: 'YouTube' },
        { name: 'ravi.cricket', url: 'https://photos.example/ravi', type: 'Instagram' },
      ],
    });
    expectSameObject(written, {
      user_id: '42',
      name: 'Ravi Kumar',
      email: 'ravi@example.in',
      mobile: '9876543210',
      state: 'Rajasthan',
      city: 'Jaipur',
      channel_details: [
        { name: 'Ravi Plays', url: 'https://video.example/ravi', type: 'YouTube' },
        { name: 'ravi.cricket', url: 'https://photos.example/ravi', type: 'Instagram' },
      ],
    });
  });
});
