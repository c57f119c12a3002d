import { useEffect } from 'react';
import { describeFailure, isSignOut } from '../../service/errors';
import { banners } from '../overlays/banners';

/**
 * Tells each failure of a load in a red banner, once per failure (not after a refused sign-in, whose
 * sign-out says enough). `tells` leaves out the failures a screen answers in its own way.
 */
export function useFailureBanner(
  load: { error: Error | null; errorUpdatedAt: number },
  tells: (error: Error) => boolean = () => true,
): void {
  const { error, errorUpdatedAt } = load;
  const told = error && !isSignOut(error) && tells(error) ? error : undefined;
  useEffect(() => {
    if (told) banners.showError(describeFailure(told));
  }, [told, errorUpdatedAt]);
}
