import type { StyleProp, ViewStyle } from 'react-native';

/** One web page inside the app. */
export interface PageViewProps {
  url: string;
  /** Off for pages that must not run their own code. */
  scriptsEnabled: boolean;
  /**
   * The address rule, asked before every load inside the view, the first address and every later one
   * (links, redirects, scripts); false keeps the view where it is and hands the address to nobody.
   */
  shouldLoad: (url: string) => boolean;
  /** Each time a page in the view has finished loading. */
  onPageFinished: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}
