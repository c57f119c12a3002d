import type { GeneralResponse } from '../service/wire/common';
import type {
  BankDetailResponse,
  GetTdsData,
  OfferListResponse,
  TransactionsResponse,
} from '../service/wire/wallet';
import { valueText } from '../service/wire/values';
import type { ServiceLoad } from '../core/calls/useServiceQuery';
import { readRates, type TopUpRates } from './topUpRules';

/**
 * The GST and rebate percentages, for an add cash screen opened before the home screen has stored them;
 * null when the service did not give both (the query library refuses undefined as a load's result).
 */
export const topUpRatesQuery = (userId: string): ServiceLoad<TopUpRates | null> => ({
  key: ['wallet', 'topUpRates', userId],
  load: async (client) => {
    const reply = await client.getBannerList({ user_id: userId, sport_key: '', fcmToken: '' });
    return reply.status === 1
      ? (readRates(valueText(reply.gst_deduct), valueText(reply.gst_rebat)) ?? null)
      : null;
  },
});

export const offersQuery = (userId: string): ServiceLoad<OfferListResponse> => ({
  key: ['wallet', 'offers', userId],
  load: (client) => client.addCaseOfferList({ user_id: userId }),
});

/** The check of an offer code handed to add cash; a code the user types is checked by a tap instead. */
export const offerCodeQuery = (userId: string, code: string): ServiceLoad<GeneralResponse> => ({
  key: ['wallet', 'offerCode', userId, code],
  load: (client) => client.applyPromoCode({ user_id: userId, promo: code }),
});

export const bankDetailsQuery = (userId: string, payoutType: string): ServiceLoad<BankDetailResponse> => ({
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
): ServiceLoad<TransactionsResponse> => ({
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
export const tdsQuery = (userId: string): ServiceLoad<GetTdsData> => ({
  key: ['wallet', 'tds', userId],
  load: (client) => client.getTds({ user_id: userId, fcmToken: '' }),
});
