/*
 * Keeps listeners in a set and calls them synchronously.
 */
import type { OtherTabsPlatform, StoredChange } from './types';

/** Tests play the part of another tab with `change`. */
export function createOtherTabsDouble(): OtherTabsPlatform & { change(change: StoredChange): void } {
  const listeners = new Set<(change: StoredChange) => void>();
  return {
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(change) {
      // Walks a copy, so a listener added during a change waits for the next one.
      for (const listener of [...listeners]) listener(change);
    },
  };
}
