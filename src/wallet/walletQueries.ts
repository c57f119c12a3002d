import { useEffect } from 'react';
import { useLoaderWhile } from '../core/calls/useLoaderWhile';
import { useServiceQuery } from '../core/calls/useServiceQuery';
import { banners } from '../core/overlays/banners';
import type { ApiClient } from '../service/ApiClient';
import { describeFailure, isSignOut } from '../service/errors';
import type { MyBalanceResultItem } from '../service/wire/balance';
import type { GeneralResponse } from '../service/wire/common';
import type {
  BankDetailResponse,
  GetTdsData,
  OfferListResponse,
  TransactionsResponse,
} from '../service/wire/wallet';
import { valueText } from '../service/wire/values';
import { readRates, type TopUpRates } from './topUpRules';

/** One resource the wallet loads: its key in the query cache and how it is fetched. */
export interface WalletQuery<T> {
  key: readonly unknown[];
  load: (client: ApiClient) => Promise<T>;
}

/** The balance row of a user; null when the reply had none (refused, or no row). */
export const balanceQuery = (userId: string): WalletQuery<MyBalanceResultItem | null> => ({
  key: ['wallet', 'balance', userId],
  load: async (client) => {
    const reply = await client.getUserBalance({ user_id: userId, fcmToken: '' });
    return (reply.status === 1 ? reply.result?.[0] : undefined) ?? null;
  },
});

/**
 * The GST and rebate percentages, for an add cash screen opened before the home screen has stored them;
 * undefined when the service did not give both.
 */
export const topUpRatesQuery = (userId: string): WalletQuery<TopUpRates | undefined> => ({
  key: ['wallet', 'topUpRates', userId],
  load: async (client) => {
    const reply = await client.getBannerList({ user_id: userId, sport_key: '', fcmToken: '' });
    return reply.status === 1
      ? readRates(valueText(reply.gst_deduct), valueText(reply.gst_rebat))
      : undefined;
  },
});

export const offersQuery = (userId: string): WalletQuery<OfferListResponse> => ({
  key: ['wallet', 'offers', userId],
  load: (client) => client.addCaseOfferList({ user_id: userId }),
});

/** The check of an offer code handed to add cash; a code the user types is checked by a tap instead. */
export const offerCodeQuery = (userId: string, code: string): WalletQuery<GeneralResponse> => ({
  key: ['wallet', 'offerCode', userId, code],
  load: (client) => client.applyPromoCode({ user_id: userId, promo: code }),
});

export const bankDetailsQuery = (userId: string, payoutType: string): WalletQuery<BankDetailResponse> => ({
  key: ['wallet', 'bankDetails', userId, payoutType],
  load: (client) => client.getBankDetails({ user_id: userId, type: payoutType }),
});

/** The history's filter as applied: a kind ("All" for every kind) and, both or neither, two dates. */
export interface AppliedFilter {
  filterType: string;
  startDate: string;
  endDate: string;
}

export const transactionsQuery = (
  userId: string,
  filter: AppliedFilter,
): WalletQuery<TransactionsResponse> => ({
  key: ['wallet', 'transactions', userId, filter],
  load: (client) =>
    client.getMyTransaction({
      user_id: userId,
      end_date: filter.endDate,
      start_date: filter.startDate,
      filter_type: filter.filterType,
      page: 0,
    }),
});

/** The TDS summary of every financial year the service keeps. */
export const tdsQuery = (userId: string): WalletQuery<GetTdsData> => ({
  key: ['wallet', 'tds', userId],
  load: (client) => client.getTds({ user_id: userId, fcmToken: '' }),
});

export interface WalletQueryOptions<T> {
  enabled?: boolean;
  /** The modal loader while it loads (the default); a page with its own spinner says false. */
  loader?: boolean;
  /** How a new reply joins the one shown; by default it replaces it. */
  keep?: (shown: T | undefined, next: T) => T;
}

/** A wallet load: the loader while it runs, and a failed one told in a red banner, as a tap's call is. */
export function useWalletQuery<T>(query: WalletQuery<T>, options: WalletQueryOptions<T> = {}) {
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
