import React from 'react';
import Svg, { Polygon } from 'react-native-svg';

/** The tooltip's arrow, filled, pointing down at the anchor below the box or up at the anchor above it. */
export function TrianglePainter(props: {
  down: boolean;
  color: string;
  width?: number;
  height?: number;
}): React.JSX.Element {
  const w = props.width ?? 15;
  const h = props.height ?? 10;
  // One pixel of overlap with the box hides the seam between them.
  const points = props.down ? `0,-1 ${w},-1 ${w / 2},${h}` : `${w / 2},0 0,${h + 1} ${w},${h + 1}`;
  return (
    <Svg width={w} height={h}>
      <Polygon points={points} fill={props.color} />
    </Svg>
  );
}
