import type { SecureStorePlatform } from './types';

export type { SecureStorePlatform } from './types';

/**
 * Browsers have no protected credential storage. The token is kept in memory and in this tab's
 * sessionStorage, so it survives a reload of the tab but never outlives the tab and is not shared with
 * other tabs.
 */
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureStorePlatform = {
  getItem: (key) => Promise.resolve(memory.get(key) ?? session()?.getItem(key) ?? null),
  setItem: (key, value) => {
    memory.set(key, value);
    session()?.setItem(key, value);
    return Promise.resolve();
  },
  deleteItem: (key) => {
    memory.delete(key);
    session()?.removeItem(key);
    return Promise.resolve();
  },
};
