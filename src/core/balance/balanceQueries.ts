import { fetchServiceQuery, type ServiceLoad } from '../calls/useServiceQuery';
import type { MyBalanceResponse } from '../../service/wire/balance';

/**
 * The user's balance reply: the one resource every balance figure comes from (the home header, the wallet,
 * the account tab, the reload after a join). The reload after a join names its match.
 */
export const balanceQuery = (userId: string, matchKey?: string): ServiceLoad<MyBalanceResponse> => ({
  key: matchKey === undefined ? ['balance', userId] : ['balance', userId, matchKey],
  load: (client) =>
    client.getUserBalance(
      matchKey === undefined
        ? { user_id: userId, fcmToken: '' }
        : { user_id: userId, matchkey: matchKey, fcmToken: '' },
    ),
});

/**
 * The balance reply loaded now, for an event rather than a screen's draw (the home screen's loads);
 * undefined when the load failed (told) or was overtaken.
 */
export function getUserBalance(userId: string): Promise<MyBalanceResponse | undefined> {
  const query = balanceQuery(userId);
  return fetchServiceQuery(query.key, query.load);
}
