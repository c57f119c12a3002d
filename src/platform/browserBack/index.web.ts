import type { BrowserBackPlatform } from './types';

export type { BrowserBackPlatform } from './types';

/** The browser's Back button and history move the app's stack without asking it. */
export const browserBack: BrowserBackPlatform = { backOutsideTheApp: true };
