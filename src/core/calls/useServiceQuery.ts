import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import type { ApiClient } from '../../service/ApiClient';
import { api } from '../../service/api';
import { describeFailure } from '../../service/errors';
import { queryClient } from './queryClient';

/*
 * The hooks name the shared query client themselves, so no provider has to sit above the navigator: the
 * query library then loads with the first screen that loads something, not with the welcome screen.
 */

/**
 * A load of a screen: the query library runs `load` with the shared client and keeps its state; `failure`
 * is the sentence the screen shows when the load failed.
 */
export function useServiceQuery<T>(
  key: QueryKey,
  load: (client: ApiClient) => Promise<T>,
  options: Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'> = {},
): UseQueryResult<T, Error> & { failure: string | undefined; restart: () => Promise<void> } {
  const result = useQuery<T, Error, T, QueryKey>(
    { queryKey: key, queryFn: () => load(api()), ...options },
    queryClient,
  );
  const latestKey = useRef(key);
  latestKey.current = key;
  const { refetch } = result;
  // A load still running when something changed answers for the old state: it is dropped, not awaited.
  const restart = useCallback(async () => {
    await queryClient.cancelQueries({ queryKey: latestKey.current, exact: true });
    await refetch();
  }, [refetch]);
  return Object.assign(result, {
    failure: result.error ? describeFailure(result.error) : undefined,
    restart,
  });
}

/** A paged list of a screen, page after page, on the shared client. */
export function useServicePages<TPage, TParam>(
  options: UseInfiniteQueryOptions<TPage, Error, InfiniteData<TPage, TParam>, QueryKey, TParam>,
): UseInfiniteQueryResult<InfiniteData<TPage, TParam>, Error> {
  return useInfiniteQuery(options, queryClient);
}

/** How long a load started ahead of its screen's render waits, kept and fresh, for the screen to take it. */
const HANDOVER_MS = 1000;

/**
 * The options of a `useServiceQuery` whose loads a tap may start ahead (`useServiceLoadAhead`): it takes
 * over the load or its reply instead of sending the request again, a failed one included.
 */
export const TAKES_LOADS_AHEAD = { staleTime: HANDOVER_MS, retryOnMount: false } as const;

/**
 * Starts a screen's load at once, from the tap that changes what the screen loads, so that the request
 * leaves before the screen draws its change rather than after. The screen's query with the same key (given
 * `TAKES_LOADS_AHEAD`) then shows it; a failure is told by that query.
 */
export function useServiceLoadAhead(): <T>(key: QueryKey, load: (client: ApiClient) => Promise<T>) => void {
  return useCallback(
    <T>(key: QueryKey, load: (client: ApiClient) => Promise<T>) =>
      void queryClient.prefetchQuery<T, Error, T, QueryKey>({
        queryKey: key,
        queryFn: () => load(api()),
        gcTime: HANDOVER_MS,
      }),
    [],
  );
}
