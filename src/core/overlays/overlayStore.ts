import type React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { create } from 'zustand';

export interface Banner {
  id: number;
  text: string;
  color: string;
  durationMs: number;
  /** Set when its time is up or it was swiped away: the banner slides out, then leaves the list. */
  leaving: boolean;
}

export interface Toast {
  id: number;
  text: string;
}

/** Something drawn above every screen until it removes itself: the tooltip, the winnings sheet. */
export interface OverlayEntry {
  id: number;
  render: () => React.ReactNode;
}

interface OverlayState {
  loaderOwners: ReadonlySet<unknown>;
  banners: readonly Banner[];
  toasts: readonly Toast[];
  snackBar: Toast | null;
  entries: readonly OverlayEntry[];
}

/**
 * The loader, banners, toasts, the snack bar and the overlay entries sit above the navigator, never on its
 * stack, so showing or hiding them can never close a screen.
 */
export const useOverlays = create<OverlayState>(() => ({
  loaderOwners: new Set(),
  banners: [],
  toasts: [],
  snackBar: null,
  entries: [],
}));

let nextId = 1;

export function newOverlayId(): number {
  return nextId++;
}

/** Draws the entry above everything else; the id removes it again. */
export function insertOverlay(render: () => React.ReactNode): number {
  const id = newOverlayId();
  useOverlays.setState((state) => ({ entries: [...state.entries, { id, render }] }));
  return id;
}

export function removeOverlay(id: number): void {
  useOverlays.setState((state) =>
    state.entries.some((e) => e.id === id) ? { entries: state.entries.filter((e) => e.id !== id) } : state,
  );
}

/** Where a touch started, in window coordinates; null when the platform did not say. */
export type TouchPoint = { x: number; y: number } | null;

const touchListeners = new Set<(point: TouchPoint) => void>();

/**
 * Overlays that close on a tap anywhere (the tooltip) listen here; the root view reports every touch start
 * without claiming it, so the tap still reaches the view under the finger.
 */
export function onAnyTouchStart(listener: (point: TouchPoint) => void): () => void {
  touchListeners.add(listener);
  return () => touchListeners.delete(listener);
}

/** The root view's capture handler: reports the touch and never becomes its responder. */
export function reportTouchStart(event?: GestureResponderEvent): boolean {
  const native = event?.nativeEvent;
  const point = native && typeof native.pageX === 'number' ? { x: native.pageX, y: native.pageY } : null;
  for (const listener of [...touchListeners]) listener(point);
  return false;
}

export function resetOverlaysForTests(): void {
  touchListeners.clear();
  useOverlays.setState({ loaderOwners: new Set(), banners: [], toasts: [], snackBar: null, entries: [] });
}
