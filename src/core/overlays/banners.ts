import { app_colors } from '../app_colors';
import { newOverlayId, useOverlays } from './overlayStore';

export const ORANGE_TEXT = 'Contests for this match will open soon. Stay tuned!';
const TOAST_MS = 2000;
const SNACK_MS = 4000;

function banner(text: string, color: string, durationMs: number): void {
  const id = newOverlayId();
  useOverlays.setState((state) => ({ banners: [...state.banners, { id, text, color, durationMs }] }));
  setTimeout(() => dismissBanner(id), durationMs);
}

export function dismissBanner(id: number): void {
  useOverlays.setState((state) => ({ banners: state.banners.filter((b) => b.id !== id) }));
}

/** The top banners. The context argument of the original calls is not needed: they sit above every screen. */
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
