import { useEffect, useRef } from 'react';
import { useServiceQuery } from '../core/calls/useServiceQuery';
import { isSignOut } from '../service/errors';
import { log } from '../platform/log';
import { referCodeQuery } from './signInQueries';

/**
 * Proposes the referral code the service has for the device, once the stored user id has been read:
 * `onCode` gets the code ("" when the service knows none). Nothing comes when the service refused or could
 * not be reached; the user may type a code either way, so a failure is only logged. It runs beside the
 * screen's own taps, never blocking them, and without a loader.
 */
export function useReferCode(userId: string | undefined, onCode: (code: string) => void): void {
  const query = referCodeQuery(userId ?? '');
  const { data, dataUpdatedAt, error } = useServiceQuery(query.key, query.load, {
    enabled: userId !== undefined,
  });
  const latest = useRef(onCode);
  latest.current = onCode;
  useEffect(() => {
    if (typeof data === 'string') latest.current(data);
  }, [data, dataUpdatedAt]);
  useEffect(() => {
    if (error && !isSignOut(error)) log.info('get-refer-code failed');
  }, [error]);
}
