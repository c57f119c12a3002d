import { Platform } from 'react-native';

/**
 * The app's text face. The typeface itself is not bundled, so each platform falls back to its own
 * sans-serif face; iOS is given no name at all because it complains about a family it does not have.
 */
export const NOWAY: string | undefined = Platform.select({
  web: 'noway, sans-serif',
  android: 'noway',
  default: undefined,
});
