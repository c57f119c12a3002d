import type { SharePlatform } from './types';

export type { ShareOutcome, SharePlatform } from './types';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The Web Share sheet where the browser has one; desktop browsers mostly do not, and there the text goes to
 * the clipboard so the user can paste it wherever they like.
 */
export const share: SharePlatform = {
  shareText: async (text) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'dismissed';
        // Refused by the browser (no user gesture, unsupported payload): fall back to the clipboard.
      }
    }
    if (typeof navigator === 'undefined' || !navigator.clipboard)
      throw new Error('Sharing is not available in this browser.');
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
  copyText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard)
      throw new Error('The clipboard is not available in this browser.');
    await navigator.clipboard.writeText(text);
  },
};
