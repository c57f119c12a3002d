/*
 * Draws the home screen's icons as vector components without state. An icon's size scales a
 * drawing with fixed coordinates, so stroke widths grow and shrink with it, and each icon has its
 * own default. Line icons take their colour from the caller, while the leaderboard, prize and
 * giveaway pictures have fixed colours. Later shapes paint over earlier ones, so the order of the
 * elements matters. The giveaway background differs in taking its size from its parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * One size serves as both width and height, and one colour as both stroke and fill.
 */
interface IconProps {
  size?: number;
  color: string;
}

/**
 * The clasp ends at x 21.5, on the body's right edge (2.5 + 19), so a change to the body's width
 * has to move the clasp as well.
 */
export function WalletIcon(props: IconProps): React.JSX.Element {
  // Only a missing size gets the default. At 28 the 24-unit drawing is scaled by 28/24, which
  // turns a stroke of 1.8 into 2.1.
  const size = props.size ?? 28;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={6} width={19} height={14} rx={2.5} stroke={props.color} strokeWidth={1.8} />
      <Path d="M5 6l10-3 1.5 3" stroke={props.color} strokeWidth={1.8} strokeLinejoin="round" />
      <Rect x={14} y={11} width={7.5} height={4.5} rx={1.5} stroke={props.color} strokeWidth={1.6} />
      <Circle cx={16.6} cy={13.2} r={0.9} fill={props.color} />
    </Svg>
  );
}

/**
 * The clapper is a separate open arc, which is why it has round caps; the closed bell above needs
 * only round joins.
 */
export function BellIcon(props: IconProps): React.JSX.Element {
  const size = props.size ?? 28;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3a6 6 0 0 0-6 6v4.2L4.2 16.5h15.6L18 13.2V9a6 6 0 0 0-6-6z"
        stroke={props.color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9.6 19a2.5 2.5 0 0 0 4.8 0" stroke={props.color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The outline is the same in both states, so the icon doesn't shift when filled changes. The
 * needle is a straight line in the same path and encloses no area, so the fill affects the head
 * alone.
 */
export function PinIcon(props: IconProps & { filled: boolean }): React.JSX.Element {
  const size = props.size ?? 15;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 3h6l-1 6 4 4H6l4-4-1-6zM12 13v8"
        stroke={props.color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={props.filled ? props.color : 'none'}
      />
    </Svg>
  );
}

/**
 * The door reaches from y 14 to 20, where the walls' floor line lies (9 + 11), so the two must be
 * moved together.
 */
export function HomeIcon(props: IconProps): React.JSX.Element {
  const size = props.size ?? 25;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 11l9-7.5 9 7.5M5.5 9v11h13V9"
        stroke={props.color}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
      <Rect x={10} y={14} width={4} height={6} fill={props.color} />
    </Svg>
  );
}

/**
 * Cup, handles, stem and foot are parts of one path, each begun by its own M, and so share one
 * stroke style. The stem stops at y 18, leaving a small gap above the foot at 20.5.
 */
export function TrophyIcon(props: IconProps): React.JSX.Element {
  const size = props.size ?? 25;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 4h10v5a5 5 0 0 1-10 0V4zM7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5M12 14v4M8 20.5h8"
        stroke={props.color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The shoulders are a half circle of radius 8 with its top at y 13, one unit below the head's
 * lower edge at 12; with strokes of 1.8 the two just touch.
 */
export function AccountIcon(props: IconProps): React.JSX.Element {
  const size = props.size ?? 25;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={props.color} strokeWidth={1.8} />
      <Path d="M4 21a8 8 0 0 1 16 0" stroke={props.color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lines lie 5.5 units apart around the middle at y 12, which keeps the icon centred.
 */
export function MoreIcon(props: IconProps): React.JSX.Element {
  const size = props.size ?? 25;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6.5h16M4 12h16M4 17.5h16" stroke={props.color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The centre button's picture: a podium under a star. */
export function LeaderboardIcon(props: { size?: number }): React.JSX.Element {
  // This drawing uses 48 units instead of 24. The circle's radius of 23 plus half its stroke
  // reaches exactly 24, so the edge isn't clipped. The three steps all end at y 35 (20 + 15, 25 +
  // 10, 28 + 7), so a step's y and height must change together.
  const size = props.size ?? 55;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill="#DF0100" stroke="#FFFFFF" strokeWidth={2} />
      <Rect x={19} y={20} width={10} height={15} fill="#FFFFFF" />
      <Rect x={10} y={25} width={9} height={10} fill="#FFD350" />
      <Rect x={29} y={28} width={9} height={7} fill="#FFD350" />
      <Path d="M24 9l1.8 3.7 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6z" fill="#FFD350" />
    </Svg>
  );
}

/**
 * The stroke of 3 is heavier than in the larger icons because the default size is small: at 10 it
 * is drawn only 1.25 wide.
 */
export function ForwardIcon(props: IconProps): React.JSX.Element {
  const size = props.size ?? 10;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 3l9 9-9 9"
        stroke={props.color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The two-circle mark of a match whose line-ups are out. */
export function LineupIcon(props: IconProps): React.JSX.Element {
  // The ring spans radius 10 to 12 and the dot ends at 6, which leaves a gap of 4 units that keeps
  // them apart at small sizes.
  const size = props.size ?? 10;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="none" stroke={props.color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={6} fill={props.color} />
    </Svg>
  );
}

/** The picture before a match's prize amount: a gold prize burst. */
export function MegaPrizeIcon(props: { size?: number }): React.JSX.Element {
  // The burst is painted first, then the disc, then the sign; in another order the disc would
  // cover the sign.
  const size = props.size ?? 18;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Mega prize">
      <Path
        d="M12 1l2.4 3.2 3.9-1 .4 4 3.7 1.6-2 3.5 2 3.5-3.7 1.6-.4 4-3.9-1L12 23l-2.4-3.2-3.9 1-.4-4-3.7-1.6 2-3.5-2-3.5 3.7-1.6.4-4 3.9 1z"
        fill="#F5B800"
      />
      <Circle cx={12} cy={12} r={6.2} fill="#FFD350" stroke="#C98A00" strokeWidth={1} />
      <Path
        d="M9.5 9.5h5M9.5 11.8h5M12.7 9.5c1.6 0 1.6 4.6-1.2 4.6l3 2.4"
        stroke="#8A5A00"
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

/** The gift on a match's giveaway badge. */
export function GiveawayIcon(props: { size?: number }): React.JSX.Element {
  // The red band runs from y 7 to 21 across both lid and box, so it has to be drawn after them or
  // they would hide it.
  const size = props.size ?? 14;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Giveaway gift">
      <Rect x={3} y={10} width={18} height={11} rx={1.5} fill="#FFFFFF" />
      <Rect x={2} y={7} width={20} height={4} rx={1} fill="#FFE08A" />
      <Rect x={10.5} y={7} width={3} height={14} fill="#DF0100" />
      <Path d="M12 7C9 2 5.5 4 7.5 7M12 7c3-5 6.5-3 4.5 0" stroke="#FFE08A" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The ground of the giveaway badge: a ribbon with a notched tail, drawn to the badge's size. */
export function GiveawayBackground(): React.JSX.Element {
  // With preserveAspectRatio set to none the 100 by 24 drawing stretches to any badge shape, its
  // corners and notch included. absoluteFill takes it out of the layout, so the parent needs a
  // size from elsewhere, and the badge's content must be drawn after it to stay visible.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 100 24"
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
    >
      <Defs>
        <LinearGradient id="giveaway" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF8A00" />
          <Stop offset="1" stopColor="#DF0100" />
        </LinearGradient>
      </Defs>
      <Path d="M0 0h96a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H0l6-12z" fill="url(#giveaway)" />
    </Svg>
  );
}
