/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/** Pictures of the leaderboard, drawn for this app. */
export const leaderboardImages = {
  /** A user's picture while it loads and when there is none. */
  userAvatar: require('../../../assets/images/user_avatar.png') as ImageSourcePropType,
};
