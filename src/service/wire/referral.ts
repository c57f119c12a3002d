/*
 * Describes the JSON of referral bonuses, series and their leaderboards, promoter earnings and
 * teams, and the request to promote the app. It holds declarations alone; reading, checking and
 * writing come from defineRecord, and each type follows its constant. Most replies wrap their
 * payload in "result", either one record or a list of rows. The same figure can be a text in one
 * record, an integer in another and untyped in a third, so check the kind before sharing code
 * between them.
 */
import { bool, defineRecord, int, rec, recs, text, untyped, type RecordOf } from './record';

/** "Amount" is capitalised on the wire; the class name is the service's spelling too. */
export const ReferLIstItem = defineRecord('ReferLIstItem', {
  Amount: untyped,
  name: text,
  email: text,
  username: text,
  id: int,
});
/**
 * "Amount" has the type unknown, so narrow it before use. A lower-case "amount" key would be
 * ignored and leave this field unset.
 */
export type ReferLIstItem = RecordOf<typeof ReferLIstItem>;

/**
 * "total_amount" keeps its written form: 150.50 becomes a JsonReal that prints as "150.50", while
 * its numeric value is 150.5. The integer counts beside it refuse any fraction.
 */
export const ReferBonusListResponse = defineRecord('ReferBonusListResponse', {
  status: int,
  total_pages: int,
  total_amount: untyped,
  total_user: int,
  message: text,
  result: recs(() => ReferLIstItem),
});
export type ReferBonusListResponse = RecordOf<typeof ReferBonusListResponse>;

/**
 * The dates are plain texts that reading neither parses nor checks. "is_leaderboard" must be a
 * number, since a JSON true fails the read.
 */
export const SeriesItem = defineRecord('SeriesItem', {
  id: int,
  is_leaderboard: int,
  name: text,
  start_date: text,
  end_date: text,
  slug: text,
  series_status: text,
  created_at: text,
});
export type SeriesItem = RecordOf<typeof SeriesItem>;

/**
 * "url" belongs to the reply as a whole, beside the list, not to each series.
 */
export const SeriesResponse = defineRecord('SeriesResponse', {
  status: int,
  message: text,
  url: text,
  result: recs(() => SeriesItem),
});
export type SeriesResponse = RecordOf<typeof SeriesResponse>;

/** One leaderboard row; the figures come as numbers or as texts and are shown in their text form. */
export const SeriesLeaderboardDataModel = defineRecord('SeriesLeaderboardDataModel', {
  id: untyped,
  user_id: untyped,
  series_id: untyped,
  points: untyped,
  rank: untyped,
  status: untyped,
  team: text,
  image: text,
  promoter_leaderboard_id: int,
});
/**
 * Untyped figures let both 7 and "7" through, where a stricter kind would reject one and lose the
 * whole leaderboard. Convert before comparing, because as texts "10" sorts before "9".
 */
export type SeriesLeaderboardDataModel = RecordOf<typeof SeriesLeaderboardDataModel>;

export const WinningBreakupDataModel = defineRecord('WinningBreakupDataModel', {
  price: untyped,
  position: untyped,
});
export type WinningBreakupDataModel = RecordOf<typeof WinningBreakupDataModel>;

/** The service's spellings: "Leaderbard" in the name, "wining_breakup" with one n. */
export const SeriesLeaderbardData = defineRecord('SeriesLeaderbardData', {
  leaderboard: recs(() => SeriesLeaderboardDataModel),
  wining_breakup: recs(() => WinningBreakupDataModel),
});
export type SeriesLeaderbardData = RecordOf<typeof SeriesLeaderbardData>;

/**
 * "total_pages" sits on the reply while the rows lie two levels down, in "result" and then
 * "leaderboard". Either level may be undefined when the service sends null.
 */
export const SeriesLeaderboardResponse = defineRecord('SeriesLeaderboardResponse', {
  status: int,
  message: text,
  total_pages: int,
  result: rec(() => SeriesLeaderbardData),
});
export type SeriesLeaderboardResponse = RecordOf<typeof SeriesLeaderboardResponse>;

/**
 * "points" must be a text here, though leaderboard rows take either form; a bare 48.5 in one match
 * fails the whole details reply.
 */
export const LeaderboardMatchData = defineRecord('LeaderboardMatchData', {
  teamid: int,
  challenge_id: int,
  points: text,
  match_name: text,
  match_date: text,
  teamname: text,
  sport_key: text,
});
export type LeaderboardMatchData = RecordOf<typeof LeaderboardMatchData>;

/** A user's statistics in one series: "success" stands for "status" and the figures sit at the top level. */
export const LeaderboardDetailsResponse = defineRecord('LeaderboardDetailsResponse', {
  success: bool,
  message: text,
  series_date: text,
  series_name: text,
  image: text,
  name: text,
  week_number: untyped,
  amount: untyped,
  points: untyped,
  rank: untyped,
  match_list: recs(() => LeaderboardMatchData),
});
/**
 * Code that tests "status" on other replies finds no such field here. "success" must be true or
 * false, and a 1 is refused.
 */
export type LeaderboardDetailsResponse = RecordOf<typeof LeaderboardDetailsResponse>;

/** The promoter's totals for a date range; every figure is a text. */
export const PromoterTotalResult = defineRecord('PromoterTotalResult', {
  winning: text,
  deposit: text,
  aff_bal: text,
  matches: text,
  team_join: text,
  total_referal: text,
  total_earning: text,
  aff_per: text,
  affiliation_tds: text,
});
/**
 * Convert these figures before adding them: as texts, "10" plus "5" gives "105".
 */
export type PromoterTotalResult = RecordOf<typeof PromoterTotalResult>;

/**
 * "result" must be one object. A null leaves it unset, but an empty array fails the read.
 */
export const PromoterTotalResponse = defineRecord('PromoterTotalResponse', {
  status: int,
  message: text,
  result: rec(() => PromoterTotalResult),
});
export type PromoterTotalResponse = RecordOf<typeof PromoterTotalResponse>;

export const EarnContestTotal = defineRecord('EarnContestTotal', {
  joined: untyped,
  total_contest: untyped,
  earned: untyped,
});
export type EarnContestTotal = RecordOf<typeof EarnContestTotal>;

/**
 * "joined" is a strict integer on a row but untyped in EarnContestTotal, and "earned" is a text
 * here. An "entryfee" of 49 reads, while 49.5 fails the reply.
 */
export const EarnContestItem = defineRecord('EarnContestItem', {
  win_amount: int,
  maximum_user: int,
  entryfee: int,
  joined: int,
  bonus_used: untyped,
  earned: text,
  challenge_id: untyped,
});
export type EarnContestItem = RecordOf<typeof EarnContestItem>;

export const EarnContestResult = defineRecord('EarnContestResult', {
  total: rec(() => EarnContestTotal),
  contests: recs(() => EarnContestItem),
});
export type EarnContestResult = RecordOf<typeof EarnContestResult>;

export const EarnContestResponse = defineRecord('EarnContestResponse', {
  status: int,
  message: text,
  result: rec(() => EarnContestResult),
});
export type EarnContestResponse = RecordOf<typeof EarnContestResponse>;

/**
 * "amount" is a text, so a bare number in one row fails the whole list.
 */
export const PromoterTeamsData = defineRecord('PromoterTeamsData', {
  team: text,
  amount: text,
  image: text,
});
export type PromoterTeamsData = RecordOf<typeof PromoterTeamsData>;

export const PromoterTeamsResponse = defineRecord('PromoterTeamsResponse', {
  status: int,
  message: text,
  result: recs(() => PromoterTeamsData),
});
export type PromoterTeamsResponse = RecordOf<typeof PromoterTeamsResponse>;

export const ChannelDetailModel = defineRecord('ChannelDetailModel', {
  name: text,
  url: text,
  type: text,
});
export type ChannelDetailModel = RecordOf<typeof ChannelDetailModel>;

/**
 * Every declared key is written, null where unset, and properties the record does not name are
 * dropped. An empty "channel_details" stays [], and a channel without a "url" is still sent with
 * that key as null.
 */
export const PromoteAppRequest = defineRecord('PromoteAppRequest', {
  user_id: text,
  name: text,
  email: text,
  mobile: text,
  state: text,
  city: text,
  channel_details: recs(() => ChannelDetailModel),
});
export type PromoteAppRequest = RecordOf<typeof PromoteAppRequest>;
