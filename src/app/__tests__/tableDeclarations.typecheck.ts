/*
 * Checked by the type check, not run: every subsystem's table is declared with its subsystem's table type,
 * so a screen added to core/navigation/routes.ts and left out of the table is refused in the table's own
 * file, the one to edit, and not where the tables are gathered (app/screens/all.ts).
 */
import type { ScreenTables } from '../screenTableTypes';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

type Declared = {
  core: typeof import('../screens/core').coreScreens;
  webPages: typeof import('../screens/webPages').webPageScreens;
  signIn: typeof import('../screens/signIn').signInScreens;
  lobby: typeof import('../screens/lobby').lobbyScreens;
  contests: typeof import('../screens/contests').contestsScreens;
  teamBuilder: typeof import('../screens/teamBuilder').teamBuilderScreens;
  live: typeof import('../screens/live').liveScreens;
  wallet: typeof import('../screens/wallet').walletScreens;
  account: typeof import('../screens/account').accountScreens;
  referral: typeof import('../screens/referral').referralScreens;
};

export const declaredAsTheirTables: { [S in keyof ScreenTables]: Same<Declared[S], ScreenTables[S]> } = {
  core: true,
  webPages: true,
  signIn: true,
  lobby: true,
  contests: true,
  teamBuilder: true,
  live: true,
  wallet: true,
  account: true,
  referral: true,
};
