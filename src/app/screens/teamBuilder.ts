import type { ScreenTable } from '../screenTypes';

export const teamBuilderScreens = {} satisfies ScreenTable<never>;
