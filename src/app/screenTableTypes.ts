import type { accountScreens } from './screens/account';
import type { contestsScreens } from './screens/contests';
import type { coreScreens } from './screens/core';
import type { liveScreens } from './screens/live';
import type { lobbyScreens } from './screens/lobby';
import type { referralScreens } from './screens/referral';
import type { signInScreens } from './screens/signIn';
import type { teamBuilderScreens } from './screens/teamBuilder';
import type { walletScreens } from './screens/wallet';
import type { webPageScreens } from './screens/webPages';

export interface ScreenTables {
  core: typeof coreScreens;
  webPages: typeof webPageScreens;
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
