import { useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import type { ApiClient } from '../../service/ApiClient';
import { api } from '../../service/api';
import { describeFailure } from '../../service/errors';

/**
 * A load of a screen: the query library runs `load` with the shared client and keeps its state; `failure`
 * is the sentence the screen shows when the load failed.
 */
export function useServiceQuery<T>(
  key: QueryKey,
  load: (client: ApiClient) => Promise<T>,
  options: Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'> = {},
): UseQueryResult<T, Error> & { failure: string | undefined } {
  const result = useQuery<T, Error, T, QueryKey>({ queryKey: key, queryFn: () => load(api()), ...options });
  return Object.assign(result, { failure: result.error ? describeFailure(result.error) : undefined });
}
