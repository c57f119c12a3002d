/** A change another tab of the same site made to the stored settings: a key and its new value, or a clear. */
export type StoredChange = { kind: 'set'; key: string; value: string | null } | { kind: 'cleared' };

export interface OtherTabsPlatform {
  /** Calls the listener for each change made by another tab; returns the way to stop listening. */
  watch(listener: (change: StoredChange) => void): () => void;
}
