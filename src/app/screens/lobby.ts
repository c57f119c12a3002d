import { HomePage } from '../../lobby/HomePage';
import type { ScreenTable } from '../screenTypes';

export const lobbyScreens = {
  HomePage,
} satisfies ScreenTable<'HomePage'>;
