import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import { Pref, type BoolKey, type IntKey, type PrefKey, type TextKey } from './keys';

/**
 * The one door to the settings that survive between runs.
 *
 * Callers rarely wait for a write: sign-in starts a dozen writes and opens the home screen at once, and the
 * home screen's first reads must see them. So every operation, on either store, runs through one serial
 * queue in the order it was started, whether or not anybody awaits it.
 */
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>, fallback: T): Promise<T> {
  const run = tail.then(op).catch(() => fallback);
  tail = run;
  return run;
}

async function rawGet(key: PrefKey): Promise<string | null> {
  return key.protected ? secureStore.getItem(key.name) : AsyncStorage.getItem(key.name);
}

async function rawSet(key: PrefKey, value: string): Promise<void> {
  if (key.protected) await secureStore.setItem(key.name, value);
  else await AsyncStorage.setItem(key.name, value);
}

function put(key: PrefKey, value: string | number | boolean | null | undefined): Promise<boolean> {
  return enqueue(async () => {
    // A missing value fails this one write and keeps the key's previous value.
    if (value === null || value === undefined) return false;
    await rawSet(key, key.type === 'text' ? String(value) : JSON.stringify(value));
    return true;
  }, false);
}

export const AppPrefrence = {
  putString(key: TextKey, value: string | null | undefined): Promise<boolean> {
    return put(key, value);
  },
  putInt(key: IntKey, value: number | null | undefined): Promise<boolean> {
    return put(key, value === null || value === undefined ? value : Math.trunc(value));
  },
  putBoolean(key: BoolKey, value: boolean | null | undefined): Promise<boolean> {
    return put(key, value);
  },
  getString(key: TextKey): Promise<string> {
    return enqueue(async () => (await rawGet(key)) ?? '', '');
  },
  getInt(key: IntKey): Promise<number> {
    return enqueue(async () => {
      const raw = await rawGet(key);
      const n = raw === null ? 0 : Number(raw);
      return Number.isFinite(n) ? n : 0;
    }, 0);
  },
  getBoolean(key: BoolKey): Promise<boolean> {
    return enqueue(async () => (await rawGet(key)) === 'true', false);
  },
  /** Removes every setting of both stores; later reads see the defaults even when nobody waits for this. */
  clearPrefrence(): Promise<boolean> {
    return enqueue(async () => {
      await AsyncStorage.clear();
      const secured = Object.values(Pref).filter((key) => key.protected);
      await Promise.all(secured.map((key) => secureStore.deleteItem(key.name)));
      return true;
    }, false);
  },
};
