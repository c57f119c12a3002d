import type { StyleProp, ViewStyle } from 'react-native';

/** One web page inside the app. */
export interface PageViewProps {
  url: string;
  /** Off for pages that must not run their own code. */
  scriptsEnabled: boolean;
  /** Each time a page in the view has finished loading. */
  onPageFinished: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}
