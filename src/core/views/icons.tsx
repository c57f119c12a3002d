import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

/** Open eye while the password shows, crossed eye while it is hidden. */
export function EyeIcon(props: IconProps & { crossed: boolean }): React.JSX.Element {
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
