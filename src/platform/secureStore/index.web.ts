import type { SecureStorePlatform } from './types';

export type { SecureStorePlatform } from './types';

/**
 * Browsers have no protected credential storage. Values are sealed with AES-GCM under a key that the browser
 * generates as non-extractable and keeps in IndexedDB; only the sealed text goes into localStorage. So every
 * tab of the origin reads the same value and it survives reloads, while what sits in localStorage is never
 * the token itself: code that reads or copies that storage gets ciphertext, and the key cannot be exported
 * to open it elsewhere. Script running in the page itself can still use the key, as it can use the token.
 *
 * Nothing else holds the value: a plain copy in any storage would hand the token to whoever reads that
 * storage and undo the sealing. The one other copy is this page's memory, which dies with the page and goes
 * whenever another tab changes or clears the sealed value. A write resolves once the sealed text is stored,
 * so a reload after it finds the value.
 */
const SEALED_PREFIX = 'sealed:';
const DB_NAME = 'quorvel-keys';
const DB_STORE = 'keys';
const KEY_ID = 'secure-store';

const memory = new Map<string, string>();

function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

function canSeal(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
  return request(req);
}

let keyPromise: Promise<CryptoKey> | undefined;

/** The origin's one sealing key; two tabs making it at once agree on whichever was stored first. */
function sealingKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb();
    const read = () =>
      request(
        db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID) as IDBRequest<CryptoKey | undefined>,
      );
    const existing = await read();
    if (existing) return existing;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(fresh, KEY_ID));
      return fresh;
    } catch {
      const stored = await read();
      if (!stored) throw new Error('No sealing key could be stored');
      return stored;
    }
  })();
  keyPromise.catch(() => (keyPromise = undefined));
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

async function seal(value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await sealingKey(),
    new TextEncoder().encode(value),
  );
  const out = new Uint8Array(iv.length + sealed.byteLength);
  out.set(iv);
  out.set(new Uint8Array(sealed), iv.length);
  return toBase64(out);
}

async function unseal(text: string): Promise<string | null> {
  try {
    const bytes = fromBase64(text);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12) },
      await sealingKey(),
      bytes.slice(12),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key this browser no longer has: as good as absent.
    return null;
  }
}

// Another tab changed or cleared a value: forget this tab's copy so the next read sees theirs.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('storage', (event: StorageEvent) => {
    if (event.storageArea !== local()) return;
    if (event.key === null) memory.clear();
    else if (event.key.startsWith(SEALED_PREFIX)) memory.delete(event.key.slice(SEALED_PREFIX.length));
  });
  // Makes the key ahead of the first sign-in, so sealing then is quick; once the page is idle, so that
  // opening the key store does not hold back the first screen.
  if (canSeal()) {
    const prepare = (): void => void sealingKey().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(prepare, { timeout: 2000 });
    else setTimeout(prepare, 200);
  }
}

export const secureStore: SecureStorePlatform = {
  async getItem(key) {
    const known = memory.get(key);
    if (known !== undefined) return known;
    if (!canSeal()) return null;
    const sealed = local()?.getItem(SEALED_PREFIX + key);
    const value = sealed ? await unseal(sealed) : null;
    if (value !== null && local()?.getItem(SEALED_PREFIX + key) === sealed) memory.set(key, value);
    return value;
  },
  async setItem(key, value) {
    memory.set(key, value);
    if (canSeal()) local()?.setItem(SEALED_PREFIX + key, await seal(value));
  },
  async deleteItem(key) {
    memory.delete(key);
    local()?.removeItem(SEALED_PREFIX + key);
  },
};
