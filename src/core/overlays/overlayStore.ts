import { create } from 'zustand';

export interface Banner {
  id: number;
  text: string;
  color: string;
  durationMs: number;
}

export interface Toast {
  id: number;
  text: string;
}

interface OverlayState {
  loaderOwners: ReadonlySet<unknown>;
  banners: readonly Banner[];
  toasts: readonly Toast[];
  snackBar: Toast | null;
}

/**
 * The loader, banners, toasts and the snack bar sit above the navigator, never on its stack, so showing or
 * hiding them can never close a screen.
 */
export const useOverlays = create<OverlayState>(() => ({
  loaderOwners: new Set(),
  banners: [],
  toasts: [],
  snackBar: null,
}));

let nextId = 1;

export function newOverlayId(): number {
  return nextId++;
}

export function resetOverlaysForTests(): void {
  useOverlays.setState({ loaderOwners: new Set(), banners: [], toasts: [], snackBar: null });
}
