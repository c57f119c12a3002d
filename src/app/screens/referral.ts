import type { ScreenTable } from '../screenTypes';

export const referralScreens = {} satisfies ScreenTable<never>;
