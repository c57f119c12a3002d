import { useCallback, useEffect, useRef } from 'react';
import { onAppForeground } from '../calls/queryClient';
import { useStoredUserId } from '../settings/useStoredUserId';
import type { ServiceLoad } from '../calls/useServiceQuery';
import type { MyBalanceResponse, MyBalanceResultItem } from '../../service/wire/balance';
import { balanceQuery } from '../balance/balanceQueries';
import { balanceRow, tellMissingRow } from '../balance/balanceRow';
import { writeBalanceSettings } from '../balance/writeBalanceSettings';
import { useScreenLoad } from '../calls/useScreenLoad';
import { EMPTY_BALANCE } from './walletRules';

export interface WalletBalance {
  /** The balance record last loaded; zero buckets until the first successful load. */
  item: MyBalanceResultItem;
  /** The signed-in user, "" until the setting has been read. */
  userId: string;
  reload: () => Promise<void>;
}

/** The balance reply as a money screen loads it: a reply without a balance row is told as a failed load. */
function screenBalance(userId: string): ServiceLoad<MyBalanceResponse> {
  const query = balanceQuery(userId);
  return { key: query.key, load: async (client) => tellMissingRow(await query.load(client)) };
}

/**
 * The balance of a money screen: loaded once the user id is read and again each time the app returns to
 * the foreground. A reload drops a load still running, so an older reply arriving late cannot undo a newer
 * one; a refused reply, or one without a balance row, keeps the figures and the settings as they were.
 */
export function useWalletBalance(named: { withAadhaar?: boolean } = {}): WalletBalance {
  const storedUserId = useStoredUserId();
  const writer = named.withAadhaar ? 'account' : 'wallet';
  const load = useScreenLoad(screenBalance(storedUserId ?? ''), { enabled: storedUserId !== undefined });
  const { row } = balanceRow(load.data);
  // The reply is shared with the other loads of the balance (the home screen's among them): the figures
  // shown are those of the last reply with a row, whichever load brought it.
  const shown = useRef<MyBalanceResultItem | undefined>(undefined);
  if (row) shown.current = row;

  useEffect(() => {
    if (row) writeBalanceSettings(row, writer);
  }, [row, writer]);

  const { restart } = load;
  const ready = storedUserId !== undefined;
  const reload = useCallback(async () => {
    if (ready) await restart();
  }, [ready, restart]);

  useEffect(() => onAppForeground(() => void reload()), [reload]);

  return { item: shown.current ?? EMPTY_BALANCE, userId: storedUserId ?? '', reload };
}
