import { useSyncExternalStore } from 'react';
import { navigationRef } from './rootNavigation';

function subscribeToNavigation(onChange: () => void): () => void {
  return navigationRef.addListener('state', onChange);
}

/** "top|key1,key2,...": the screen on top and every screen on the stack, as one comparable value. */
function stackSnapshot(): string {
  if (!navigationRef.isReady()) return '';
  const top = navigationRef.getCurrentRoute()?.key ?? '';
  const keys = (navigationRef.getRootState()?.routes ?? []).map((route) => route.key);
  return `${top}|${keys.join(',')}`;
}

/** The screen on top and the keys of every screen on the stack, redrawn whenever they change. */
export function useStack(): { ready: boolean; top: string; keys: string[] } {
  const snapshot = useSyncExternalStore(subscribeToNavigation, stackSnapshot, stackSnapshot);
  if (snapshot === '') return { ready: false, top: '', keys: [] };
  const [top = '', keys = ''] = snapshot.split('|');
  return { ready: true, top, keys: keys.split(',') };
}

/** The key of the screen on top now; undefined before the navigator is ready. */
export function currentRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/**
 * Whether an overlay opened over the screen `anchor` shows: only while that screen is on top (a screen
 * opened from it covers it), and `gone` once the screen has left the stack. With no anchor it always shows.
 */
export function useAnchoredOverlay(anchor: string | undefined): { visible: boolean; gone: boolean } {
  const stack = useStack();
  const gone = anchor !== undefined && stack.ready && !stack.keys.includes(anchor);
  const visible = !gone && (anchor === undefined || !stack.ready || stack.top === anchor);
  return { visible, gone };
}
