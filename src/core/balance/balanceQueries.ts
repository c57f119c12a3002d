import { fetchServiceQuery, type ServiceLoad } from '../calls/useServiceQuery';
import type { MyBalanceResponse } from '../../service/wire/balance';

/**
 * The user's balance reply: the one resource every balance figure comes from (the home header, the wallet,
 * the account tab, the reload after a join). The reload after a join names its match, so its reply is kept
 * under a key of its own.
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
 * The balance reply loaded now, for an event rather than a screen's draw (the home screen's loads, a join
 * just made); undefined when the load failed (told, through `onFailure` when given) or was overtaken.
 */
export function getUserBalance(
  userId: string,
  named: { matchKey?: string; onFailure?: (message: string) => void } = {},
): Promise<MyBalanceResponse | undefined> {
  const query = balanceQuery(userId, named.matchKey);
  return fetchServiceQuery(query.key, query.load, { onFailure: named.onFailure });
}
