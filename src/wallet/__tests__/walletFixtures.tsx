import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../app/AppNavigator';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import type { MyBalanceResultItem } from '../../service/wire/balance';
import { balanceRow } from '../../core/moneyScreen/__tests__/balanceRow';
import { ok, resetWorld, serve, type Route } from '../../signIn/__tests__/signInFixtures';

export { balanceRow, ok, resetWorld, serve };
export type { Route };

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
 * Signs user 42 in and renders the app with `open` pushed above a root screen (the gallery, which test
 * builds do not have, so it stays a plain placeholder).
 */
export async function openOnStack(open: () => Promise<unknown>): Promise<void> {
  await AppPrefrence.putString(Pref.user_id, '42');
  render(<AppNavigator initialRoute="Gallery" />);
  await screen.findByText('This screen is not available in this version of the app yet.');
  void open();
  await settle();
  await settle();
}
