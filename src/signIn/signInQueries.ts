import type { ServiceLoad } from '../core/calls/useServiceQuery';
import { valueText } from '../service/wire/values';
import { getPublicIP } from './publicIp';

/**
 * The referral code the service has for the device's public address: "" when it knows none, null when it
 * refused (the query library refuses undefined as a load's result).
 */
export const referCodeQuery = (userId: string): ServiceLoad<string | null> => ({
  key: ['signIn', 'referCode', userId],
  load: async (client) => {
    const ip = await getPublicIP();
    const reply = await client.getRefercode({ user_id: userId, ip });
    if (reply.status !== 1) return null;
    const code = valueText(reply.result?.refer_code);
    // A code of "null" is how the service says it found none: nothing to propose, nothing to send.
    return code === 'null' ? '' : code;
  },
});
