/*
 * Draws a sport's field as a decorative background. The sport key is turned into a row, the row
 * picks a set of shapes in a fixed 100 x 160 space, and the outer component stretches that space
 * over its parent. Later shapes paint over earlier ones, so each set starts with the ground
 * colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';
import { sportRow } from './roles';

const LINE = 'rgba(255,255,255,0.55)';

/** Our own drawing of each sport's field, filling the view behind the badges (100 x 160 units). */
function Markings(props: { sportKey: string | undefined; fivePlusOne: boolean }): React.JSX.Element {
  // FOOTBALL is settled before sportRow is asked; it has no case below, so it gets the default
  // drawing in green.
  const row = props.sportKey === 'FOOTBALL' ? 'FOOTBALL' : sportRow(props.sportKey);
  switch (row) {
    case 'CRICKET':
      return (
        <>
          <Rect width="100" height="160" fill={props.fivePlusOne ? '#2E7D32' : '#388E3C'} />
          <Ellipse cx="50" cy="80" rx="46" ry="74" fill="none" stroke={LINE} strokeWidth="0.6" />
          <Ellipse
            cx="50"
            cy="80"
            rx="26"
            ry="42"
            fill="none"
            stroke={LINE}
            strokeWidth="0.4"
            strokeDasharray="2 2"
          />
          <Rect x="45" y="64" width="10" height="32" fill="#C8B57A" />
          <Line x1="45" y1="68" x2="55" y2="68" stroke="#FFFFFF" strokeWidth="0.4" />
          <Line x1="45" y1="92" x2="55" y2="92" stroke="#FFFFFF" strokeWidth="0.4" />
        </>
      );
    // Each arc joins points 60 apart with radius 30, a half circle. The sweep flags differ so that
    // both bulge towards the middle, to y 60 and y 100.
    case 'BASKETBALL':
      return (
        <>
          <Rect width="100" height="160" fill="#C98A4B" />
          <Rect x="4" y="4" width="92" height="152" fill="none" stroke={LINE} strokeWidth="0.8" />
          <Line x1="4" y1="80" x2="96" y2="80" stroke={LINE} strokeWidth="0.8" />
          <Circle cx="50" cy="80" r="12" fill="none" stroke={LINE} strokeWidth="0.8" />
          <Path d="M20 4 V30 A30 30 0 0 0 80 30 V4" fill="none" stroke={LINE} strokeWidth="0.8" />
          <Path d="M20 156 V130 A30 30 0 0 1 80 130 V156" fill="none" stroke={LINE} strokeWidth="0.8" />
        </>
      );
    // The green diamond must follow the brown area, which would otherwise cover it.
    case 'BASEBALL':
      return (
        <>
          <Rect width="100" height="160" fill="#2E7D32" />
          <Path d="M50 150 L10 95 A56 56 0 0 1 90 95 Z" fill="#C8A06A" />
          <Path d="M50 140 L30 112 L50 86 L70 112 Z" fill="#43A047" stroke="#FFFFFF" strokeWidth="0.6" />
          <Circle cx="50" cy="112" r="3" fill="#C8A06A" />
        </>
      );
    case 'KABADDI':
      return (
        <>
          <Rect width="100" height="160" fill="#E07B39" />
          <Rect x="8" y="10" width="84" height="140" fill="none" stroke={LINE} strokeWidth="0.8" />
          <Line x1="8" y1="80" x2="92" y2="80" stroke={LINE} strokeWidth="1.2" />
          <Line x1="8" y1="56" x2="92" y2="56" stroke={LINE} strokeWidth="0.5" />
          <Line x1="8" y1="104" x2="92" y2="104" stroke={LINE} strokeWidth="0.5" />
        </>
      );
    // The two filled half ellipses mirror each other: 26 units deep from the end lines, they reach
    // y 30 and y 130.
    case 'HANDBALL':
      return (
        <>
          <Rect width="100" height="160" fill="#1E6FB8" />
          <Rect x="4" y="4" width="92" height="152" fill="none" stroke={LINE} strokeWidth="0.8" />
          <Line x1="4" y1="80" x2="96" y2="80" stroke={LINE} strokeWidth="0.8" />
          <Path d="M18 4 A32 26 0 0 0 82 4" fill="#F2A33A" opacity="0.8" />
          <Path d="M18 156 A32 26 0 0 1 82 156" fill="#F2A33A" opacity="0.8" />
        </>
      );
    // Bands 0, 2, 4 and 6 start at y 0, 40, 80 and 120, each 20 high, so lightened and plain bands
    // alternate over the full 160.
    default:
      // Football and hockey: a striped pitch with boxes at both ends.
      return (
        <>
          <Rect width="100" height="160" fill={row === 'HOCKEY' ? '#1565C0' : '#388E3C'} />
          {[0, 2, 4, 6].map((i) => (
            <Rect key={i} y={i * 20} width="100" height="20" fill="rgba(255,255,255,0.05)" />
          ))}
          <Rect x="4" y="4" width="92" height="152" fill="none" stroke={LINE} strokeWidth="0.8" />
          <Line x1="4" y1="80" x2="96" y2="80" stroke={LINE} strokeWidth="0.8" />
          <Circle cx="50" cy="80" r="12" fill="none" stroke={LINE} strokeWidth="0.8" />
          <Rect x="25" y="4" width="50" height="20" fill="none" stroke={LINE} strokeWidth="0.8" />
          <Rect x="25" y="136" width="50" height="20" fill="none" stroke={LINE} strokeWidth="0.8" />
        </>
      );
  }
}

/**
 * Fills its parent, so render it before the content that belongs on top. The aspect ratio is not
 * kept: in a 300 x 200 view the scales are 3 and 1.25, and a circle of radius 12 becomes an
 * ellipse of 36 by 15. Both accessibility props are needed, one for iOS and one for Android.
 */
export function Pitch(props: { sportKey: string | undefined; fivePlusOne: boolean }): React.JSX.Element {
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 160" preserveAspectRatio="none">
        <Markings {...props} />
      </Svg>
    </View>
  );
}
