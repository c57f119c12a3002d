import { banners } from '../overlays/banners';
import type { MyBalanceResponse, MyBalanceResultItem } from '../../service/wire/balance';

export const BALANCE_NOT_LOADED = 'Your balance could not be loaded. Please try again.';

/**
 * The figures of a balance reply. A refused reply only leaves the last figures as they were; a successful
 * one that brings no balance row is a failed load, told as one, so no screen passes its start figures off as
 * the user's balance.
 */
export function balanceRow(reply: MyBalanceResponse | undefined): {
  row?: MyBalanceResultItem;
  failed: boolean;
} {
  if (reply?.status !== 1) return { failed: false };
  const row = reply.result?.[0];
  return row && Object.keys(row).length > 0 ? { row, failed: false } : { failed: true };
}

/** Tells the user when a successful balance reply brought no balance row; hands the reply on. */
export function tellMissingRow<T extends MyBalanceResponse | undefined>(reply: T): T {
  if (balanceRow(reply).failed) banners.showError(BALANCE_NOT_LOADED);
  return reply;
}
