/*
 * Describes two replies about a match under way or finished: the refresh of its scores and the
 * players' fantasy points. Each field table becomes a record through defineRecord, and a type of
 * the same name is derived from that constant, so one import serves as both value and type. A
 * refresh leads from its result down to innings totals, joined contests, teams and the
 * ball-by-ball state; a points reply leads to players and then to their breakdowns.
 */
import { defineRecord, int, listOf, rec, recs, text, untyped, type RecordOf } from './record';
import { Team } from './team';

/** Innings totals of the two real teams; every figure is text. */
export const LiveFinishedScoreItem = defineRecord('LiveFinishedScoreItem', {
  Team1: text,
  Team2: text,
  Team1_Totalovers: text,
  Team1_Totalruns: text,
  Team1_Totalwickets: text,
  Team2_Totalwickets: text,
  Team2_Totalovers: text,
  Team2_Totalruns: text,
  Winning_Status: text,
});
export type LiveFinishedScoreItem = RecordOf<typeof LiveFinishedScoreItem>;

/** A batter and the bowler arrive in the same shape; "runs" holds the bowling figures for the bowler. */
const atTheCrease = {
  name: text,
  runs: text,
  onstrike: int,
};

/**
 * Batsman and Bowler are built from the same field object, so a field added to atTheCrease appears
 * in both. A field that belongs to one of them needs a table of its own.
 */
export const Batsman = defineRecord('Batsman', atTheCrease);
export type Batsman = RecordOf<typeof Batsman>;

export const Bowler = defineRecord('Bowler', atTheCrease);
export type Bowler = RecordOf<typeof Bowler>;

/**
 * The batters come as a list and the bowler as a single record. The over summaries are plain
 * strings, so listOf takes the text kind directly, where the record kinds take a function that is
 * run only when the nested record is needed.
 */
export const LiveScoreByBall = defineRecord('LiveScoreByBall', {
  batter: recs(() => Batsman),
  bowl: rec(() => Bowler),
  oversummeries: listOf(text),
  is_show_card: int,
});
export type LiveScoreByBall = RecordOf<typeof LiveScoreByBall>;

export const PriceCardItem = defineRecord('PriceCardItem', {
  start_position: int,
  price: int,
  id: int,
});
export type PriceCardItem = RecordOf<typeof PriceCardItem>;

/** One of the user's teams in a joined contest; "points" and "amount" arrive as text. */
export const WinnersZoneItem = defineRecord('WinnersZoneItem', {
  rank: int,
  is_winningzone: int,
  team_id: int,
  team_number: untyped,
  team_name: text,
  points: text,
  arrowname: text,
  amount: text,
});
/**
 * Since "points" is text, comparing two rows directly orders them by character: "9.5" sorts after
 * "10". Convert before ranking or adding.
 */
export type WinnersZoneItem = RecordOf<typeof WinnersZoneItem>;

/** One joined contest of a live or finished match. */
export const LiveFinishedContestData = defineRecord('LiveFinishedContestData', {
  winingamount: int,
  is_private: int,
  totalwinners: untyped,
  id: int,
  minimum_user: int,
  multi_entry: int,
  confirmed: int,
  teamid: int,
  userrank: int,
  maximum_user: int,
  can_invite: int,
  entryfee: untyped,
  joinedusers: int,
  joinid: int,
  grand: int,
  team_number_get: int,
  win_amount: int,
  pdf_created: int,
  status: int,
  confirmed_challenge: int,
  is_bonus: int,
  max_multi_entry_user: int,
  refercode: text,
  first_rank_prize: untyped,
  points: untyped,
  matchstatus: text,
  challenge_type: text,
  winning_percentage: untyped,
  pdf: text,
  join_with: text,
  name: text,
  winning_amount: untyped,
  getjoinedpercentage: untyped,
  bonus_percent: text,
  challenge_status: text,
  challenge_text: text,
  is_giveaway_text: text,
  giveaway_color: text,
  is_giveaway_visible_text: int,
  recycler_item_price_card: recs(() => PriceCardItem),
  winners_zone: recs(() => WinnersZoneItem),
  is_flexible: int,
  is_champion: int,
  champion_player: text,
  champion_x: text,
  is_gadget: int,
  gadget_image: text,
});
/**
 * winingamount, win_amount and winning_amount are three separate fields, the first two int and the
 * last untyped. Renaming one to match another changes the record's shape.
 */
export type LiveFinishedContestData = RecordOf<typeof LiveFinishedContestData>;

/** The match centre's data; the three money totals arrive as numbers or as text and are kept as sent. */
export const RefreshScoreItem = defineRecord('RefreshScoreItem', {
  late_declared_text: text,
  is_late_declared: int,
  user_teams: int,
  total_profit: untyped,
  total_winning: untyped,
  total_investment: untyped,
  matchruns: recs(() => LiveFinishedScoreItem),
  contest: recs(() => LiveFinishedContestData),
  teams: recs(() => Team),
  live_score_by_ball: rec(() => LiveScoreByBall),
});
export type RefreshScoreItem = RecordOf<typeof RefreshScoreItem>;

export const RefreshScoreResponse = defineRecord('RefreshScoreResponse', {
  status: int,
  message: text,
  result: rec(() => RefreshScoreItem),
});
export type RefreshScoreResponse = RecordOf<typeof RefreshScoreResponse>;

/**
 * Both figures are untyped, so a reader must accept more than a plain number. Through
 * decodeForRecord, 4.50 becomes a JsonReal that still reads "4.50", while 4 stays a number.
 */
export const MultiSportsPlayerBreakPointItem = defineRecord('MultiSportsPlayerBreakPointItem', {
  event_name: text,
  actual: untyped,
  actual_points: untyped,
});
export type MultiSportsPlayerBreakPointItem = RecordOf<typeof MultiSportsPlayerBreakPointItem>;

/** One player's fantasy points in the match; "points" is a whole number here. */
export const MultiSportsPlayerPointItem = defineRecord('MultiSportsPlayerPointItem', {
  id: int,
  player_name: text,
  team: text,
  selected_by: text,
  captaind_by: text,
  points: int,
  image: text,
  role: text,
  short_name: text,
  isSelected: int,
  is_topplayer: int,
  breakup_points: recs(() => MultiSportsPlayerBreakPointItem),
  credit: text,
});
export type MultiSportsPlayerPointItem = RecordOf<typeof MultiSportsPlayerPointItem>;

/**
 * Here "result" is the list of players itself, unlike RefreshScoreResponse, whose "result" is one
 * record holding several lists.
 */
export const PlayerPointsResponse = defineRecord('PlayerPointsResponse', {
  status: int,
  message: text,
  result: recs(() => MultiSportsPlayerPointItem),
});
export type PlayerPointsResponse = RecordOf<typeof PlayerPointsResponse>;
