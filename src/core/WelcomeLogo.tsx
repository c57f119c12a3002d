import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';
import { TEXT_BOLD } from './views/fonts';
import { LOGO_LABEL, useWordmarkColour } from './welcomeLogoLook';

/**
 * The welcome screen's animated logo, drawn as vectors so it is sharp at every screen density: the wordmark
 * turns from white to gold and back, over "fantasy sports". It fills its box, scaled to fit.
 */
export function WelcomeLogo(): React.JSX.Element {
  const wordmark = useWordmarkColour();
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 360"
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel={LOGO_LABEL}
    >
      <SvgText
        x={180}
        y={180}
        textAnchor="middle"
        fontFamily={TEXT_BOLD}
        fontWeight="bold"
        fontSize={50}
        fill={wordmark}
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
