import { setAccountChooser, setPasswordAsker } from '../platform/googleSignIn/chooser';
import { onSignOut, readStoredTokenWith } from '../service/Logging';
import { AppPrefrence } from './settings/AppPrefrence';
import { Pref } from './settings/keys';
import { registerJoinDialog } from './join/JoinDialog';
import { signOut } from './signOut';
import { askPasswordInDialog, chooseAccountInDialog } from './views/AccountChooser';

let wired = false;

/**
 * Hands the lower layers what they may only reach through the app: the join confirmation to the overlays,
 * the account dialog to the browser's sign-in, the sign-out to the service's refusal. Called once before the first screen; a second call does
 * nothing.
 */
export function wireCore(): void {
  if (wired) return;
  wired = true;
  registerJoinDialog();
  setAccountChooser(chooseAccountInDialog);
  setPasswordAsker(askPasswordInDialog);
  onSignOut(() => void signOut());
  readStoredTokenWith(() => AppPrefrence.getString(Pref.AUTHTOKEN));
}
