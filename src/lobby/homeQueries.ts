import type { ServiceLoad } from '../core/calls/useServiceQuery';
import type { BannerListResponse, FinishMatchListResponse, MatchListResponse } from '../service/wire/match';

/** The home screen's resources, each keyed by what its request sends. */
export const homeQueries = {
  banners: (userId: string, sportKey: string): ServiceLoad<BannerListResponse> => ({
    key: ['home', 'banners', userId, sportKey],
    load: (client) => client.getBannerList({ user_id: userId, sport_key: sportKey, fcmToken: '' }),
  }),
  matches: (userId: string, sportKey: string): ServiceLoad<MatchListResponse> => ({
    key: ['home', 'matches', userId, sportKey],
    load: (client) => client.getMatchList({ user_id: userId, sport_key: sportKey }),
  }),
  myLiveMatches: (userId: string, sportKey: string): ServiceLoad<MatchListResponse> => ({
    key: ['home', 'my-live', userId, sportKey],
    load: (client) => client.getMyMatchLiveList({ user_id: userId, sport_key: sportKey }),
  }),
  myFinishedMatches: (userId: string, sportKey: string): ServiceLoad<FinishMatchListResponse> => ({
    key: ['home', 'my-finished', userId, sportKey],
    load: (client) => client.getMyMatchFinishList({ user_id: userId, sport_key: sportKey, page: '0' }),
  }),
};
