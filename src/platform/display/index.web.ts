import type { DisplayPlatform } from './types';

export type { DisplayPlatform } from './types';

/** The browser runs no animation of an element that is not displayed. */
export const display: DisplayPlatform = { hiddenViewsRest: true };
