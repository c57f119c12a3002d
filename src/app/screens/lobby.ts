import { HomePage } from '../../lobby/HomePage';
import type { ScreensOf } from '../../core/navigation/routes';
import type { ScreenTable } from '../screenTypes';

export const lobbyScreens = {
  HomePage,
} satisfies ScreenTable<ScreensOf<'lobby'>>;
