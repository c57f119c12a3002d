import { useEffect } from 'react';
import { describeFailure, isSignOut } from '../../service/errors';
import { banners } from '../overlays/banners';
import { useLoaderWhile } from './useLoaderWhile';
import { TAKES_LOADS_AHEAD, useServiceQuery, type ServiceLoad } from './useServiceQuery';

export interface ScreenLoadOptions<T> {
  /** Nothing is sent until it holds (the stored user id has been read, say). */
  enabled?: boolean;
  /** The modal loader while it loads (the default); a page with its own spinner says false. */
  loader?: boolean;
  /** How a new reply joins the one shown; by default it replaces it. */
  keep?: (shown: T | undefined, next: T) => T;
  /** Takes over a load a tap started ahead (`useServiceLoadAhead`) instead of sending it again. */
  takesLoadsAhead?: boolean;
}

/**
 * A screen's load as a tap would run it: the modal loader up while it runs, and a failure told in a red
 * banner (not after a refused sign-in, whose sign-out says enough).
 */
export function useScreenLoad<T>(
  query: ServiceLoad<T>,
  options: ScreenLoadOptions<T> = {},
): ReturnType<typeof useServiceQuery<T>> {
  const { loader = true, keep } = options;
  const result = useServiceQuery(query.key, query.load, {
    enabled: options.enabled ?? true,
    ...(options.takesLoadsAhead === true ? TAKES_LOADS_AHEAD : {}),
    ...(keep
      ? { structuralSharing: (shown: unknown, next: unknown) => keep(shown as T | undefined, next as T) }
      : {}),
  });
  useLoaderWhile(loader && result.isFetching);
  const { error, errorUpdatedAt } = result;
  useEffect(() => {
    if (error && !isSignOut(error)) banners.showError(describeFailure(error));
  }, [error, errorUpdatedAt]);
  return result;
}
