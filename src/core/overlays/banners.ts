import { app_colors } from '../app_colors';
import { newOverlayId, useOverlays } from './overlayStore';

export const ORANGE_TEXT = 'Contests for this match will open soon. Stay tuned!';
/** Each way of a banner's slide. */
export const BANNER_SLIDE_MS = 500;
const TOAST_MS = 2000;
/** The platform's usual snack bar time. */
const SNACK_MS = 4000;

function removeBanner(id: number): void {
  useOverlays.setState((state) => ({ banners: state.banners.filter((b) => b.id !== id) }));
}

/** Starts a banner's slide out; it leaves the list once the slide is over. Harmless when it is gone already. */
export function dismissBanner(id: number): void {
  const current = useOverlays.getState().banners.find((b) => b.id === id);
  if (!current || current.leaving) return;
  useOverlays.setState((state) => ({
    banners: state.banners.map((b) => (b.id === id ? { ...b, leaving: true } : b)),
  }));
  setTimeout(() => removeBanner(id), BANNER_SLIDE_MS);
}

/*
 * The latest banner is the one that counts: a new one sends those still showing away, so the message of a
 * finished step does not pile onto the next step's.
 */
function banner(text: string, color: string, durationMs: number): void {
  for (const shown of useOverlays.getState().banners) dismissBanner(shown.id);
  const id = newOverlayId();
  useOverlays.setState((state) => ({
    banners: [...state.banners, { id, text, color, durationMs, leaving: false }],
  }));
  // The display time counts from the end of the slide in, so a short text is readable for all of it.
  setTimeout(() => dismissBanner(id), BANNER_SLIDE_MS + durationMs);
}

/** The top banners. They sit above every screen, so callers pass no screen. */
export const banners = {
  showError(text: string): void {
    banner(text, app_colors.primaryColor, 2000);
  },
  showSuccess(text: string, named: { color?: string } = {}): void {
    banner(text, named.color ?? app_colors.primaryColor, 5000);
  },
  showOrange(): void {
    banner(ORANGE_TEXT, app_colors.orangeColor, 2000);
  },
  showSnackBar(text: string): void {
    const id = newOverlayId();
    useOverlays.setState({ snackBar: { id, text } });
    setTimeout(() => {
      useOverlays.setState((state) => (state.snackBar?.id === id ? { snackBar: null } : state));
    }, SNACK_MS);
  },
};

/** A short toast at the bottom of the screen. */
export function showToast(text: string): void {
  const id = newOverlayId();
  useOverlays.setState((state) => ({ toasts: [...state.toasts, { id, text }] }));
  setTimeout(() => {
    useOverlays.setState((state) => ({ toasts: state.toasts.filter((t) => t.id !== id) }));
  }, TOAST_MS);
}
