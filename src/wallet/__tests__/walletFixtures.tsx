/*
 * Shared set-up for the wallet screen tests: it passes on the app-wide fakes and adds helpers for
 * a balance reply, for waiting and for opening a screen. openOnStack stores the user, renders the
 * app, navigates and then settles.
 */
import { act } from '@testing-library/react-native';
import { renderQuietScreen } from '../../../test/quietScreen';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import type { MyBalanceResultItem } from '../../service/wire/balance';
import { balanceRow } from '../../core/moneyScreen/__tests__/balanceRow';
import { ok, resetWorld, serve, type Route } from '../../../test/appWorld';

export { balanceRow, ok, resetWorld, serve };
export type { Route };

export const balanceReply = (over: Partial<MyBalanceResultItem> = {}): Route =>
  ok({ status: 1, message: 'Your balance.', result: [balanceRow(over)] });

/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * updates they cause.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export function routeNames(): string[] {
  // Without a root state this gives an empty list instead of failing.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * Signs user 42 in and renders the app with `open` pushed above the quiet screen.
 */
export async function openOnStack(open: () => Promise<unknown>): Promise<void> {
  await AppPrefrence.putString(Pref.user_id, '42');
  await renderQuietScreen();
  // The promise of open is deliberately not awaited; the two settles give the pushed screen its
  // time instead.
  void open();
  await settle();
  await settle();
}
