import { useCallback, useEffect } from 'react';
import { onAppForeground } from '../calls/queryClient';
import { useStoredUserId } from '../settings/useStoredUserId';
import type { MyBalanceResultItem } from '../../service/wire/balance';
import { balanceQuery } from './moneyQueries';
import { useScreenLoad } from '../calls/useScreenLoad';
import { EMPTY_BALANCE, writeBalanceSettings } from './walletRules';

export interface WalletBalance {
  /** The balance record last loaded; zero buckets until the first successful load. */
  item: MyBalanceResultItem;
  /** The signed-in user, "" until the setting has been read. */
  userId: string;
  reload: () => Promise<void>;
}

/**
 * The balance of a money screen: loaded once the user id is read and again each time the app returns to
 * the foreground. A reload drops a load still running, so an older reply arriving late cannot undo a newer
 * one; a refused reply, or one without a balance row, keeps the figures and the settings as they were.
 */
export function useWalletBalance(named: { withAadhaar?: boolean } = {}): WalletBalance {
  const storedUserId = useStoredUserId();
  const withAadhaar = named.withAadhaar ?? false;
  const load = useScreenLoad(balanceQuery(storedUserId ?? ''), {
    enabled: storedUserId !== undefined,
    keep: (shown, next) => next ?? shown ?? null,
  });
  const row = load.data ?? undefined;

  useEffect(() => {
    if (row) writeBalanceSettings(row, { withAadhaar });
  }, [row, withAadhaar]);

  const { restart } = load;
  const ready = storedUserId !== undefined;
  const reload = useCallback(async () => {
    if (ready) await restart();
  }, [ready, restart]);

  useEffect(() => onAppForeground(() => void reload()), [reload]);

  return { item: row ?? EMPTY_BALANCE, userId: storedUserId ?? '', reload };
}
