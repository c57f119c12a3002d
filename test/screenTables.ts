// Tests get every screen table at once, so a screen draws on its first render.
import { coreScreens } from '../src/app/screens/core';
import { subsystemTables } from '../src/app/screens/all';
import type { ScreenTables } from '../src/app/screenTableTypes';

export const preloaded: ScreenTables = { core: coreScreens, ...subsystemTables };

export const loadSubsystemTables = () => Promise.resolve(require('../src/app/screens/all'));
