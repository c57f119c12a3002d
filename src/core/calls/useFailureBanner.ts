import { useEffect } from 'react';
import { describeFailure, isSignOut } from '../../service/errors';
import { banners } from '../overlays/banners';

/**
 * A failed load told the way a failed tap is (`callService`): a red banner with the failure's sentence,
 * except for a refused sign-in, whose sign-out already says enough.
 */
export function useFailureBanner(error: Error | null): void {
  useEffect(() => {
    if (error && !isSignOut(error)) banners.showError(describeFailure(error));
  }, [error]);
}
