import { coreScreens } from './screens/core';
import type { ScreenTables } from './screenTableTypes';

/**
 * Only the core table (the welcome screen among them) comes with the app; the subsystems' screens load when
 * the first of them opens, or once the first screen is up, whichever comes first. They load as one bundle:
 * on the web, whatever two separately loaded bundles share would be moved into the start-up bundle, which is
 * most of what the subsystems draw with.
 */
export const preloaded: Partial<ScreenTables> = { core: coreScreens };

/** The other tables, and the placeholder for a name no table holds (it is drawn only once they are in). */
export function loadSubsystemTables(): Promise<typeof import('./screens/all')> {
  return import('./screens/all');
}
