import { CommonActions, StackActions } from '@react-navigation/native';
import { navigationRef, replaceStackWith } from '../core/navigation/rootNavigation';

function navIdOf(params: unknown): string | undefined {
  return (params as { __navId?: string } | undefined)?.__navId;
}

/**
 * Ends a paid top-up: closes the payment options and the add cash screen under them, so the user is back
 * exactly where add cash was opened. The first screen of the stack is never closed.
 */
export function closePaymentFlow(paymentParams: unknown): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const routes = root?.routes ?? [];
  const id = navIdOf(paymentParams);
  const index = routes.findIndex((route) => navIdOf(route.params) === id);
  if (!root || index < 0) return;
  let keep = index;
  if (routes[index - 1]?.name === 'AddBalance') keep = index - 1;
  keep = Math.max(keep, 1);
  const count = routes.length - keep;
  if (count > 0) navigationRef.dispatch({ ...StackActions.pop(count), target: root.key });
}

/** Back to the home screen at the root of the stack, on its first tab; one is made only when there is none. */
export function returnToHome(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const first = root?.routes[0];
  if (!root || first?.name !== 'HomePage') {
    void replaceStackWith('HomePage', {});
    return;
  }
  if (root.routes.length > 1) navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
  navigationRef.dispatch({ ...CommonActions.setParams({ index: 0 }), source: first.key, target: root.key });
}
