import { session } from './AppConstants';
import { replaceStackWith } from './navigation/rootNavigation';
import { AppPrefrence } from './settings/AppPrefrence';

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
