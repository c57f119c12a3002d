/*
 * Draws the referral screens' pictures and icons as inline SVG, so no image files are loaded. The
 * components are stateless: a drawing follows from its props and fixed coordinates. Larger
 * pictures take their fills mainly from app_colors, while the small icons take a colour from the
 * caller. Shapes are placed in viewBox units and scaled to the width and height, and later shapes
 * paint over earlier ones.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { app_colors } from '../core/app_colors';
import { TEXT_BOLD } from '../core/views/fonts';

/** The referral screens' own drawings. */

export function ReferPicture(): React.JSX.Element {
  // The order of the shapes matters: the lid (x 56 to 124) must cover the top of the box (x 62 to
  // 118), and the ribbon (x 86 to 94, centred on 90) must cover both.
  return (
    <Svg width={180} height={150} viewBox="0 0 180 150" accessibilityLabel="Friends sharing a gift">
      <Circle cx={90} cy={78} r={62} fill={app_colors.teamSelectedNew} />
      <Rect x={62} y={62} width={56} height={48} rx={4} fill={app_colors.primaryColor} />
      <Rect x={56} y={50} width={68} height={16} rx={3} fill={app_colors.accentColor} />
      <Rect x={86} y={50} width={8} height={60} fill={app_colors.yellowColor} />
      <Path
        d="M90 50c-8-16-26-14-22-2 3 7 16 4 22 2zm0 0c8-16 26-14 22-2-3 7-16 4-22 2z"
        fill={app_colors.yellowColor}
      />
      <Circle cx={30} cy={96} r={12} fill={app_colors.darkPrimaryColor} />
      <Path d="M12 132c2-14 10-22 18-22s16 8 18 22z" fill={app_colors.darkPrimaryColor} />
      <Circle cx={150} cy={96} r={12} fill={app_colors.darkPrimaryColor} />
      <Path d="M132 132c2-14 10-22 18-22s16 8 18 22z" fill={app_colors.darkPrimaryColor} />
    </Svg>
  );
}

export function CopyIcon(props: { color: string }): React.JSX.Element {
  // The rear sheet is just its left and top edges, so no line shows through the unfilled front
  // sheet.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={14} rx={2} stroke={props.color} strokeWidth={2} fill="none" />
      <Path d="M4 16V4a2 2 0 0 1 2-2h10" stroke={props.color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export type StepGlyph = 'share' | 'rupee' | 'bonus' | 'lifetime';

/** A step's icon; the lifetime step shows its percent, or a loop when its texts name none. */
export function StepIcon(props: { glyph: StepGlyph; percent?: string }): React.JSX.Element {
  // For a lifetime step this is the percent as passed in, and undefined selects the loop below. An
  // empty string is not undefined and would draw a blank disc.
  const figure = props.glyph === 'rupee' ? '₹' : props.glyph === 'bonus' ? '+₹' : props.percent;
  // The share test comes first because a share step without a percent also has an undefined figure
  // and would otherwise get the loop. Longer percents shrink to fit the disc: "10%" has three
  // characters and is drawn at 15, "100%" has four and is drawn at 11.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill={app_colors.teamSelectedNew} />
      {props.glyph === 'share' ? (
        <Path
          d="M17 25a4 4 0 1 0 0.1 0zm16-9a4 4 0 1 0 0.1 0zm0 18a4 4 0 1 0 0.1 0zM20 23l10-5m-10 9l10 5"
          stroke={app_colors.primaryColor}
          strokeWidth={2.5}
          fill="none"
        />
      ) : figure === undefined ? (
        <Path
          d="M25 25c-3-4-5-6-8-6a6 6 0 0 0 0 12c3 0 5-2 8-6s5-6 8-6a6 6 0 0 1 0 12c-3 0-5-2-8-6z"
          stroke={app_colors.primaryColor}
          strokeWidth={2.5}
          fill="none"
        />
      ) : (
        <SvgText
          x={25}
          y={props.glyph === 'lifetime' ? 30 : 32}
          fontSize={props.glyph === 'lifetime' ? (figure.length > 3 ? 11 : 15) : 20}
          fontFamily={TEXT_BOLD}
          fontWeight="bold"
          fill={app_colors.primaryColor}
          textAnchor="middle"
        >
          {figure}
        </SvgText>
      )}
    </Svg>
  );
}

export function SearchIcon(props: { color: string; size?: number }): React.JSX.Element {
  const size = props.size ?? 22;
  // The handle starts at 15,15, just inside the ring's outer edge (about 15.4 on the diagonal), so
  // the two join without a gap. Strokes scale with the size too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={props.color} strokeWidth={2.2} fill="none" />
      <Path d="M15 15l6 6" stroke={props.color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function ClearIcon(props: { color: string }): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={props.color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function ExpandIcon(props: { color: string }): React.JSX.Element {
  // An open path is filled by default, so without fill "none" the chevron would become a solid
  // triangle.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={props.color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The crown drawn above the series winner's picture. */
export function WinnerCrown(): React.JSX.Element {
  // The points stand at x 5, 20 and 35, the middle one highest, mirrored about x 20.
  return (
    <Svg width={40} height={28} viewBox="0 0 40 28" accessibilityLabel="Winner">
      <Path
        d="M2 26L5 6l9 9 6-13 6 13 9-9 3 20z"
        fill={app_colors.yellowColor}
        stroke="#C99A1E"
        strokeWidth={1.5}
      />
    </Svg>
  );
}
