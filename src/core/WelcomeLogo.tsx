import React, { useEffect, useState } from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';
import { TEXT_BOLD } from './views/fonts';

/** The logo's two looks, each shown this long in turn. */
export const LOGO_FRAME_MS = 600;
const WORDMARK_COLOURS = ['#FFFFFF', '#FFD54A'] as const;

/**
 * The welcome screen's animated logo, drawn as vectors so it is sharp at every screen density: the wordmark
 * turns from white to gold and back, over "fantasy sports". It fills its box, scaled to fit.
 */
export function WelcomeLogo(): React.JSX.Element {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setFrame((n) => (n + 1) % WORDMARK_COLOURS.length), LOGO_FRAME_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 360"
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel="Quorvel fantasy sports"
    >
      <SvgText
        x={180}
        y={180}
        textAnchor="middle"
        fontFamily={TEXT_BOLD}
        fontWeight="bold"
        fontSize={50}
        fill={WORDMARK_COLOURS[frame]}
      >
        QUORVEL
      </SvgText>
      <SvgText
        x={180}
        y={226}
        textAnchor="middle"
        fontFamily={TEXT_BOLD}
        fontWeight="bold"
        fontSize={18}
        fill="#FFFFFF"
      >
        fantasy sports
      </SvgText>
    </Svg>
  );
}
