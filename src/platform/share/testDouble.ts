/*
 * Records shared and copied texts for tests and answers with an outcome or failure the test has
 * set.
 */
import type { ShareOutcome, SharePlatform } from './types';

export interface ShareDouble extends SharePlatform {
  shared: { text: string; anchor: unknown }[];
  copied: string[];
  outcome: ShareOutcome;
  /**
   * While set, both methods reject with it and record nothing; it stays in force until set back to
   * null.
   */
  failure: Error | null;
}

export function createShareDouble(): ShareDouble {
  const d: ShareDouble = {
    shared: [],
    copied: [],
    outcome: 'shared',
    failure: null,
    shareText: (text, anchor) => {
      if (d.failure) return Promise.reject(d.failure);
      d.shared.push({ text, anchor: anchor ?? null });
      return Promise.resolve(d.outcome);
    },
    copyText: (text) => {
      if (d.failure) return Promise.reject(d.failure);
      d.copied.push(text);
      return Promise.resolve();
    },
  };
  return d;
}
