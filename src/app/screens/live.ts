import type { ScreenTable } from '../screenTypes';

export const liveScreens = {} satisfies ScreenTable<never>;
