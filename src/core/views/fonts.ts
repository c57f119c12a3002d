import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { registerFaces } from './registerFaces';

/** The app's text face. */
export const NOWAY = 'noway';

/** The bold face of titles. */
export const TEXT_BOLD = 'MontserratBold';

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
  await registerFaces(FONT_FILES).catch(() => undefined);
}

let loading: Promise<void> | undefined;

/** The faces' one load, started by the first caller: start-up waits for it before the first screen. */
export function facesLoading(): Promise<void> {
  loading ??= loadFonts();
  return loading;
}
