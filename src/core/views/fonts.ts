import { Platform } from 'react-native';
import { AppConstants } from '../AppConstants';

/*
 * The app's typefaces are not bundled, so each platform falls back to its own sans-serif face; iOS is given
 * no name at all because it complains about a family it does not have.
 */

/** The app's text face. */
export const NOWAY: string | undefined = Platform.select({
  web: 'noway, sans-serif',
  android: 'noway',
  default: undefined,
});

/** The bold face of titles. */
export const TEXT_BOLD: string | undefined = Platform.select({
  web: `${AppConstants.textBold}, sans-serif`,
  android: AppConstants.textBold,
  default: undefined,
});
