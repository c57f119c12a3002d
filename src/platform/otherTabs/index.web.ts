import type { OtherTabsPlatform, StoredChange } from './types';

export type { OtherTabsPlatform, StoredChange } from './types';

/** The browser tells every other tab of the origin about each localStorage change, a clear included. */
export const otherTabs: OtherTabsPlatform = {
  watch(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function')
      return () => undefined;
    const onStorage = (event: StorageEvent) => {
      const change: StoredChange =
        event.key === null ? { kind: 'cleared' } : { kind: 'set', key: event.key, value: event.newValue };
      listener(change);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
