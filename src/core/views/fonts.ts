import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import * as Font from 'expo-font';
import { AppConstants } from '../AppConstants';

/** The app's text face. */
export const NOWAY = 'noway';

/** The bold face of titles. */
export const TEXT_BOLD = AppConstants.textBold;

/**
 * The faces the text styles name, bundled with the app and registered under those names. "noway" ships in no
 * open package; Montserrat's medium cut, a geometric sans of the same build, stands in for it.
 */
export const FONT_FILES = {
  [TEXT_BOLD]: Montserrat_700Bold,
  [NOWAY]: Montserrat_500Medium,
};

/** Registers the app's faces; a face that cannot be loaded leaves its text in the platform's own face. */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync(FONT_FILES).catch(() => undefined);
}
