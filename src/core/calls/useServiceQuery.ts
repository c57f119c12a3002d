import {
  CancelledError,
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
import { describeFailure, isSignOut } from '../../service/errors';
import { banners } from '../overlays/banners';
import type { CallOptions } from './callService';
import { queryClient } from './queryClient';

/*
 * The hooks name the shared query client themselves, so no provider has to sit above the navigator: the
 * query library then loads with the first screen that loads something, not with the welcome screen.
 */

/**
 * A resource the app loads, as its subsystem's queries module declares it: the key its reply is kept under,
 * and how it is asked for; a paged one is asked for a page at a time.
 */
export interface ServiceLoad<T, TPage = void> {
  key: QueryKey;
  load: (client: ApiClient, page: TPage) => Promise<T>;
}

export type { ReplyOf } from '../../service/operations';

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

/**
 * A load that an event starts rather than a screen's draw (a tab or sport tap, a countdown's end, the app
 * back in the foreground), under the resource's key. It always goes to the service; a newer load of the same
 * key takes the place of one still on its way, whose reply is dropped (it resolves undefined), so an older
 * reply cannot land over a newer one. A failure is told (a red banner unless `onFailure` tells it) and
 * resolves undefined.
 */
export async function fetchServiceQuery<T>(
  key: QueryKey,
  load: (client: ApiClient) => Promise<T>,
  options: Pick<CallOptions, 'onFailure'> = {},
): Promise<T | undefined> {
  await queryClient.cancelQueries({ queryKey: key, exact: true });
  try {
    return await queryClient.fetchQuery<T, Error, T, QueryKey>({
      queryKey: key,
      queryFn: () => load(api()),
      staleTime: 0,
    });
  } catch (error) {
    if (error instanceof CancelledError) return undefined;
    // A 400 has already signed the user out; a message would only add to it.
    if (!isSignOut(error)) (options.onFailure ?? banners.showError)(describeFailure(error));
    return undefined;
  }
}
