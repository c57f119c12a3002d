/*
 * Pairs each referral request with the key its result is stored under. Calling an entry sends
 * nothing: it returns the key and a load function, which makes the request once it is handed a
 * client. The arguments given to an entry all go into its key, so a new argument must be added
 * there too, or different requests would share one result.
 */
import type { ApiClient } from '../service/ApiClient';

/** What the referral screens load: each resource's query key and its call, in one place. */
export const referralQueries = {
  series: (userId: string, sportKey: string) => ({
    key: ['get-series', userId, sportKey],
    load: (client: ApiClient) => client.getSeries({ user_id: userId, sport_key: sportKey }),
  }),
  /** `round` tells two picks of the same series apart: each is sent. */
  seriesLeaderboard: (userId: string, sportKey: string, seriesId: number, round: number) => ({
    key: ['get-series-leaderboard-new', userId, sportKey, seriesId, round],
    // The round stays in the key and is not sent. The page is fixed, so this loads page 0 alone.
    load: (client: ApiClient) =>
      client.getSeriesLeaderboard({
        user_id: userId,
        sport_key: sportKey,
        series_id: String(seriesId),
        page: '0',
      }),
  }),
  /** One page of a promoter series' board, from page 0. */
  promoterLeaderboard: (userId: string, seriesId: number) => ({
    key: ['promoterLeaderboard', userId, seriesId],
    // The page is left out of the key because the pages belong to one board. With nextPage and
    // three total pages, the calls ask for "0", "1" and "2".
    load: (client: ApiClient, page: number) =>
      client.getPromoterLeaderboard({ user_id: userId, series_id: String(seriesId), page: String(page) }),
  }),
  promoterSeries: (userId: string) => ({
    key: ['promoterSeries', userId],
    load: (client: ApiClient) => client.getPromoterSeries({ user_id: userId }),
  }),
  // The series id comes first here, unlike in the entries above; both are strings, so the compiler
  // would not catch a swap.
  seriesStats: (seriesId: string, userId: string) => ({
    key: ['user', 'stats', seriesId, userId],
    load: (client: ApiClient) => client.getLeaderboardDetails({ user_id: userId, series_id: seriesId }),
  }),
  // The "promoter" prefix keeps these figures apart from the user's stats for the same ids.
  promoterStats: (seriesId: string, userId: string) => ({
    key: ['promoter', 'stats', seriesId, userId],
    load: (client: ApiClient) => client.getPromoterMatchLeaderboard({ user_id: userId, series_id: seriesId }),
  }),
  /** `round` tells two searches for the same text apart: each is sent. */
  referredFriends: (userId: string, search: string, round: number) => ({
    key: ['refer-bonus-list-new', userId, search, round],
    load: (client: ApiClient) => client.getReferBonusList({ user_id: userId, page: '0', search }),
  }),
  affiliateMatches: (userId: string, startDate: string, endDate: string) => ({
    key: ['promoterMatches', userId, startDate, endDate],
    // Dates go out as given; sentDate turns a shown "05-03-2024" into "2024-03-05".
    load: (client: ApiClient) =>
      client.getAffiliateMatchData({ user_id: userId, start_date: startDate, end_date: endDate, page: '0' }),
  }),
  affiliateContests: (userId: string, matchKey: string) => ({
    key: ['promoterContests', userId, matchKey],
    load: (client: ApiClient) =>
      client.getAffiliateEarnData({ user_id: userId, type: 'regular', matchkey: matchKey }),
  }),
  affiliateTeams: (userId: string, challengeId: string) => ({
    key: ['promoterTeams', userId, challengeId],
    load: (client: ApiClient) => client.promoterTeams({ user_id: userId, challenge_id: challengeId }),
  }),
};
