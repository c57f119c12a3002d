import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiClient } from '../../service/ApiClient';
import { AppLoaderProgress } from '../overlays/AppLoaderProgress';
import { callService, type CallOptions } from './callService';

export type ActionOptions = CallOptions;

export interface ServiceAction {
  /**
   * Runs one call: while one is running another is dropped (resolves undefined at once); the loader is up
   * while it runs and always comes down; a failure is told to the user and resolves undefined; a reply that
   * arrives after the screen closed resolves undefined, so nothing is set on a closed screen.
   */
  run: <T>(call: (client: ApiClient) => Promise<T>, options?: ActionOptions) => Promise<T | undefined>;
  /** True while a call runs. */
  busy: boolean;
}

/** The one way a screen's tap calls the service. */
export function useServiceAction(): ServiceAction {
  const owner = useRef({}).current;
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      AppLoaderProgress.hideLoader(owner);
    };
  }, [owner]);

  const run = useCallback(
    async <T>(
      call: (client: ApiClient) => Promise<T>,
      options: ActionOptions = {},
    ): Promise<T | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setBusy(true);
      try {
        const reply = await callService(owner, call, options, () => mounted.current);
        return mounted.current ? reply : undefined;
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [owner],
  );

  return { run, busy };
}
