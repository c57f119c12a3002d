import { bool, defineRecord, int, real, recs, text, untyped, type RecordOf } from './record';

/**
 * The user's balances and account state. Amounts are decimal text. The five verification states are
 * untyped because the service sends them as integers or as text; the screens that store them narrow them.
 */
export const MyBalanceResultItem = defineRecord('MyBalanceResultItem', {
  total: text,
  balance: text,
  winning: text,
  totalamount: text,
  expireamount: int,
  total_match_play: int,
  bonus: text,
  total_league_play: int,
  total_winning: text,
  total_contest_win: int,
  email_verify: untyped,
  bank_verify: untyped,
  mobile_verify: untyped,
  pan_verify: untyped,
  aadhar_verify: untyped,
  level: int,
  signup_refer_statement: text,
  refer_statement: text,
  Refer_code: text,
  Both_earn: text,
  lifetime_commission: text,
  Both_earn_stmt: text,
  lifetime_commission_stmt: text,
  is_lifetime_commission: text,
  withdraw_limit_string: text,
  withdraw_min_limit: untyped,
  withdraw_max_limit: untyped,
  score_quorvel: text,
  commentry_quorvel: text,
  score_card_quorvel: text,
  gst_bonus: text,
  refer_affiliate: text,
  kyc_verified: int,
  affiliate_commission: untyped,
  for_play_store: bool,
});
export type MyBalanceResultItem = RecordOf<typeof MyBalanceResultItem>;

/** Readers use the first item of "result" only. */
export const MyBalanceResponse = defineRecord('MyBalanceResponse', {
  status: int,
  message: text,
  result: recs(() => MyBalanceResultItem),
});
export type MyBalanceResponse = RecordOf<typeof MyBalanceResponse>;

/** The money side of one contest entry and the labels of the join confirmation. */
export const UsableBalanceItem = defineRecord('UsableBalanceItem', {
  usablebalance: untyped,
  usertotalbalance: untyped,
  marathon: real,
  is_bonus: int,
  entry_fees: untyped,
  to_pay: untyped,
  is_gstbonus: untyped,
  entry_fee_real_balance: text,
  Usable_cash_bonus_stmt: text,
  uti_balance_stmt: text,
  entry_fee_stmt: text,
  wallet_bonus: text,
  wallet_gstbonus: text,
});
export type UsableBalanceItem = RecordOf<typeof UsableBalanceItem>;

export const BalanceResponse = defineRecord('BalanceResponse', {
  status: int,
  message: text,
  result: recs(() => UsableBalanceItem),
  new_challenge_id: int,
});
export type BalanceResponse = RecordOf<typeof BalanceResponse>;

/**
 * The body of both the usable-balance call and the join; every value is text, and the keys a call does
 * not set go out as null.
 */
export const JoinContestRequest = defineRecord('JoinContestRequest', {
  matchkey: text,
  user_id: text,
  challengeid: text,
  sport_key: text,
  fantasy_type: text,
  slotes_id: text,
  teamid: text,
  multiple_contest: text,
  fantasy_type_id: text,
});
export type JoinContestRequest = RecordOf<typeof JoinContestRequest>;

export const JoinItem = defineRecord('JoinItem', {
  status: bool,
  join_message: text,
  refercode: text,
  isjoined: int,
});
export type JoinItem = RecordOf<typeof JoinItem>;

/** "status" 0 means the contest filled up; "new_challenge_id" then names its replacement, 0 for none. */
export const JoinContestResponse = defineRecord('JoinContestResponse', {
  status: int,
  new_challenge_id: int,
  message: text,
  result: recs(() => JoinItem),
});
export type JoinContestResponse = RecordOf<typeof JoinContestResponse>;
