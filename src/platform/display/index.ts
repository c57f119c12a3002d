import type { DisplayPlatform } from './types';

export type { DisplayPlatform } from './types';

/** On the phones a hidden view's animations keep running on the UI thread. */
export const display: DisplayPlatform = { hiddenViewsRest: false };
