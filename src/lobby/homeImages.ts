/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/** Placeholder and error pictures of network images. */
export const logoPlaceholderImage =
  require('../../assets/images/logo_placeholder.png') as ImageSourcePropType;
export const contestPlaceholderImage = require('../../assets/images/placeholder.png') as ImageSourcePropType;
export const userAvatarPlaceholder = require('../../assets/images/placeholder.png') as ImageSourcePropType;

/** The artwork of an empty match list, by sport. */
const artwork: Record<string, ImageSourcePropType> = {
  CRICKET: require('../../assets/images/cricket_player_iv.webp') as ImageSourcePropType,
  LIVE: require('../../assets/images/cricket_player_iv.webp') as ImageSourcePropType,
  FOOTBALL: require('../../assets/images/football_player_iv.webp') as ImageSourcePropType,
  BASKETBALL: require('../../assets/images/basket_player_iv.webp') as ImageSourcePropType,
  BASEBALL: require('../../assets/images/baseball_player_iv.webp') as ImageSourcePropType,
  HANDBALL: require('../../assets/images/handball_player_iv.webp') as ImageSourcePropType,
  HOCKEY: require('../../assets/images/hocky_player_iv.webp') as ImageSourcePropType,
};
const otherSport = require('../../assets/images/kabaddi_artwork_iv.webp') as ImageSourcePropType;

export function emptyMatchesArtwork(sportKey: string | undefined): ImageSourcePropType {
  return (sportKey !== undefined && artwork[sportKey]) || otherSport;
}
