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
): UseQueryResult<T, Error> & { failure: string | undefined } {
  const result = useQuery<T, Error, T, QueryKey>(
    { queryKey: key, queryFn: () => load(api()), ...options },
    queryClient,
  );
  return Object.assign(result, { failure: result.error ? describeFailure(result.error) : undefined });
}

/** A paged list of a screen, page after page, on the shared client. */
export function useServicePages<TPage, TParam>(
  options: UseInfiniteQueryOptions<TPage, Error, InfiniteData<TPage, TParam>, QueryKey, TParam>,
): UseInfiniteQueryResult<InfiniteData<TPage, TParam>, Error> {
  return useInfiniteQuery(options, queryClient);
}
