import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { balanceRow, BALANCE_NOT_LOADED } from '../core/balanceRow';
import { callService } from '../core/calls/callService';
import { banners } from '../core/overlays/banners';
import type { MyBalanceResultItem } from '../service/wire/balance';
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
 * the foreground. Loads may overlap (start, resume, a closed add-cash page, a transfer); only the one started
 * last decides the figures and the stored settings, so an older reply arriving late cannot undo a newer one.
 */
export function useWalletBalance(named: { withAadhaar?: boolean } = {}): WalletBalance {
  const [item, setItem] = useState<MyBalanceResultItem>(EMPTY_BALANCE);
  const [userId, setUserId] = useState('');
  const userIdRef = useRef<string | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);
  const withAadhaar = named.withAadhaar ?? false;

  const reload = useCallback(async () => {
    const id = userIdRef.current;
    if (id === undefined) return;
    const ticket = ++latest.current;
    // Each load shows and hides the loader for itself.
    const reply = await callService(
      {},
      (client) => client.getUserBalance({ user_id: id, fcmToken: '' }),
      {},
      () => mounted.current,
    );
    if (!mounted.current || ticket !== latest.current) return;
    const { row: first, failed } = balanceRow(reply);
    if (failed) banners.showError(BALANCE_NOT_LOADED);
    // A refused reply, or one without a balance row, keeps the figures and the settings as they were.
    if (!first) return;
    setItem(first);
    writeBalanceSettings(first, { withAadhaar });
  }, [withAadhaar]);

  useEffect(() => {
    mounted.current = true;
    void AppPrefrence.getString(Pref.user_id).then((id) => {
      if (!mounted.current) return;
      userIdRef.current = id;
      setUserId(id);
      void reload();
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void reload();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [reload]);

  return { item, userId, reload };
}
