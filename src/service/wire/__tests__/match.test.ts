import {
  BannerListResponse,
  FinishMatchListResponse,
  MatchDetails,
  MatchListResponse,
  Slots,
} from '../match';
import { decodeJson } from '../decode';
import { JsonReal, WireError } from '../record';
import { matchFixture } from './fixtures';
import { expectSameObject, roundTrip } from './roundTrip';

describe('match records', () => {
  it('reads and writes a full match unchanged, untyped values in the form they came', () => {
    expectSameObject(roundTrip(MatchDetails, matchFixture), matchFixture);
  });

  it.each([250, '250'])('keeps "winning_total" %p as it arrived', (value) => {
    expect(MatchDetails.read({ winning_total: value }).winning_total).toBe(value);
  });

  it('reads slot overs written as integers or reals as numbers', () => {
    const slot = Slots.read(decodeJson('{"id":3,"min_over":6,"max_over":10.5,"inning":2}'));
    expect(slot).toEqual({ id: 3, min_over: 6, max_over: 10.5, inning: 2 });
    expect(Slots.write(slot)).toEqual({ id: 3, type: null, min_over: 6, max_over: 10.5, inning: 2 });
  });

  it.each([
    ['an over as text', MatchDetails, { slotes: [{ min_over: '6' }] }, 'slotes > Slots.min_over'],
    ['a slot that is not an object', MatchDetails, { slotes: [1] }, 'slotes'],
    ['a flag as 1 where a boolean is due', MatchDetails, { isaccountverified: 1 }, 'isaccountverified'],
    ['an id written as 501.0', MatchDetails, { id: new JsonReal('501.0') }, 'id'],
    ['a match list that is an object', MatchListResponse, { status: 1, result: {} }, 'result'],
    ['a finished page that is an array', FinishMatchListResponse, { status: 1, result: [] }, 'result'],
  ])('fails the read on %s', (_case, def, json, key) => {
    expect(() => def.read(json)).toThrow(WireError);
    expect(() => def.read(json)).toThrow(`${def.recordName}.${key}`);
  });

  it.each<[string, (items: unknown[]) => unknown, (json: unknown) => unknown]>([
    ['upcoming matches', (result) => ({ status: 1, result }), (j) => MatchListResponse.read(j).result],
    [
      "the user's own matches",
      (users_matches) => ({ status: 1, users_matches }),
      (j) => MatchListResponse.take(j).users_matches,
    ],
    [
      'finished matches',
      (data) => ({ status: 1, result: { data } }),
      (j) => FinishMatchListResponse.read(j).result?.data,
    ],
    ['banners', (result) => ({ status: 1, result }), (j) => BannerListResponse.take(j).result],
  ])(
    'leaves out the null, empty and non-object items of %s and keeps the rest in order',
    (_, reply, rows) => {
      const read = (items: unknown[]) => rows(decodeJson(JSON.stringify(reply(items))));
      expect(read([null, { id: 1 }, {}, 7, { id: 2, name: null }, [], { id: 3 }])).toEqual([
        { id: 1 },
        { id: 2 },
        { id: 3 },
      ]);
      expect(read([null, {}])).toEqual([]);
      // An item of the wrong kinds is no hole: the reply is wrong.
      expect(() => read([{ id: 'one' }])).toThrow(WireError);
    },
  );

  it("reads the home list with the user's own matches beside it", () => {
    const reply = {
      status: 1,
      total_page: 1,
      total_live_match: 1,
      message: 'Match list',
      result: [matchFixture],
      users_matches: [{ ...matchFixture, id: 502, match_status: 'Live', match_status_key: 1 }],
    };
    expectSameObject(roundTrip(MatchListResponse, reply), reply);
  });

  it('keeps the page numbers of a finished-match page and writes them back', () => {
    const reply = {
      status: 1,
      total_live_match: 0,
      message: '',
      result: { data: [], current_page: 2, total: 31, per_page: 15 },
    };
    expectSameObject(roundTrip(FinishMatchListResponse, reply), reply);
  });
});

describe('banner set-up reply', () => {
  const banners = {
    status: 1,
    is_popup_redirect: 1,
    version: 3,
    gst_rebat: new JsonReal('28.0'),
    gst_deduct: '28',
    is_visible_affiliate: 1,
    is_visible_promote: 0,
    is_visible_promoter_leaderboard: '1',
    is_visible_promoter_requested: 0,
    message: 'Banners',
    popup_link: 'https://example.in/offer',
    version_code: 11,
    version_changes: 'Fixes',
    app_download_url: 'https://example.in/app.apk',
    refer_url: 'https://example.in/r/',
    base_url: null,
    api_base_url: null,
    popup_status: 1,
    popup_image: 'https://img.example/popup.png',
    poup_time: 5,
    notification: 0,
    email_verify: 1,
    bank_verify: 0,
    mobile_verify: 1,
    pan_verify: 2,
    aadhar_verify: 0,
    team: 'RaviXI',
    state: '',
    popup_type: 'image',
    popup_redirect_type: 'leaderboard',
    popup_series_id: '14',
    popup_offer_code: null,
    match_details: matchFixture,
    visible_sports: [
      { sport_name: 'Cricket', sport_key: 'CRICKET' },
      { sport_name: 'Football', sport_key: 'FOOTBALL' },
    ],
    result: [
      {
        id: 9,
        image: 'https://img.example/b9.png',
        title: 'Add cash',
        link: '',
        type: 'addcash',
        offer_code: 'FIRST50',
        series_id: 14,
        match_details: null,
      },
    ],
    is_series_matches_slides: 1,
    slide: [
      {
        series_name: 'Indian T20 League',
        series_id: 14,
        is_leaderboard: 1,
        matches: [
          {
            team1display: 'MI',
            team2display: 'CSK',
            team1_color_code: '#004BA0',
            team2_color_code: '#F9CD05',
            start_date: '2025-04-12 19:30:00',
            team1logo: 'https://img.example/mi.png',
            team2logo: 'https://img.example/csk.png',
            matchkey: 'itl25_m12',
            is_giveaway: 0,
            giveaway_heading: null,
            giveaway_subheading: null,
          },
        ],
      },
    ],
    gst_bonus: 0,
  };

  it('reads and writes the whole set-up unchanged, keys in order', () => {
    expectSameObject(roundTrip(BannerListResponse, banners), banners);
  });

  it('leaves the slides and the pop-up match absent when the service sends neither', () => {
    const { slide: _slide, match_details: _match, ...rest } = banners;
    const reply = BannerListResponse.read(rest);
    expect(reply.slide).toBeUndefined();
    expect(reply.match_details).toBeUndefined();
    const written = BannerListResponse.write(reply);
    expect(written).toMatchObject({ slide: null, match_details: null });
    expect(Object.keys(written)).toEqual(Object.keys(banners));
  });
});
