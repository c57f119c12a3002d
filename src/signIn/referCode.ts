import { useCallback } from 'react';
import { useServiceAction } from '../core/calls/useServiceAction';
import { valueText } from '../service/wire/values';
import { getPublicIP } from './publicIp';
import { log } from '../platform/log';

/**
 * Looks up the referral code the service has for the device's public address. The lookup resolves with the
 * code ("" when the service knows none), or undefined when the service refused, could not be reached or the
 * screen has closed; the user may type a code either way, so a failure is only logged. It runs beside the
 * screen's own taps, never blocking them, and without a loader.
 */
export function useReferCodeLookup(): (userId: () => string) => Promise<string | undefined> {
  const { run } = useServiceAction();
  return useCallback(
    async (userId: () => string) => {
      const ip = await getPublicIP();
      const reply = await run((client) => client.getRefercode({ user_id: userId(), ip }), {
        loader: false,
        onFailure: () => log.info('get-refer-code failed'),
      });
      if (reply?.status !== 1) return undefined;
      const code = valueText(reply.result?.refer_code);
      // A code of "null" is how the service says it found none: nothing to propose, nothing to send.
      return code === 'null' ? '' : code;
    },
    [run],
  );
}
