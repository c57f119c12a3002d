/*
 * Maps the HomePage route to HomeWithTabs, spelling out the key because the names differ.
 */
import type { ScreensOf } from '../../core/navigation/routes';
import { HomeWithTabs } from '../homeTabs';
import type { ScreenTable } from '../../core/navigation/screenTypes';

export const lobbyScreens: ScreenTable<ScreensOf<'lobby'>> = {
  HomePage: HomeWithTabs,
};
