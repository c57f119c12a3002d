import type { ScreenTable } from '../screenTypes';

export const walletScreens = {} satisfies ScreenTable<never>;
