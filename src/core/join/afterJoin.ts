import { balanceQuery } from '../balance/balanceQueries';
import { callService } from '../calls/callService';
import { writeBalanceSettings } from '../balance/writeBalanceSettings';
import { banners, showToast } from '../overlays/banners';
import type { JoinChallengeDataModel } from './JoinChallengeDataModel';
import { closeJoinDialog } from './joinDialogStore';

export const JOINED_MESSAGE = 'You have Successfully join this contest';

function finishJoin(isJoined: number, referCode: string, record: JoinChallengeDataModel): void {
  record.onJoined(isJoined, referCode);
  showToast(JOINED_MESSAGE);
  closeJoinDialog(record);
}

/**
 * After a join: reloads the balances, keeps them as the last known ones, tells the caller and closes the
 * confirmation. The join itself is already made, so a balance reload that fails or is refused still ends the
 * join for the user (a failure is told); only the stored balances stay as they were.
 */
export async function afterJoin(
  matchKey: string,
  userId: string,
  isJoined: number,
  referCode: string,
  record: JoinChallengeDataModel,
): Promise<void> {
  let transportFailed = false;
  // A load of its own, not the cached balance: another load of the same reply must not cut this one off.
  const reply = await callService(record, balanceQuery(userId, matchKey).load, {
    loader: false,
    onFailure: (message) => {
      transportFailed = true;
      banners.showError(message);
    },
  });
  if (!reply) {
    if (transportFailed) finishJoin(isJoined, referCode, record);
    return;
  }
  const item = reply.status === 1 ? reply.result?.[0] : undefined;
  if (item) writeBalanceSettings(item, 'join');
  // The join is made whatever the reload says; leaving the confirmation open would invite paying twice.
  finishJoin(isJoined, referCode, record);
  if (reply.message) showToast(reply.message);
}
