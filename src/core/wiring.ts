import { setAccountChooser } from '../platform/googleSignIn/chooser';
import { registerJoinDialog } from './join/JoinDialog';
import { chooseAccountInDialog } from './views/AccountChooser';

let wired = false;

/**
 * Hands the lower layers what they may only reach through the app: the join confirmation to the overlays,
 * the account dialog to the browser's sign-in. Called once before the first screen; a second call does
 * nothing.
 */
export function wireCore(): void {
  if (wired) return;
  wired = true;
  registerJoinDialog();
  setAccountChooser(chooseAccountInDialog);
}
