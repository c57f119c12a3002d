import type { accountScreens } from './screens/account';
import type { contestsScreens } from './screens/contests';
import type { coreScreens } from './screens/core';
import type { liveScreens } from './screens/live';
import type { lobbyScreens } from './screens/lobby';
import type { referralScreens } from './screens/referral';
import type { signInScreens } from './screens/signIn';
import type { teamBuilderScreens } from './screens/teamBuilder';
import type { walletScreens } from './screens/wallet';

export interface ScreenTables {
  core: typeof coreScreens;
  signIn: typeof signInScreens;
  lobby: typeof lobbyScreens;
  contests: typeof contestsScreens;
  teamBuilder: typeof teamBuilderScreens;
  live: typeof liveScreens;
  wallet: typeof walletScreens;
  account: typeof accountScreens;
  referral: typeof referralScreens;
}

export type Subsystem = keyof ScreenTables;
