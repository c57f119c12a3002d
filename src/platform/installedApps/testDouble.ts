/*
 * Replaces the installed-apps platform with in-memory state: tests fill the installed set, and
 * links are recorded instead of opened.
 */
import type { InstalledAppsPlatform } from './types';

export interface InstalledAppsDouble extends InstalledAppsPlatform {
  installed: Set<string>;
  opened: string[];
  reset(): void;
}

export function createInstalledAppsDouble(): InstalledAppsDouble {
  const d: InstalledAppsDouble = {
    installed: new Set(),
    opened: [],
    isInstalled: async (name) => d.installed.has(name),
    openExternally: async (url) => {
      d.opened.push(url);
      return true;
    },
    // Clears both collections in place, so references already held stay current.
    reset: () => {
      d.installed.clear();
      d.opened.length = 0;
    },
  };
  return d;
}
