import type React from 'react';
import { HomePage } from '../../lobby/HomePage';
import { MyApp } from '../MyApp';
import { NotBuiltScreen } from '../views/NotBuiltScreen';
import type { RouteName } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

/** The component of every route; screens this version does not have yet end on a clear placeholder. */
const built: Partial<Record<RouteName, AnyScreen>> = {
  MyApp,
  HomePage,
};

export function screenFor(name: RouteName): AnyScreen {
  return built[name] ?? NotBuiltScreen;
}
