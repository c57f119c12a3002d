import { useWindowDimensions } from 'react-native';

/** The width of a large phone: the app is laid out for phones, so a wide window shows it at this width. */
export const COLUMN_WIDTH = 480;

/** The width the app is drawn at: the window's, up to the column a wide window shows it in. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_WIDTH);
}
