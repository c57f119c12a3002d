import type { BrowserBackPlatform } from './types';

export type { BrowserBackPlatform } from './types';

/** On a phone every Back goes through the app's own handlers. */
export const browserBack: BrowserBackPlatform = { backOutsideTheApp: false };
