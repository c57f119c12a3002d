import { useCallback, useRef } from 'react';

/**
 * Runs one action at a time: an action asked for while another is still running is dropped, so a double
 * tap, or a code read from an SMS while a typed one is being checked, sends one request.
 */
export function useOneAtATime(): (action: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (action: () => Promise<void>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  }, []);
}
