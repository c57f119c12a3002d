import { endSession, session } from '../service/session';
import { otherTabs, type StoredChange } from '../platform/otherTabs';
import { isRouteOpen, replaceStackWith } from './navigation/rootNavigation';
import { AppPrefrence } from './settings/AppPrefrence';
import { Pref } from './settings/keys';

const dropOnSignOut = new Set<() => void>();

/**
 * Has a keeper of loaded data (the query library's cache) emptied at every sign-out. Keepers register as
 * they load, so start-up loads none of them just to empty it.
 */
export function clearOnSignOut(clear: () => void): void {
  dropOnSignOut.add(clear);
}

/**
 * Ends the sign-in: the token is forgotten at once (replies still under way are dropped), the loaded data
 * and both stores are emptied, and only then is the log-in screen left as the only screen, so nothing read
 * after it can see the old user. It goes through the root navigator, so it works before any home screen has
 * opened and after the screen that asked has gone; a second call at once again leaves a single log-in screen.
 */
export async function signOut(): Promise<void> {
  endSession();
  for (const clear of dropOnSignOut) clear();
  await AppPrefrence.clearPrefrence();
  await replaceStackWith('LoginNew');
}

function signsOut(change: StoredChange): boolean {
  return change.kind === 'cleared' || (change.key === Pref.is_logged_in.name && change.value !== 'true');
}

/**
 * One session for every tab of the site: when another tab signs out (or meets the sign-out answer), its
 * settings are gone for this tab too, so this one forgets the token and shows the log-in screen as well.
 */
export function followOtherTabs(): () => void {
  return otherTabs.watch((change) => {
    if (!signsOut(change)) return;
    const wasSignedIn = session.authToken !== undefined || isRouteOpen('HomePage');
    endSession();
    if (wasSignedIn) void replaceStackWith('LoginNew');
  });
}
