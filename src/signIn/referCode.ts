import { ApiClient } from '../service/ApiClient';
import { callService } from '../service/callService';
import { valueText } from '../service/wire/values';
import { getPublicIP } from './publicIp';

/**
 * Asks the service for the referral code it has for the device's public address. Resolves with the code
 * ("" when the service knows none), or undefined when the service refused or could not be reached; the
 * user may type a code either way, so a failure is only logged.
 */
export async function lookupReferCode(owner: unknown, userId: () => string): Promise<string | undefined> {
  const ip = await getPublicIP();
  const reply = await callService(owner, () => new ApiClient().getRefercode({ user_id: userId(), ip }), {
    loader: false,
    onFailure: () => console.log('get-refer-code failed'),
  });
  if (reply?.status !== 1) return undefined;
  const code = valueText(reply.result?.refer_code);
  // A code of "null" is how the service says it found none: nothing to propose, nothing to send.
  return code === 'null' ? '' : code;
}
