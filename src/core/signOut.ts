import { endSession } from '../service/session';
import { queryClient } from './calls/queryClient';
import { replaceStackWith } from './navigation/rootNavigation';
import { AppPrefrence } from './settings/AppPrefrence';

/**
 * Ends the sign-in: the token is forgotten at once (replies still under way are dropped), the loaded data
 * and both stores are emptied, and only then is the log-in screen left as the only screen, so nothing read
 * after it can see the old user. It goes through the root navigator, so it works before any home screen has
 * opened and after the screen that asked has gone; a second call at once again leaves a single log-in screen.
 */
export async function signOut(): Promise<void> {
  endSession();
  queryClient.clear();
  await AppPrefrence.clearPrefrence();
  await replaceStackWith('LoginNew');
}
