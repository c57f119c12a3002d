/*
 * Describes the replies that list matches and set up the home screen. MatchDetails is the shared
 * centre: the match list, the page of finished matches, a banner and the home reply itself all
 * nest it, so a change to its fields reaches all four. Each type is derived from the constant of
 * the same name, which keeps the field table as the one place to edit. Nested records are given as
 * functions, so the constant is read when the function runs and not while the table is being
 * built.
 */
import {
  bool,
  defineRecord,
  int,
  presentRecs,
  real,
  rec,
  recs,
  text,
  untyped,
  type RecordOf,
} from './record';

/**
 * "date" stays a string and no Date is built from it, so code that compares lock times has to
 * parse it together with the timezone fields.
 */
export const Locktime = defineRecord('Locktime', {
  date: text,
  timezone: text,
  timezone_type: int,
});
export type Locktime = RecordOf<typeof Locktime>;

/** One contest slot of a live-fantasy match; the overs may arrive as integers or reals. */
export const Slots = defineRecord('Slots', {
  id: int,
  type: text,
  min_over: real,
  max_over: real,
  inning: int,
});
/**
 * The decoder keeps an over count of 10 as a number but turns 10.0 into a JsonReal with the text
 * "10.0", so both forms can reach the real kind.
 */
export type Slots = RecordOf<typeof Slots>;

/** One real match. The untyped fields come as either a number or a text, so they are kept as they came. */
export const MatchDetails = defineRecord('MatchDetails', {
  id: int,
  series: int,
  match_status_key: int,
  joined_count: int,
  team_count: int,
  winning_total: untyped,
  lineup: int,
  is_fav_pin_contest: int,
  is_leaderboard: int,
  is_amount_show: int,
  name: text,
  short_name: text,
  format: text,
  seriesname: text,
  toss: text,
  team1display: text,
  team2display: text,
  team1name: text,
  team2name: text,
  matchkey: text,
  winnerstatus: text,
  launch_status: text,
  match_status: text,
  sport_key: text,
  final_status: text,
  url: text,
  banner_image: text,
  team1logo: text,
  team2logo: text,
  matchopenstatus: text,
  matchindexing: text,
  start_date: text,
  time_start: text,
  highlights: untyped,
  team1_color: text,
  team2_color: text,
  amount: untyped,
  total_earned: untyped,
  giveaway_amount: text,
  is_visible_total_earned: int,
  is_giveaway_visible: int,
  reversefantasy: int,
  secondinning: int,
  bowlingfantasy: int,
  battingfantasy: int,
  livefantasy: int,
  is_fixture: int,
  locktime: rec(() => Locktime),
  slotes: recs(() => Slots),
  unlimited_credit_match: int,
  unlimited_credit_text: text,
  isaccountverified: bool,
  is_classic_format: untyped,
  is_fiveplusOne_format: untyped,
  is_TenplusOne_format: untyped,
});
/**
 * Flags come in three kinds: isaccountverified is a bool, is_leaderboard and its like are ints,
 * and the three format flags are untyped. A bare truth test on an untyped flag misleads, because
 * the text "0" is truthy while the number 0 is not.
 */
export type MatchDetails = RecordOf<typeof MatchDetails>;

export const MatchListResponse = defineRecord('MatchListResponse', {
  status: int,
  total_page: int,
  total_live_match: int,
  message: text,
  result: presentRecs(() => MatchDetails),
  users_matches: presentRecs(() => MatchDetails),
});
export type MatchListResponse = RecordOf<typeof MatchListResponse>;

/** Only "data" is used; the page numbers travel back unchanged. */
export const FinishMatchResult = defineRecord('FinishMatchResult', {
  data: presentRecs(() => MatchDetails),
  current_page: int,
  total: int,
  per_page: int,
});
export type FinishMatchResult = RecordOf<typeof FinishMatchResult>;

/**
 * Finished matches sit one level deeper than in MatchListResponse: they are read from result.data,
 * because "result" is the page record.
 */
export const FinishMatchListResponse = defineRecord('FinishMatchListResponse', {
  status: int,
  total_live_match: int,
  message: text,
  result: rec(() => FinishMatchResult),
});
export type FinishMatchListResponse = RecordOf<typeof FinishMatchListResponse>;

export const SportType = defineRecord('SportType', {
  sport_name: text,
  sport_key: text,
});
export type SportType = RecordOf<typeof SportType>;

/**
 * "series_id" is untyped here but an int in Slide. A strict comparison of the text "12" with the
 * number 12 is false, so bring both to one form before matching a banner to a series.
 */
export const BannerListItem = defineRecord('BannerListItem', {
  id: int,
  image: text,
  title: text,
  link: text,
  type: text,
  offer_code: text,
  series_id: untyped,
  match_details: rec(() => MatchDetails),
});
export type BannerListItem = RecordOf<typeof BannerListItem>;

/**
 * A smaller record than MatchDetails, not a subset of it: the colours are named team1_color_code
 * and team2_color_code here, but team1_color and team2_color there. Code that draws both needs to
 * map them.
 */
export const Matches = defineRecord('Matches', {
  team1display: text,
  team2display: text,
  team1_color_code: text,
  team2_color_code: text,
  start_date: text,
  team1logo: text,
  team2logo: text,
  matchkey: text,
  is_giveaway: untyped,
  giveaway_heading: text,
  giveaway_subheading: text,
});
export type Matches = RecordOf<typeof Matches>;

export const Slide = defineRecord('Slide', {
  series_name: text,
  series_id: int,
  is_leaderboard: int,
  matches: recs(() => Matches),
});
export type Slide = RecordOf<typeof Slide>;

/** The home screen's set-up: app-wide switches at the top level, the banner carousel under "result". */
export const BannerListResponse = defineRecord('BannerListResponse', {
  status: int,
  is_popup_redirect: int,
  version: int,
  gst_rebat: untyped,
  gst_deduct: untyped,
  is_visible_affiliate: int,
  is_visible_promote: int,
  is_visible_promoter_leaderboard: untyped,
  is_visible_promoter_requested: int,
  message: text,
  popup_link: text,
  version_code: int,
  version_changes: text,
  app_download_url: text,
  refer_url: text,
  base_url: text,
  api_base_url: text,
  popup_status: int,
  popup_image: text,
  poup_time: int,
  notification: int,
  email_verify: int,
  bank_verify: int,
  mobile_verify: int,
  pan_verify: int,
  aadhar_verify: int,
  team: text,
  state: text,
  popup_type: text,
  popup_redirect_type: text,
  popup_series_id: untyped,
  popup_offer_code: untyped,
  match_details: rec(() => MatchDetails),
  visible_sports: recs(() => SportType),
  result: presentRecs(() => BannerListItem),
  is_series_matches_slides: int,
  slide: recs(() => Slide),
  gst_bonus: int,
});
/**
 * "match_details" exists both at this top level and inside each banner of "result"; they are
 * separate fields, and neither is filled from the other here.
 */
export type BannerListResponse = RecordOf<typeof BannerListResponse>;
