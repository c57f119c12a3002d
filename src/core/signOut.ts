import { session } from './AppConstants';
import { otherTabs, type StoredChange } from '../platform/otherTabs';
import { isRouteOpen, replaceStackWith } from './navigation/rootNavigation';
import { AppPrefrence } from './settings/AppPrefrence';
import { Pref } from './settings/keys';

/**
 * An expired or refused sign-in: the settings are emptied, the token forgotten and the log-in screen left as
 * the only screen. It goes through the root navigator, so it works before any home screen has opened, and a
 * second 400 arriving at once again leaves a single log-in screen.
 */
export function signOut(): void {
  void AppPrefrence.clearPrefrence();
  session.authToken = undefined;
  void replaceStackWith('LoginNew');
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
    session.authToken = undefined;
    if (wasSignedIn) void replaceStackWith('LoginNew');
  });
}
