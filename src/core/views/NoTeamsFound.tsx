/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { EmptyState } from './EmptyState';

/**
 * Keys must match exactly, capitals included. CRICKET has its own picture here, while the cricket
 * player belongs to LIVE.
 */
const artwork: Record<string, ImageSourcePropType> = {
  CRICKET: require('../../../assets/images/noteam.webp') as ImageSourcePropType,
  LIVE: require('../../../assets/images/cricket_player_iv.webp') as ImageSourcePropType,
  FOOTBALL: require('../../../assets/images/football_player_iv.webp') as ImageSourcePropType,
  BASKETBALL: require('../../../assets/images/basket_player_iv.webp') as ImageSourcePropType,
  BASEBALL: require('../../../assets/images/baseball_player_iv.webp') as ImageSourcePropType,
  HANDBALL: require('../../../assets/images/handball_player_iv.webp') as ImageSourcePropType,
  HOCKEY: require('../../../assets/images/hocky_player_iv.webp') as ImageSourcePropType,
};
const otherSport = require('../../../assets/images/kabaddi_artwork_iv.webp') as ImageSourcePropType;

/**
 * Unlike noMatchesArtwork this takes no null, so a caller without a sport must settle on a key
 * first. "HOCKEY" gives its own entry; "KABADDI" has none and reaches its artwork through the
 * fallback.
 */
export function noTeamsArtwork(sportKey: string): ImageSourcePropType {
  // The Record type claims a picture for every string, but a missing key yields undefined at run
  // time; the fallback keeps the image source defined.
  return artwork[sportKey] ?? otherSport;
}

/** The empty team list of a sport. */
export function NoTeamsFound(props: { sportKey: string }): React.JSX.Element {
  return (
    <EmptyState
      title="You haven't created a team yet!"
      image={noTeamsArtwork(props.sportKey)}
      subtitle="The first step to winning starts here."
    />
  );
}
