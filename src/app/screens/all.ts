import { registerJoinDialog } from '../../core/join/JoinDialog';
import type { ScreenTables } from '../screenTableTypes';
import { accountScreens } from './account';
import { contestsScreens } from './contests';
import { liveScreens } from './live';
import { lobbyScreens } from './lobby';
import { referralScreens } from './referral';
import { signInScreens } from './signIn';
import { teamBuilderScreens } from './teamBuilder';
import { walletScreens } from './wallet';
import { webPageScreens } from './webPages';

// A join starts only from a subsystem's screen, so its dialog comes with their tables, not with start-up.
registerJoinDialog();

export { NotBuiltScreen } from '../../core/views/NotBuiltScreen';

/** Every table but core's, loaded together after the first screen (see ../screenTables.ts). */
export const subsystemTables: Omit<ScreenTables, 'core'> = {
  webPages: webPageScreens,
  signIn: signInScreens,
  lobby: lobbyScreens,
  contests: contestsScreens,
  teamBuilder: teamBuilderScreens,
  live: liveScreens,
  wallet: walletScreens,
  account: accountScreens,
  referral: referralScreens,
};
