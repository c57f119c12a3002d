import { Linking, Platform } from 'react-native';
import type { InstalledAppsPlatform } from './types';

export type { InstalledAppsPlatform } from './types';

/**
 * Android answers by the link scheme each known package registers (the app declares these schemes among the
 * packages it may query); any other package counts as not installed. iOS is never asked.
 */
const SCHEMES: Record<string, string> = { 'org.telegram.messenger': 'tg://resolve' };

export const installedApps: InstalledAppsPlatform = {
  isInstalled: async (packageName) => {
    const scheme = SCHEMES[packageName];
    if (Platform.OS !== 'android' || !scheme) return false;
    try {
      return await Linking.canOpenURL(scheme);
    } catch {
      return false;
    }
  },
  openExternally: async (url) => {
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
