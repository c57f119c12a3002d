import { setAccountChooser, setPasswordAsker } from '../platform/googleSignIn/chooser';
import { onSignOut, readStoredTokenWith } from '../service/session';
import { AppPrefrence } from './settings/AppPrefrence';
import { Pref } from './settings/keys';
import { signOut } from './signOut';
import { askPasswordInDialog, chooseAccountInDialog } from './views/AccountChooser';

let wired = false;

/**
 * Hands the lower layers what they may only reach through the app: the account dialog to the browser's
 * sign-in, the sign-out and the stored token to the service. Called once before the first screen; a second
 * call does nothing. (The join confirmation comes with the join flow: see join/JoinDialog.tsx.)
 */
export function wireCore(): void {
  if (wired) return;
  wired = true;
  setAccountChooser(chooseAccountInDialog);
  setPasswordAsker(askPasswordInDialog);
  onSignOut(() => void signOut());
  readStoredTokenWith(() => AppPrefrence.getString(Pref.AUTHTOKEN));
}
