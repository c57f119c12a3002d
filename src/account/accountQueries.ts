import { session } from '../core/AppConstants';
import { privateImage } from '../platform/privateImage';
import type { ApiClient } from '../service/ApiClient';

/** What the account screens load: each resource's query key and its call, in one place. */
export const accountQueries = {
  allVerify: (userId: string) => ({
    key: ['all-verify', userId],
    load: (client: ApiClient) => client.allVerify({ user_id: userId }),
  }),
  profile: (userId: string) => ({
    key: ['user-full-details', userId],
    load: (client: ApiClient) => client.getFullUserDetails({ user_id: userId }),
  }),
  notifications: (userId: string) => ({
    key: ['usernotifications', userId],
    load: (client: ApiClient) => client.getUserNotification({ user_id: userId }),
  }),
  playingHistory: (userId: string) => ({
    key: ['user-playing-history', userId],
    load: (client: ApiClient) => client.playingHistoryResponse({ user_id: userId }),
  }),
  /**
   * A kept document image, read with the sign-in token; keyed by the sign-in too, so that another sign-in
   * reads it again with its own token.
   */
  documentImage: (image: string) => {
    const token = session.authToken;
    return {
      key: ['document-image', image, session.generation],
      load: () => privateImage.source(image, token),
    };
  },
};
