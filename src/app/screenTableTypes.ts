import type { RouteName, ScreensOf, Subsystem } from '../core/navigation/routes';
import type { ScreenTable } from '../core/navigation/screenTypes';

/** Each subsystem's table of components, in the shape the screen declarations give it. */
export type ScreenTables = { [S in Subsystem]: ScreenTable<Extract<ScreensOf<S>, RouteName>> };

export type { Subsystem };
