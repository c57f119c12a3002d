/*
 * Draws the account screens' pictures as SVG from path strings and theme colours. The general icon
 * looks its path up by name and strokes it as an outline, while the finished-step badge and the
 * upload placeholder carry their own shapes. Nothing here keeps state, so a picture depends on its
 * props and app_colors alone.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { app_colors } from '../core/app_colors';

/*
 * The account screens' pictures, drawn here as simple line icons so that they stay sharp at every size and
 * take the brand colour.
 */
export type AccountIconName =
  | 'phone'
  | 'email'
  | 'aadhar'
  | 'pan'
  | 'bank'
  | 'check'
  | 'camera'
  | 'upload'
  | 'user'
  | 'bell'
  | 'forward'
  | 'shield'
  | 'gift'
  | 'list'
  | 'doc'
  | 'info'
  | 'call'
  | 'search'
  | 'bin'
  | 'logout'
  | 'trophy'
  | 'chart'
  | 'megaphone'
  | 'wallet'
  | 'people'
  | 'play';

/**
 * The Record type ties this table to the name union: a name added there without a path here does
 * not compile. The coordinates lie on the 24 by 24 grid of AccountIcon's view box, and each M
 * starts a separate stroke within the same string. The circles in aadhar and camera end 0.01
 * beside their start, because SVG leaves out an arc whose two ends are the same point.
 */
const PATHS: Record<AccountIconName, string> = {
  phone: 'M7 2h10a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm3 17h4',
  email: 'M3 5h18v14H3zM3 6l9 7 9-7',
  aadhar: 'M3 5h18v14H3zM8 10a2 2 0 1 0 0.01 0M5.5 16c.5-2 4.5-2 5 0M13 9h5M13 12h5M13 15h3',
  pan: 'M3 5h18v14H3zM6 9h6M6 12h8M6 15h4M16 9h2v3h-2z',
  bank: 'M3 9l9-5 9 5M5 10v7M9 10v7M15 10v7M19 10v7M3 20h18',
  check: 'M6 12.5l4 4 8-9',
  camera: 'M4 7h3l2-3h6l2 3h3v12H4zM12 10a3.5 3.5 0 1 0 .01 0',
  upload: 'M12 16V5M7 10l5-5 5 5M4 19h16',
  user: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c1-4 4.5-6 8-6s7 2 8 6',
  bell: 'M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4',
  forward: 'M9 5l7 7-7 7',
  shield: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6zM8.5 12l2.5 2.5 4.5-5',
  gift: 'M4 10h16v11H4zM3 7h18v3H3zM12 7v14M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0',
  list: 'M8 6h13M8 12h13M8 18h13M3 6h1M3 12h1M3 18h1',
  doc: 'M6 2h9l5 5v15H6zM14 2v6h6M9 13h7M9 17h7',
  info: 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM12 11v6M12 7v1',
  call: 'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z',
  search: 'M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM16 16l5 5',
  bin: 'M4 6h16M9 6V3h6v3M6 6l1 15h10l1-15M10 10v7M14 10v7',
  logout: 'M10 4H4v16h6M15 8l4 4-4 4M9 12h10',
  trophy: 'M7 4h10v5a5 5 0 0 1-10 0zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 14v4M8 21h8',
  chart: 'M4 20V10M10 20V4M16 20v-7M22 20H2',
  megaphone: 'M3 10v4h4l8 5V5L7 10zM18 9a4 4 0 0 1 0 6',
  wallet: 'M3 6h16v13H3zM15 11h6v4h-6zM3 6l12-3v3',
  people:
    'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2 20c.5-3.5 3.5-5 7-5s6.5 1.5 7 5M17 11a3 3 0 1 0 0-6M18 15c2 .5 3.5 2 4 5',
  play: 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM10 8l6 4-6 4z',
};

export function AccountIcon(props: {
  name: AccountIconName;
  size?: number;
  color?: string;
  /**
   * Measured in view box units, so the line grows with the icon: 1.8 is drawn 1.8 wide at size 24
   * and 3.6 wide at size 48. A large icon needs a smaller value to look equally fine.
   */
  strokeWidth?: number;
}): React.JSX.Element {
  const size = props.size ?? 24;
  // The path inherits fill="none" from the Svg; without it, closed shapes would be filled black
  // instead of outlined.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={PATHS[props.name]}
        stroke={props.color ?? app_colors.primaryColor}
        strokeWidth={props.strokeWidth ?? 1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The green tick in a circle of a finished step. */
export function VerifiedBadge(props: { size?: number }): React.JSX.Element {
  const size = props.size ?? 28;
  // Later shapes are painted over earlier ones, so the circle must come before the tick. The tick
  // sets its own fill to none, as this Svg sets none to inherit and the default black would fill
  // its angle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Verified">
      <Circle cx={12} cy={12} r={11} fill={app_colors.greenColor} />
      <Path d="M6.5 12.5l3.5 3.5 7-7.5" stroke={app_colors.white} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/** The picture of an image area before anything has been uploaded to it. */
export function UploadPlaceholder(): React.JSX.Element {
  // Takes its size from the parent, which must therefore have one. With "meet" the whole 320 by
  // 180 drawing is fitted and centred without distortion: in an area 160 wide and 180 high it is
  // drawn at half scale, 160 by 90.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid meet">
      <Rect
        x={4}
        y={4}
        width={312}
        height={172}
        rx={10}
        fill={app_colors.lightGrayColor}
        stroke={app_colors.mediumGrayColor}
        strokeWidth={2}
        strokeDasharray="8 6"
      />
      <Path
        d="M160 110V62M140 82l20-20 20 20M124 122h72"
        stroke={app_colors.primaryColor}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
