import type { OtherTabsPlatform } from './types';

export type { OtherTabsPlatform, StoredChange } from './types';

/** An installed app runs once; there are no other tabs to hear from. */
export const otherTabs: OtherTabsPlatform = {
  watch: () => () => undefined,
};
