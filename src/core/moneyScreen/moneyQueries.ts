import { balanceRow, BALANCE_NOT_LOADED } from '../balanceRow';
import type { ServiceLoad } from '../calls/useServiceQuery';
import { banners } from '../overlays/banners';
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
