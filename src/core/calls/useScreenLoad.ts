import { useEffect } from 'react';
import { describeFailure, isSignOut } from '../../service/errors';
import { banners } from '../overlays/banners';
import { useLoaderWhile } from './useLoaderWhile';
import { useServiceQuery, type ServiceLoad } from './useServiceQuery';

/**
 * A screen's load as a tap would run it: the modal loader up while it runs, a failure told in a red banner
 * (not after a refused sign-in, whose sign-out says enough), and nothing sent until `ready` (the stored user
 * id has been read).
 */
export function useScreenLoad<T>(query: ServiceLoad<T>, ready = true): ReturnType<typeof useServiceQuery<T>> {
  const result = useServiceQuery(query.key, query.load, { enabled: ready });
  useLoaderWhile(result.isFetching);
  const { error } = result;
  useEffect(() => {
    if (error && !isSignOut(error)) banners.showError(describeFailure(error));
  }, [error]);
  return result;
}
