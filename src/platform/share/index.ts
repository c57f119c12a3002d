/*
 * Shares text through React Native's share sheet and copies text through expo-clipboard.
 */
import * as Clipboard from 'expo-clipboard';
import { findNodeHandle, Share } from 'react-native';
import type { SharePlatform } from './types';

export type { SharePlatform } from './types';

export const share: SharePlatform = {
  shareText: async (text, anchor) => {
    // The sheet's anchor option takes a numeric node handle, not a view; without a handle no
    // options are passed.
    const handle = anchor ? findNodeHandle(anchor) : null;
    const result = await Share.share({ message: text }, handle ? { anchor: handle } : undefined);
    // Android resolves as shared whatever the user does, so a dismissal is reported only on iOS.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
