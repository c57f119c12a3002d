import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { app_colors } from '../app_colors';

/** The "Compare Teams" mark: two cards side by side with arrows between them, 16 by 16. */
export function CompareIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Rect x={1} y={3} width={5} height={10} rx={1} stroke={app_colors.primaryColor} strokeWidth={1.3} />
      <Rect x={10} y={3} width={5} height={10} rx={1} stroke={app_colors.primaryColor} strokeWidth={1.3} />
      <Path d="M7 6.5h2M8.2 5.3l1 1.2-1 1.2M9 9.5H7M7.8 8.3l-1 1.2 1 1.2" stroke={app_colors.primaryColor} />
    </Svg>
  );
}

/** The "Download" mark: an arrow into a tray, 13 by 13. */
export function DownloadIcon(): React.JSX.Element {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none">
      <Path
        d="M6.5 1v7M3.6 5.4l2.9 2.9 2.9-2.9M1.5 9v2.5h10V9"
        stroke={app_colors.primaryColor}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
