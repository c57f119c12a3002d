import { AppConstants } from '../core/AppConstants';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { getUserBalance } from '../core/balance/balanceQueries';
import { balanceRow, tellMissingRow } from '../core/balance/balanceRow';
import { writeBalanceSettings } from '../core/balance/writeBalanceSettings';
import { fetchServiceQuery, type ServiceLoad } from '../core/calls/useServiceQuery';
import type { MyBalanceResponse } from '../service/wire/balance';
import type { BannerListResponse, FinishMatchListResponse, MatchListResponse } from '../service/wire/match';
import { valueText } from '../service/wire/values';
import { homeQueries } from './homeQueries';
import { openSetTeamNameWhenMissing } from '../core/navigation/teamNameGate';

/*
 * The home screen's loads, each through the query library under its resource's key (homeQueries). None
 * blocks the screen, so no loader; a failure is told in a banner. The
 * settings writes are started in a row without waiting: the store keeps their order, so any later read sees
 * them.
 */

function run<T>(query: ServiceLoad<T>): Promise<T | undefined> {
  return fetchServiceQuery(query.key, query.load);
}

function allVerified(reply: BannerListResponse): boolean {
  return [
    reply.email_verify,
    reply.bank_verify,
    reply.mobile_verify,
    reply.pan_verify,
    reply.aadhar_verify,
  ].every((state) => state === 1);
}

/** What the home screen does with a successful banner reply around the team-name check. */
export interface BannerSteps {
  /** After the settings are written. */
  beforeTeamGate?: (reply: BannerListResponse) => void;
  /** After the team-name check; the load resolves only once this has. */
  afterTeamGate?: (reply: BannerListResponse) => Promise<void>;
}

/** The banners and the switches and figures the service hands the app on every home visit. */
export async function getBannerList(
  userId: string,
  sportKey: string,
  steps: BannerSteps = {},
): Promise<BannerListResponse | undefined> {
  const reply = await run(homeQueries.banners(userId, sportKey));
  if (reply?.status !== 1) return reply;
  void AppPrefrence.putInt(Pref.is_visible_affiliate, reply.is_visible_affiliate);
  void AppPrefrence.putInt(Pref.is_visible_promote, reply.is_visible_promote);
  void AppPrefrence.putString(
    Pref.is_visible_promoter_leaderboard,
    valueText(reply.is_visible_promoter_leaderboard),
  );
  void AppPrefrence.putString(Pref.GST_PERCENT, valueText(reply.gst_deduct));
  void AppPrefrence.putString(Pref.REBATE_PERCENT, valueText(reply.gst_rebat));
  void AppPrefrence.putInt(Pref.is_visible_promoter_requested, reply.is_visible_promoter_requested);
  void AppPrefrence.putString(Pref.user_team_name, valueText(reply.team));
  void AppPrefrence.putString(Pref.user_state_name, valueText(reply.state));
  void AppPrefrence.putBoolean(Pref.USER_VERIFIED, allVerified(reply));
  AppConstants.app_download_url = reply.app_download_url ?? '';
  AppConstants.refer_url = reply.refer_url ?? '';
  steps.beforeTeamGate?.(reply);
  openSetTeamNameWhenMissing(valueText(reply.team), valueText(reply.state));
  await steps.afterTeamGate?.(reply);
  return reply;
}

/** The balance buckets, referral texts and withdrawal limits, kept in the settings for the screens that read them. */
export async function loadHomeBalance(userId: string): Promise<MyBalanceResponse | undefined> {
  const reply = tellMissingRow(await getUserBalance(userId));
  const { row } = balanceRow(reply);
  if (row) writeBalanceSettings(row, 'home');
  return reply;
}

/** The upcoming matches of one sport, with the user's own matches for the strip. */
export function getMatchList(userId: string, sportKey: string): Promise<MatchListResponse | undefined> {
  return run(homeQueries.matches(userId, sportKey));
}

/** The user's joined matches that are upcoming or live. */
export function getMyMatchLiveList(userId: string, sportKey: string): Promise<MatchListResponse | undefined> {
  return run(homeQueries.myLiveMatches(userId, sportKey));
}

/** The user's joined matches that have finished, first page. */
export function getMyMatchFinishList(
  userId: string,
  sportKey: string,
): Promise<FinishMatchListResponse | undefined> {
  return run(homeQueries.myFinishedMatches(userId, sportKey));
}
