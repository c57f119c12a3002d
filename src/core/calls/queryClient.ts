import { QueryClient } from '@tanstack/react-query';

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

export const queryClient = makeQueryClient();
