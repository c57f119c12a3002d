/*
 * Draws small pictures as react-native-svg components, each wrapped in React.memo so that equal
 * props skip a new render. Shapes are laid out in a fixed viewBox, 24 by 24 except for
 * ForwardIcon's 10 by 10, and size sets only the outer width and height. The components hold no
 * state and do not use one another.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/*
 * The contest screens' small pictures, drawn here so the app ships no artwork of others. Each takes its
 * size and colour; the defaults are the ones the cards use. A list cell that is handed another contest
 * keeps its pictures as they are drawn.
 */

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Stroke widths are in viewBox units and scale with the size: at 28, the 1.7 stroke comes out near
 * 2 (1.7 × 28 / 24).
 */
export const WalletIcon = React.memo(function WalletIcon({
  size = 28,
  color = '#000000',
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 7.5A2.5 2.5 0 0 1 5.5 5H18v3" stroke={color} strokeWidth={1.7} />
      <Rect x={3} y={7.5} width={18} height={12} rx={2.2} stroke={color} strokeWidth={1.7} />
      <Circle cx={16.5} cy={13.5} r={1.4} fill={color} />
    </Svg>
  );
});

/**
 * The two arcs of radius 2 curve inwards and cut the notches in the left and right edges; the
 * dashed line at x 14 is the tear line.
 */
export const TicketIcon = React.memo(function TicketIcon({
  size = 16,
  color = '#747474',
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4V7z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M14 7v10" stroke={color} strokeWidth={1.4} strokeDasharray="2 2" />
    </Svg>
  );
});

/**
 * The plus runs from 8 to 16 both ways, centred on the circle's middle at 12.
 */
export const AddCreateIcon = React.memo(function AddCreateIcon({
  size = 16,
  color = '#747474',
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * At the default size one viewBox unit is one unit on screen. The path only fits this 10 by 10
 * box; in a 24 by 24 one it would sit small in the top left corner.
 */
export const ForwardIcon = React.memo(function ForwardIcon({
  size = 10,
  color = '#747474',
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Path d="M3 1l4 4-4 4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * The hole is a white disc painted over the tag, not a cut-out, so it stays white on a coloured
 * background. It has to come after the tag to be seen.
 */
export const OfferIcon = React.memo(function OfferIcon({
  size = 16,
  color = '#DF0100',
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 12.5V4h8.5L21 13.5 13.5 21 3 12.5z" fill={color} />
      <Circle cx={7.5} cy={8.5} r={1.6} fill="#FFFFFF" />
    </Svg>
  );
});

/**
 * The y of the text is its baseline, not its middle, so it lies below the circle's centre at 12 to
 * make the letter look centred. The text scales with the picture, as its font size is in viewBox
 * units too.
 */
export const BonusIcon = React.memo(function BonusIcon({
  size = 14,
  color = '#F57F17',
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <SvgText x={12} y={16.5} fontSize={13} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        B
      </SvgText>
    </Svg>
  );
});

/**
 * The colour tints the disc alone; the ribbons stay red and the figure white. The ribbons end at y
 * 8, just where the disc of radius 7 around y 15 begins.
 */
export const MedalIcon = React.memo(function MedalIcon({
  size = 15,
  color = '#F9A825',
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 2h4l2 6H9L7 2zm6 0h4l-2 6h-4l2-6z" fill="#DF0100" />
      <Circle cx={12} cy={15} r={7} fill={color} />
      <SvgText x={12} y={19} fontSize={10} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        1
      </SvgText>
    </Svg>
  );
});

export const WinnersIcon = React.memo(function WinnersIcon({
  size = 15,
  color = '#747474',
}: IconProps): React.JSX.Element {
  // The fill of none is inherited by the paths. Without it the cup and its handles would be filled
  // black, the SVG default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 3h10v5a5 5 0 0 1-10 0V3z" stroke={color} strokeWidth={1.7} />
      <Path
        d="M7 5H4v2a3 3 0 0 0 3 3M17 5h3v2a3 3 0 0 1-3 3M12 13v4M8 21h8M9 17h6"
        stroke={color}
        strokeWidth={1.7}
      />
    </Svg>
  );
});

/**
 * The colours follow filled instead of the colour prop: gold inside and out when true, a black
 * outline when false. It has no default, so the caller must pass it.
 */
export const StarIcon = React.memo(function StarIcon({
  size = 20,
  filled,
}: IconProps & { filled: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8L12 2.8z"
        fill={filled ? '#F9A825' : 'none'}
        stroke={filled ? '#F9A825' : '#000000'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** Marks a contest that can be joined several times over in one go. */
export const ExchangeIcon = React.memo(function ExchangeIcon({
  size = 18,
  color = '#747474',
}: IconProps): React.JSX.Element {
  // The left arrow points down and the right one up, each with a single barb on its outer side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 4v12l-3-3M17 20V8l3 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
    </Svg>
  );
});

/**
 * The default is white, so on a white background the caller has to pass another colour for the
 * cross to show.
 */
export const CloseIcon = React.memo(function CloseIcon({
  size = 18,
  color = '#FFFFFF',
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
});
