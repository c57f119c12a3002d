import type React from 'react';
import type { RouteName } from '../core/navigation/routes';
import { NotBuiltScreen } from '../core/views/NotBuiltScreen';
import { accountScreens } from './screens/account';
import { contestsScreens } from './screens/contests';
import { coreScreens } from './screens/core';
import { liveScreens } from './screens/live';
import { lobbyScreens } from './screens/lobby';
import { referralScreens } from './screens/referral';
import { signInScreens } from './screens/signIn';
import { teamBuilderScreens } from './screens/teamBuilder';
import { walletScreens } from './screens/wallet';
import type { ScreenProps } from './screenTypes';

/**
 * Every built screen, one table per subsystem. Each table is checked against the screens' parameters where
 * it is declared; a name no table has ends on a clear placeholder.
 */
const built: { [N in RouteName]?: React.ComponentType<ScreenProps<N>> } = {
  ...coreScreens,
  ...signInScreens,
  ...lobbyScreens,
  ...contestsScreens,
  ...teamBuilderScreens,
  ...liveScreens,
  ...walletScreens,
  ...accountScreens,
  ...referralScreens,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator passes each screen its own route
export function screenFor(name: RouteName): React.ComponentType<any> {
  return built[name] ?? NotBuiltScreen;
}
