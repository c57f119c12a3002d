import { act } from '@testing-library/react-native';
import { renderQuietScreen } from '../../../test/quietScreen';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import type { MyBalanceResultItem } from '../../service/wire/balance';
import { ok, resetWorld, serve, type Route } from '../../signIn/__tests__/signInFixtures';

export { ok, resetWorld, serve };
export type { Route };

/** A balance row as the service sends it for a user with every step verified and money in each bucket. */
export function balanceRow(over: Partial<MyBalanceResultItem> = {}): MyBalanceResultItem {
  return {
    total: '850.50',
    balance: '500',
    winning: '250.50',
    bonus: '100',
    gst_bonus: '40',
    totalamount: '850.50',
    kyc_verified: 1,
    mobile_verify: 1,
    email_verify: 1,
    aadhar_verify: 1,
    pan_verify: 1,
    bank_verify: 1,
    refer_affiliate: '0',
    affiliate_commission: '0',
    ...over,
  };
}

export const balanceReply = (over: Partial<MyBalanceResultItem> = {}): Route =>
  ok({ status: 1, message: 'Your balance.', result: [balanceRow(over)] });

export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * Signs user 42 in and renders the app with `open` pushed above the quiet screen.
 */
export async function openOnStack(open: () => Promise<unknown>): Promise<void> {
  await AppPrefrence.putString(Pref.user_id, '42');
  await renderQuietScreen();
  void open();
  await settle();
  await settle();
}
