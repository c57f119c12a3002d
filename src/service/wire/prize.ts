/*
 * Describes the JSON of prize tables, flexible contests, joining by code, private contests and
 * leaderboard pages, and tells whether a leaderboard page is the first. Each constant reads and
 * writes its record at run time, and the type of the same name is derived from it, so the two
 * change together. Replies reach their rows through thunks that resolve on first use, which is why
 * a record may name one declared elsewhere. Null or absent keys leave fields unset, so callers
 * must expect undefined even in a good reply, while one wrong kind fails the whole read.
 */
import { Contest } from './contest';
import { bool, defineRecord, int, isReal, real, rec, recs, text, untyped, type RecordOf } from './record';

/** One rank range of a prize table; the amounts may arrive as integers or reals. */
export const WinnerScoreCardItem = defineRecord('WinnerScoreCardItem', {
  winners: int,
  id: int,
  start_position: text,
  total: real,
  price: real,
  description: text,
});
/**
 * "total" and "price" end up as plain numbers: 25.50 reads as 25.5, so the written form is lost.
 * The integer fields are stricter, and "winners" sent as 2.0 is refused.
 */
export type WinnerScoreCardItem = RecordOf<typeof WinnerScoreCardItem>;

/**
 * A bad row fails the reply, and the error names the path: "ScoreCardResponse.result >
 * WinnerScoreCardItem.price: expected a JSON number".
 */
export const ScoreCardResponse = defineRecord('ScoreCardResponse', {
  status: int,
  message: text,
  result: recs(() => WinnerScoreCardItem),
});
export type ScoreCardResponse = RecordOf<typeof ScoreCardResponse>;

/**
 * Amounts must be texts here, unlike in WinnerScoreCardItem: a bare 500 in "price" fails the read.
 */
export const MaxFillC = defineRecord('MaxFillC', {
  id: text,
  totalwinners: text,
  price: text,
  start_position: text,
  total: text,
  first_rank_prize: text,
  is_gadget: int,
  gadget_image: text,
});
export type MaxFillC = RecordOf<typeof MaxFillC>;

/**
 * The untyped fields accept a number or a text and have the type unknown. A value such as 12.5 is
 * held as a JsonReal, so a typeof test for a number misses it.
 */
export const CurrentFillC = defineRecord('CurrentFillC', {
  totalwinners: text,
  matchkey: text,
  challenge_id: text,
  winners: untyped,
  price: untyped,
  min_position: untyped,
  max_position: untyped,
  start_position: text,
  total: text,
});
export type CurrentFillC = RecordOf<typeof CurrentFillC>;

/** The prize state of a flexible contest; every figure is a text. */
export const FlexibleResult = defineRecord('FlexibleResult', {
  max_price_pool: text,
  current_price_pool: text,
  left_spot: text,
  total_spot: text,
  totalwinners: text,
  totalwinners_percentage: text,
  MaxFill: recs(() => MaxFillC),
  CurrentFill: recs(() => CurrentFillC),
});
export type FlexibleResult = RecordOf<typeof FlexibleResult>;

/** This reply has no "message". */
export const FlexibleDataResponse = defineRecord('FlexibleDataResponse', {
  status: int,
  result: rec(() => FlexibleResult),
});
export type FlexibleDataResponse = RecordOf<typeof FlexibleDataResponse>;

/** Also the request of the account deletion, which sets "user_id" alone. */
export const JoinContestByCodeRequest = defineRecord('JoinContestByCodeRequest', {
  user_id: text,
  matchkey: text,
  getcode: text,
  sport_key: text,
  fantasy_type: text,
  slotes_id: text,
});
/**
 * Writing emits all six keys, so the account deletion body carries "user_id" and five nulls.
 */
export type JoinContestByCodeRequest = RecordOf<typeof JoinContestByCodeRequest>;

export const JoinContestByCodeItem = defineRecord('JoinContestByCodeItem', {
  message: text,
  contest: rec(() => Contest),
});
export type JoinContestByCodeItem = RecordOf<typeof JoinContestByCodeItem>;

/**
 * "result" must be an array; a single bare object in its place fails the read.
 */
export const JoinContestByCodeResponse = defineRecord('JoinContestByCodeResponse', {
  status: int,
  message: text,
  result: recs(() => JoinContestByCodeItem),
});
export type JoinContestByCodeResponse = RecordOf<typeof JoinContestByCodeResponse>;

/** One winning rank of a private contest; "winningAmmount" is the service's spelling. */
export const WinnerBreakUpData = defineRecord('WinnerBreakUpData', {
  rank: text,
  winningPer: text,
  winningAmmount: text,
});
export type WinnerBreakUpData = RecordOf<typeof WinnerBreakUpData>;

/**
 * An unset "pricecards" is written as null but an empty list as [], so the two are different
 * requests.
 */
export const CreatePrivateContestRequest = defineRecord('CreatePrivateContestRequest', {
  entryfee: text,
  matchkey: text,
  name: text,
  is_public: text,
  multi_entry: text,
  win_amount: text,
  user_id: text,
  maximum_user: text,
  sport_key: text,
  fantasy_type: text,
  slotes_id: text,
  pricecards: recs(() => WinnerBreakUpData),
});
export type CreatePrivateContestRequest = RecordOf<typeof CreatePrivateContestRequest>;

/**
 * Keys are matched letter for letter: "challengeid" has no underscore here, and "challenge_id"
 * would be ignored, leaving the field unset without an error.
 */
export const PrivateContestItemResponse = defineRecord('PrivateContestItemResponse', {
  challengeid: int,
  status: int,
  contest: rec(() => Contest),
});
export type PrivateContestItemResponse = RecordOf<typeof PrivateContestItemResponse>;

export const CreatePrivateContestResponse = defineRecord('CreatePrivateContestResponse', {
  status: int,
  message: text,
  result: recs(() => PrivateContestItemResponse),
});
export type CreatePrivateContestResponse = RecordOf<typeof CreatePrivateContestResponse>;

/** One leaderboard row: a joined team. */
export const JoinedContestTeam = defineRecord('JoinedContestTeam', {
  userrank: text,
  team1display: text,
  totalwinners: int,
  entryfee: untyped,
  getjoinedpercentage: int,
  joinedusers: int,
  is_running: int,
  join_with: int,
  confirmed_challenge: int,
  is_bonus: int,
  id: int,
  currentTeamCount: int,
  win_amount: int,
  maximum_user: int,
  userid: int,
  challenge_id: int,
  team_id: int,
  join_id: int,
  is_winning_zone: untyped,
  isjoined: bool,
  isselected: bool,
  isSelected: bool,
  matchkey: text,
  multi_entry: untyped,
  isselectedid: text,
  points: text,
  refercode: text,
  name: text,
  team2display: text,
  user_image: text,
  teamname: text,
  is_champion: int,
});
/**
 * "isselected" and "isSelected" are separate keys, and setting one leaves the other unchanged.
 */
export type JoinedContestTeam = RecordOf<typeof JoinedContestTeam>;

/**
 * "contest" holds the list of team rows here, not a Contest as in the join and create replies.
 */
export const ContestDetailItem = defineRecord('ContestDetailItem', {
  contest: recs(() => JoinedContestTeam),
  totaljoin: untyped,
});
export type ContestDetailItem = RecordOf<typeof ContestDetailItem>;

/** One page of a contest's leaderboard. */
export const ContestDetailResponse = defineRecord('ContestDetailResponse', {
  status: int,
  message: text,
  pages_status: untyped,
  result: rec(() => ContestDetailItem),
});
export type ContestDetailResponse = RecordOf<typeof ContestDetailResponse>;

/**
 * Whether this page replaces the list shown so far rather than extending it. The service marks the first
 * (or only) page with a zero, sent as a number or as a text.
 */
export function isFirstPage(response: ContestDetailResponse): boolean {
  // An absent or null "pages_status" is undefined here and yields false, so the page extends the
  // list.
  const value = response.pages_status;
  // A zero written as 0.0 arrives as a JsonReal object, which strict equality with 0 would miss,
  // so its numeric value is compared.
  if (isReal(value)) return value.value === 0;
  // Strict comparison matters because a loose one would also count false as zero.
  return value === 0 || value === '0';
}
