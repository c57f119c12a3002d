import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';
import type { RouteName, ScreenParams } from './routes';

export const navigationRef = createNavigationContainerRef<ScreenParams>();

interface Pending {
  resolve: (value: unknown) => void;
  value: unknown;
  seen: boolean;
}

const pending = new Map<string, Pending>();
let nextNavId = 1;

function routeIds(state: NavigationState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const id = (route.params as { __navId?: string } | undefined)?.__navId;
    if (id) into.add(id);
    if (route.state) routeIds(route.state as NavigationState, into);
  }
  return into;
}

/** Settles the promise of every pushed screen that has left the stack, with the value it was closed with. */
export function onNavigationStateChange(): void {
  const present = routeIds(navigationRef.isReady() ? navigationRef.getRootState() : undefined, new Set());
  for (const [id, entry] of pending) {
    if (present.has(id)) entry.seen = true;
    else if (entry.seen) {
      pending.delete(id);
      entry.resolve(entry.value ?? null);
    }
  }
}

/** Resolves true once the navigator is mounted, or false if it never mounts within the wait. */
function whenReady(waitMs = 10_000): Promise<boolean> {
  if (navigationRef.isReady()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const started = Date.now();
    const timer = setInterval(() => {
      const ready = navigationRef.isReady();
      if (ready || Date.now() - started > waitMs) {
        clearInterval(timer);
        resolve(ready);
      }
    }, 10);
  });
}

/**
 * Pushes a screen after one asynchronous pause, so a caller may close its dialog, sheet or loader right
 * after calling and the new screen still lands on top. Completes with the value the screen is closed with
 * (null when closed without one).
 */
export async function openScreenAsPlatformWiseRoute<N extends RouteName>(
  name: N,
  params: ScreenParams[N],
): Promise<unknown> {
  await Promise.resolve();
  if (!(await whenReady())) return null;
  const navId = `nav-${nextNavId++}`;
  return new Promise((resolve) => {
    pending.set(navId, { resolve, value: null, seen: false });
    navigationRef.dispatch(StackActions.push(name, { ...(params ?? {}), __navId: navId }));
    onNavigationStateChange();
  });
}

/**
 * Closes the screen whose params are given, completing its opener's promise with the value. It is that
 * screen which closes even when another one has been opened above it meanwhile.
 */
export function closeScreenWithValue(params: object | undefined, value: unknown): void {
  const id = (params as { __navId?: string } | undefined)?.__navId;
  const entry = id ? pending.get(id) : undefined;
  if (entry) entry.value = value;
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const route = id
    ? root?.routes.find((r) => (r.params as { __navId?: string } | undefined)?.__navId === id)
    : undefined;
  if (root && route) {
    // The first screen of the stack has nothing below it to return to.
    if (root.routes.indexOf(route) > 0) {
      navigationRef.dispatch({ ...StackActions.pop(1), source: route.key, target: root.key });
    }
  } else if (navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

/** Replaces the whole stack with one screen: sign-out, account deletion and an expired sign-in. */
export async function replaceStackWith<N extends RouteName>(
  name: N,
  params?: ScreenParams[N],
): Promise<void> {
  if (!(await whenReady())) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

export function topRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function isRouteOpen(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === name);
}
