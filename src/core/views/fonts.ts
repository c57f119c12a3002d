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

/** How long start-up waits for the faces: as long as a browser hides text whose face is still loading. */
export const FACE_WAIT_MS = 3000;

/**
 * Registers the app's faces; a face that cannot be loaded, or is not loaded in time, leaves its text in the
 * platform's own face.
 */
export async function loadFonts(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FACE_WAIT_MS);
  });
  await Promise.race([registerFaces(FONT_FILES).catch(() => undefined), late]);
  clearTimeout(timer);
}

let loading: Promise<void> | undefined;
let ready = false;

/** The faces' one load, started by the first caller: the first screen is shown once it is over. */
export function facesLoading(): Promise<void> {
  loading ??= loadFonts().then(() => {
    ready = true;
  });
  return loading;
}

/** Whether the faces' load is over, so a screen drawn now shows in its own faces at once. */
export function facesReady(): boolean {
  return ready;
}
