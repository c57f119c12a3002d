import * as Clipboard from 'expo-clipboard';
import type { SharePlatform } from './types';

export type { ShareOutcome, SharePlatform } from './types';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/*
 * The clipboard library tries the browser's async clipboard first and, where the browser refuses it (no
 * permission, page not focused) or lacks it, copies through a selected text field, which a tap allows.
 */
async function copy(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard did not take the text.');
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
    await copy(text);
    return 'copied';
  },
  copyText: copy,
};
