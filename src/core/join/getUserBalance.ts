import { callService } from '../calls/callService';
import type { GeneralRequest } from '../../service/wire/common';
import { valueText } from '../../service/wire/values';
import { banners, showToast } from '../overlays/banners';
import { AppPrefrence } from '../settings/AppPrefrence';
import { Pref } from '../settings/keys';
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
export async function getUserBalance(
  matchKey: string,
  userId: string,
  isJoined: number,
  referCode: string,
  record: JoinChallengeDataModel,
): Promise<void> {
  const request: GeneralRequest = { user_id: userId, matchkey: matchKey, fcmToken: '' };
  let transportFailed = false;
  const reply = await callService(record, (client) => client.getUserBalance(request), {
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
  if (item) {
    void AppPrefrence.putString(Pref.key_user_balance, valueText(item.balance));
    void AppPrefrence.putString(Pref.KYC_VERIFIED, valueText(item.kyc_verified));
    void AppPrefrence.putString(Pref.key_user_wining_amount, valueText(item.winning));
    void AppPrefrence.putString(Pref.key_user_bonus_balance, valueText(item.bonus));
    void AppPrefrence.putString(Pref.key_user_total_balance, valueText(item.total));
  }
  // The join is made whatever the reload says; leaving the confirmation open would invite paying twice.
  finishJoin(isJoined, referCode, record);
  if (reply.message) showToast(reply.message);
}
