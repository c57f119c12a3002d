import { bool, defineRecord, int, rec, recs, text, untyped, type RecordOf } from './record';
import { decimalValue } from './values';

/**
 * One contest card. The same object travels by reference from a list to the details, team selection and the
 * join flow, and those screens update it in place after a join.
 */
export const Contest = defineRecord('Contest', {
  entryfee: untyped,
  first_rank_prize: untyped,
  getjoinedpercentage: untyped,
  dis_price: text,
  is_fav_pin_contest: int,
  challenge_type: text,
  matchkey: text,
  isselectedid: text,
  refercode: text,
  name: text,
  bonus_percent: untyped,
  pdf: text,
  announcement: text,
  first_time_free_amount: int,
  winning_percentage: int,
  totalwinners: untyped,
  joinedusers: int,
  is_free: int,
  multi_entry: int,
  is_running: int,
  confirmed_challenge: int,
  is_bonus: int,
  is_gstbonus: int,
  id: int,
  win_amount: int,
  maximum_user: int,
  status: int,
  max_multi_entry_user: int,
  is_flexible: int,
  is_fav_contest: untyped,
  is_fav_visible: int,
  real_challenge_id: int,
  challenge_id: int,
  is_first_time_free: int,
  isjoined: bool,
  isselected: bool,
  is_giveaway_text: text,
  giveaway_color: text,
  is_giveaway_visible_text: int,
  is_offer_team: int,
  is_gadget: int,
  is_champion: int,
  champion_player: text,
  champion_x: text,
  gadget_image: text,
  is_join_similar_contest: int,
  max_team_limit_exceeded_count: int,
  fantasy_type_id: int,
});
export type Contest = RecordOf<typeof Contest>;

/**
 * The number of winners as a number, whether the service sent it as a number or as a text. A value that is
 * absent or not a decimal number counts as 0, so that the winners sort keeps such contests together at the
 * low end instead of scattering them.
 */
export function totalWinners(contest: Contest): number {
  return decimalValue(contest.totalwinners);
}

export const CategoriesItem = defineRecord('CategoriesItem', {
  contest_sub_text: text,
  contest_type_image: text,
  contest_image_url: text,
  name: text,
  id: int,
  total_category_leagues: int,
  sort_order: int,
  status: int,
  is_view_more: int,
  leagues: recs(() => Contest),
});
export type CategoriesItem = RecordOf<typeof CategoriesItem>;

export const CategoryModel = defineRecord('CategoryModel', {
  total_contest: int,
  user_teams: int,
  team_id: int,
  joined_leagues: int,
  private_contest_size_text: untyped,
  private_contest_winning_size_text: untyped,
  private_contest_size_max: untyped,
  private_contest_size_min: untyped,
  private_contest_winning_size_max: untyped,
  private_contest_winning_size_min: untyped,
  categories: recs(() => CategoriesItem),
});
export type CategoryModel = RecordOf<typeof CategoryModel>;

export const CategoryByContestResponse = defineRecord('CategoryByContestResponse', {
  status: int,
  message: text,
  result: rec(() => CategoryModel),
});
export type CategoryByContestResponse = RecordOf<typeof CategoryByContestResponse>;

export const ContestData = defineRecord('ContestData', {
  user_teams: int,
  joined_leagues: int,
  contest: recs(() => Contest),
});
export type ContestData = RecordOf<typeof ContestData>;

export const ContestResponse = defineRecord('ContestResponse', {
  status: int,
  message: text,
  result: rec(() => ContestData),
});
export type ContestResponse = RecordOf<typeof ContestResponse>;
