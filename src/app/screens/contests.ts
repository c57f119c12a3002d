import type { ScreenTable } from '../screenTypes';

export const contestsScreens = {} satisfies ScreenTable<never>;
