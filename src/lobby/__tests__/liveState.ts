import type { StoreApi } from 'zustand/vanilla';

/**
 * A store's current state read through one object, as a screen drawing it would see it after every change;
 * a property set on it goes into the store.
 */
export function liveState<T extends object>(store: StoreApi<T>): T {
  return new Proxy({} as T, {
    get: (_, key) => store.getState()[key as keyof T],
    set: (_, key, value: unknown) => {
      store.setState({ [key]: value } as Partial<T>);
      return true;
    },
  });
}
