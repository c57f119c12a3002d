/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { EmptyState } from './EmptyState';

/**
 * Used when there is no key at all, which is kept apart from a key that the map does not hold.
 */
const noKey = require('../../../assets/images/ic_no_joined_contest.webp') as ImageSourcePropType;
const artwork: Record<string, ImageSourcePropType> = {
  CRICKET: require('../../../assets/images/trophy1.webp') as ImageSourcePropType,
  LIVE: require('../../../assets/images/cricket_player_iv.webp') as ImageSourcePropType,
};
const otherKey = require('../../../assets/images/football_player_iv.webp') as ImageSourcePropType;

/**
 * Picks in three steps: no key gives noKey, a key in the map gives its own picture, any other text
 * gives otherKey. So "CRICKET" gives trophy1 and "FOOTBALL", which has no entry, gives the
 * football player.
 */
export function noMatchesArtwork(key: string | null | undefined): ImageSourcePropType {
  if (key === null || key === undefined) return noKey;
  // The match is exact, capitals included: "cricket" finds no entry and gets otherKey.
  return artwork[key] ?? otherKey;
}

/** The empty list of joined contests. */
export function NoMatchesListFound(props: { sportKey?: string | null }): React.JSX.Element {
  return (
    <EmptyState
      title="You haven't joined a contest yet!"
      image={noMatchesArtwork(props.sportKey)}
      subtitle="Find a contest to join and start winning."
    />
  );
}
