/*
 * Draws the mark of one social network as an SVG of the asked size. NetworkMark sets up a 24 by 24
 * view box and Drawing fills it with the shapes for the given network, so every coordinate and
 * stroke width below is in those units and scales with the size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { app_colors } from '../core/app_colors';

/**
 * Drawing's switch has no default: a name added here needs a case of its own there, or no element
 * is returned for it.
 */
export type Network = 'Facebook' | 'Twitter' | 'Instagram' | 'Telegram' | 'YouTube';

const INK = app_colors.white;

/*
 * Simple marks of our own for the networks the product has pages on, drawn white for the red circles of the
 * contact page: a letter f, a bird, a camera square, a paper plane and a play screen.
 */
function Drawing(props: { network: Network }): React.JSX.Element {
  switch (props.network) {
    case 'Facebook':
      return (
        <Path
          d="M15 5.5h-1.6A2.9 2.9 0 0 0 10.5 8.4V20M8 11.5h6.5"
          stroke={INK}
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
      );
    case 'Twitter':
      return (
        <Path
          d="M3.5 17.5c2.2.9 4.6 1 6.8.3 4.6-1.5 7.4-5.7 7.4-10.3l2.3-2-2.8.4c-.9-1-2.2-1.5-3.5-1.3-2.2.4-3.6 2.4-3.2 4.6-2.8-.1-5.2-1.3-7-3.4-.9 1.8-.4 3.9 1.1 5.1l-1.7-.3c.3 1.7 1.6 3 3.3 3.3-1 .6-2.1.7-3.2.5.8 1.6 2.4 2.5 4.1 2.6-.9.5-1.8.7-2.6.5z"
          fill={INK}
        />
      );
    // The outline's stroke is centred on its edge: the square runs from 4 to 20, so with a width
    // of 2 the ink reaches from 3 to 21 and stays inside the view box.
    case 'Instagram':
      return (
        <>
          <Rect x={4} y={4} width={16} height={16} rx={4.5} stroke={INK} strokeWidth={2} fill="none" />
          <Circle cx={12} cy={12} r={3.6} stroke={INK} strokeWidth={2} fill="none" />
          <Circle cx={16.6} cy={7.4} r={1.2} fill={INK} />
        </>
      );
    case 'Telegram':
      return (
        <Path
          d="M20.5 4.5L3.5 11.2l5.4 2.1 1.6 5.6 2.9-3.3 4.4 3.2zM8.9 13.3l8.6-6.1-7 7.4"
          stroke={INK}
          strokeWidth={1.6}
          strokeLinejoin="round"
          fill="none"
        />
      );
    // Order matters: the filled screen comes first, and the coloured triangle is painted over it.
    case 'YouTube':
      return (
        <>
          <Rect x={2.5} y={5.5} width={19} height={13} rx={4} fill={INK} />
          <Path d="M10 9v6l5.2-3z" fill={app_colors.primaryColor} />
        </>
      );
  }
}

export function NetworkMark(props: { network: Network; size?: number }): React.JSX.Element {
  // Only a missing size becomes 22; a size of 0 stays 0.
  const size = props.size ?? 22;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Drawing network={props.network} />
    </Svg>
  );
}
