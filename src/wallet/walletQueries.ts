import type { ApiClient } from '../service/ApiClient';
import type { GetTdsData } from '../service/wire/wallet';
import { valueText } from '../service/wire/values';
import { readRates, type TopUpRates } from './topUpRules';

/** One resource the wallet loads: its key in the query cache and how it is fetched. */
export interface WalletQuery<T> {
  key: readonly unknown[];
  load: (client: ApiClient) => Promise<T>;
}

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

/** The TDS summary of every financial year the service keeps. */
export const tdsQuery = (userId: string): WalletQuery<GetTdsData> => ({
  key: ['wallet', 'tds', userId],
  load: (client) => client.getTds({ user_id: userId, fcmToken: '' }),
});
