import { defineRecord, int, text, untyped, type Kind, type RecordOf } from './record';

/**
 * The catch-all request: every value is text (callers write numbers and flags as decimal text) and each
 * call fills only the keys it needs; the rest still go out, as null.
 */
export const GeneralRequest = defineRecord('GeneralRequest', {
  user_id: text,
  mobile: text,
  type: text,
  file: text,
  amount: text,
  email: text,
  email_or_mobile: text,
  matchkey: text,
  promo: text,
  payment_type: text,
  ip: text,
  challenge_id: text,
  sport_key: text,
  team1_id: text,
  team2_id: text,
  series_id: text,
  verification_type: text,
  start_date: text,
  end_date: text,
  page: text,
  my_fav_contest: text,
  fantasy_type: text,
  slotes_id: text,
  promoter_leaderboard_id: text,
  fcmToken: text,
  search: text,
  oldpassword: text,
  newpassword: text,
  otp: text,
  playerid: text,
  is_fav_pin_contest: text,
  product_name: text,
  product_type: text,
  currency: text,
  order_id: text,
  store_id: text,
  device_type: text,
  pay_type: text,
  gstAmount: text,
  affiliate_commission: text,
});
export type GeneralRequest = RecordOf<typeof GeneralRequest>;

/** The plain reply. "status" is untyped here: callers compare it with the integer 1. */
export const GeneralResponse = defineRecord('GeneralResponse', {
  status: untyped,
  promo_id: int,
  message: text,
  amount: int,
  token: text,
});
export type GeneralResponse = RecordOf<typeof GeneralResponse>;

/** A key the service expects to see but that the app never fills: it can hold nothing and always goes out as null. */
const alwaysNull: Kind<never> = {
  label: 'always null',
  read: () => undefined as never,
  write: () => null,
};

/** The request of the contest, team-list, leaderboard and score operations; every value is text. */
export const ContestRequest = defineRecord('ContestRequest', {
  matchkey: text,
  user_id: text,
  userid: text,
  challenge_id: text,
  page: text,
  category_id: text,
  entryfee: text,
  winning: text,
  contest_type: text,
  contest_size: text,
  sport_key: text,
  fantasy_type: text,
  slotes_id: text,
  teamid: text,
  joinid: text,
  fantasy_type_id: text,
  credittype: alwaysNull,
});
export type ContestRequest = RecordOf<typeof ContestRequest>;

/** The service's id of a fantasy type: "7" for type 1, "6" for type 2 and "0" for every other type. */
export function fantasyTypeId(fantasyType: number | undefined): string {
  if (fantasyType === 1) return '7';
  if (fantasyType === 2) return '6';
  return '0';
}
