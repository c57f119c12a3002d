import type { ScreenTable } from '../screenTypes';

export const accountScreens = {} satisfies ScreenTable<never>;
