/*
 * Draws the app's small icons as vector paths. Each icon has its own default size and scales a
 * fixed drawing box to it, so line widths grow and shrink with the icon. The single-colour icons
 * take their colour from the caller, while the Google mark keeps its own.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

/** Open eye while the password shows, crossed eye while it is hidden. */
export function EyeIcon(props: IconProps & { crossed: boolean }): React.JSX.Element {
  // At 22 the 24-unit box is scaled by 22/24, so the 1.8 stroke is about 1.65 wide on screen. The
  // crossing line comes last and so lies over the eye.
  const size = props.size ?? 22;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12C3.7 7.6 7.6 5 12 5s8.3 2.6 10.5 7c-2.2 4.4-6.1 7-10.5 7S3.7 16.4 1.5 12z"
        stroke={props.color}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={12} r={3.2} stroke={props.color} strokeWidth={1.8} />
      {props.crossed ? <Line x1={3} y1={3} x2={21} y2={21} stroke={props.color} strokeWidth={1.8} /> : null}
    </Svg>
  );
}

/**
 * A filled pin with a round hole of radius 2.5 in its head. The hole shows because the inner
 * circle runs in the opposite direction to the outline; turning either one round would fill it.
 */
export function LocationIcon(props: IconProps): React.JSX.Element {
  const size = props.size ?? 25;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={props.color}
      />
    </Svg>
  );
}

export function CheckIcon(props: IconProps): React.JSX.Element {
  // The tick is an open line, so the drawing sets fill to none; the default black fill would
  // otherwise close it into a triangle.
  const size = props.size ?? 14;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={props.color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The back arrow of title bars and forms: a shaft and one clean head, drawn at the screen's resolution. */
export function BackChevron(props: IconProps): React.JSX.Element {
  // The shaft ends at 3.5, 12, the very point where the two head strokes meet, so moving the tip
  // means changing both parts of the path.
  const size = props.size ?? 16;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 12H3.5M11 4.5L3.5 12l7.5 7.5"
        stroke={props.color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The four-colour "G" of Google sign-in, in the geometry and colours of Google's branding guidelines. */
export function GoogleMark(props: { size?: number }): React.JSX.Element {
  // The four paths share one 48-unit box and meet edge to edge, so they can only be scaled
  // together.
  const size = props.size ?? 20;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
      />
      <Path
        fill="#FBBC05"
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
      />
    </Svg>
  );
}
