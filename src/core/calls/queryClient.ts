import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';
import { clearOnSignOut } from '../signOut';

/**
 * Requests go exactly when a screen asks for them: no automatic retries, no refetch when the window regains
 * focus or the connection comes back, and a load that a screen starts always goes to the service. A reply is
 * dropped as soon as no open screen shows it, so a screen opened again never shows an old reply first.
 */
export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
        gcTime: 0,
      },
      mutations: { retry: false },
    },
  });
}

/**
 * The app's one client. No provider mounts it (the hooks name it), so it is mounted here, once, for the app's
 * life: a load that waited for the connection goes on when the connection is back.
 */
export const queryClient = makeQueryClient();
queryClient.mount();
clearOnSignOut(() => queryClient.clear());

/**
 * The app coming back to the foreground is the query library's focus. Called once at start; a test that
 * stands in for the app's state calls it again to be heard.
 */
export function followAppState(): void {
  focusManager.setFocused(undefined);
  focusManager.setEventListener((onFocus) => {
    const subscription = AppState.addEventListener('change', (state) => onFocus(state === 'active'));
    return () => subscription.remove();
  });
}
followAppState();

/** Runs `listener` each time the app returns to the foreground; returns the undoing. */
export function onAppForeground(listener: () => void): () => void {
  return focusManager.subscribe((focused) => {
    if (focused) listener();
  });
}
