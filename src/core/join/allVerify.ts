import { callService } from '../calls/callService';
import type { GeneralRequest } from '../../service/wire/common';
import { navigateToAddBalance, navigateToVerifyAccountDetail } from '../navigation/app_navigator';
import { AppPrefrence } from '../settings/AppPrefrence';
import { Pref } from '../settings/keys';
import { closeJoinDialog } from './joinDialogStore';

const loaderOwner = {};

/**
 * The balance is short: a fully verified user is sent to add cash (the confirmation closes first), anyone
 * else to the verification hub, opened over the still open confirmation. The verification states the service
 * gave are kept as the last known ones.
 */
export async function allVerify(userId: number | string): Promise<void> {
  const request: GeneralRequest = { user_id: String(userId) };
  const reply = await callService(loaderOwner, (client) => client.allVerify(request));
  if (reply?.status !== 1) return;
  const flags = reply.result ?? {};
  // A state the reply left out is not written, so the key keeps the last one known.
  void AppPrefrence.putInt(Pref.user_bank_verify_status, flags.bank_verify);
  void AppPrefrence.putInt(Pref.user_pan_verify_status, flags.pan_verify);
  void AppPrefrence.putInt(Pref.user_email_verify_status, flags.email_verify);
  void AppPrefrence.putInt(Pref.user_aadhaar_verify_status, flags.aadhar_verify);
  void AppPrefrence.putInt(Pref.user_mobile_verify_status, flags.mobile_verify);
  const verified = [
    flags.email_verify,
    flags.mobile_verify,
    flags.aadhar_verify,
    flags.pan_verify,
    flags.bank_verify,
  ];
  if (verified.every((flag) => flag === 1)) {
    closeJoinDialog();
    void navigateToAddBalance('');
  } else {
    void navigateToVerifyAccountDetail();
  }
}
