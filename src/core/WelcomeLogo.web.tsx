import React from 'react';
import { TEXT_BOLD } from './views/fonts';
import { LOGO_LABEL, useWordmarkColour } from './welcomeLogoLook';

/**
 * The welcome logo in the browser: the page's own vector elements, the same ones the vector library draws
 * there, so the first screen needs none of that library's code (it loads with the other screens).
 */
export function WelcomeLogo(): React.JSX.Element {
  const wordmark = useWordmarkColour();
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 360 360"
      preserveAspectRatio="xMidYMid meet"
      aria-label={LOGO_LABEL}
      role="img"
    >
      <text x={180} y={180} textAnchor="middle" fill={wordmark} style={{ ...face, fontSize: 50 }}>
        QUORVEL
      </text>
      <text x={180} y={226} textAnchor="middle" fill="#FFFFFF" style={{ ...face, fontSize: 18 }}>
        fantasy sports
      </text>
    </svg>
  );
}

const face = { fontFamily: TEXT_BOLD, fontWeight: 'bold' } as const;
