import { useEffect, useMemo, useRef } from 'react';
import { navigateToHomePage } from '../../core/navigation/app_navigator';
import { useCountdown } from '../../core/views/useCountdown';
import { matchStartMs, timeIsUp } from '../countdown';

/**
 * The milliseconds left until the match starts, ticking once a second; null without a readable start.
 * When the time is up the home screen is opened over this one, once.
 */
export function useMatchCountdown(timeStart: string | undefined): number | null {
  const end = useMemo(() => matchStartMs(timeStart), [timeStart]);
  const remaining = useCountdown(end);
  const sentHome = useRef(false);
  const up = remaining !== null && timeIsUp(remaining);
  useEffect(() => {
    if (!up || sentHome.current) return;
    sentHome.current = true;
    void navigateToHomePage();
  }, [up]);
  return remaining;
}
