import type { InstalledAppsPlatform } from './types';

export type { InstalledAppsPlatform } from './types';

/** A browser cannot see the device's apps; web links open in a new tab. */
export const installedApps: InstalledAppsPlatform = {
  isInstalled: async () => false,
  openExternally: async (url) => {
    if (!/^https:\/\//i.test(url)) return false;
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  },
};
