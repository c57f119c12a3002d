import { StackActions } from '@react-navigation/native';
import { navigateToTarvikWebView } from '../navigation/app_navigator';
import { navigationRef } from '../navigation/rootNavigation';
import { allVerify } from './allVerify';
import { balanceCoversEntry } from './amounts';
import { checkBalance } from './checkBalance';
import { joinChallenge } from './joinChallenge';
import { closeJoinDialog, setJoinDialogBusy, useJoinDialog } from './joinDialogStore';

/**
 * "Join This Contest": joins when the balances cover the fee of every team entered, otherwise checks the
 * verifications to send the user to add cash or to the hub. While one tap is being answered the button does
 * nothing, so an impatient second tap never joins twice; after a replacement whose figures did not load, a
 * tap loads them instead of paying.
 */
export async function pressJoinThisContest(): Promise<void> {
  const open = useJoinDialog.getState().open;
  if (!open || open.busy) return;
  const { record, tabIndex, contestNumber } = open;
  setJoinDialogBusy(record, true);
  try {
    if (open.stale) await checkBalance(tabIndex, record);
    else if (balanceCoversEntry(record)) await joinChallenge(tabIndex, record, contestNumber);
    else await allVerify(record.userId);
  } finally {
    setJoinDialogBusy(record, false);
  }
}

/** The close icon; for a contest the user has just created it also closes the creation screen below. */
export function pressCloseJoinDialog(): void {
  const open = useJoinDialog.getState().open;
  if (!open) return;
  closeJoinDialog(open.record);
  if (open.createContest && navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.pop(1));
  }
}

export const TERMS_TITLE = 'Terms & Condition';
export const PRIVACY_TITLE = 'Privacy Policy';

/** A link of the consent line: the terms page, or else the privacy page, in the in-app web page. */
export function openConsentLink(url: string): void {
  void navigateToTarvikWebView(url.includes('terms') ? TERMS_TITLE : PRIVACY_TITLE, url);
}
