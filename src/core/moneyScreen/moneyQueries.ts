import { useEffect } from 'react';
import { balanceRow, BALANCE_NOT_LOADED } from '../balanceRow';
import { useLoaderWhile } from '../calls/useLoaderWhile';
import { useServiceQuery, type ServiceLoad } from '../calls/useServiceQuery';
import { banners } from '../overlays/banners';
import { describeFailure, isSignOut } from '../../service/errors';
import type { MyBalanceResultItem } from '../../service/wire/balance';

/** The balance row of a user; null when the reply had none (refused, or no row). */
export const balanceQuery = (userId: string): ServiceLoad<MyBalanceResultItem | null> => ({
  key: ['wallet', 'balance', userId],
  load: async (client) => {
    const { row, failed } = balanceRow(await client.getUserBalance({ user_id: userId, fcmToken: '' }));
    if (failed) banners.showError(BALANCE_NOT_LOADED);
    return row ?? null;
  },
});

export interface WalletQueryOptions<T> {
  enabled?: boolean;
  /** The modal loader while it loads (the default); a page with its own spinner says false. */
  loader?: boolean;
  /** How a new reply joins the one shown; by default it replaces it. */
  keep?: (shown: T | undefined, next: T) => T;
}

/** A wallet load: the loader while it runs, and a failed one told in a red banner, as a tap's call is. */
export function useWalletQuery<T>(query: ServiceLoad<T>, options: WalletQueryOptions<T> = {}) {
  const { loader = true, keep } = options;
  const result = useServiceQuery(query.key, query.load, {
    enabled: options.enabled ?? true,
    ...(keep
      ? { structuralSharing: (shown: unknown, next: unknown) => keep(shown as T | undefined, next as T) }
      : {}),
  });
  useLoaderWhile(loader && result.isFetching);
  const { error, errorUpdatedAt } = result;
  useEffect(() => {
    // A refused sign-in has already sent the user to the log-in; a message would only add to it.
    if (error && !isSignOut(error)) banners.showError(describeFailure(error));
  }, [error, errorUpdatedAt]);
  return result;
}
