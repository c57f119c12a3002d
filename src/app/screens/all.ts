import type { ScreenTables } from '../screenTableTypes';
import { accountScreens } from './account';
import { contestsScreens } from './contests';
import { liveScreens } from './live';
import { lobbyScreens } from './lobby';
import { referralScreens } from './referral';
import { signInScreens } from './signIn';
import { teamBuilderScreens } from './teamBuilder';
import { walletScreens } from './wallet';

/** Every subsystem's table, loaded together after the first screen (see ../screenTables.ts). */
export const subsystemTables: Omit<ScreenTables, 'core'> = {
  signIn: signInScreens,
  lobby: lobbyScreens,
  contests: contestsScreens,
  teamBuilder: teamBuilderScreens,
  live: liveScreens,
  wallet: walletScreens,
  account: accountScreens,
  referral: referralScreens,
};
