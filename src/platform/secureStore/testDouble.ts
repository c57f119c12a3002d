/*
 * Backs the secure store contract with a plain Map, which a test can seed or inspect directly
 * through values.
 */
import type { SecureStorePlatform } from './types';

/** In-memory protected store for tests. */
export function createSecureStoreDouble(): SecureStorePlatform & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    // A missing key reads as null, while a stored empty string comes back as it is.
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    deleteItem: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}
