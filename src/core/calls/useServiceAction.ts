import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiClient } from '../../service/ApiClient';
import { api } from '../../service/api';
import { describeFailure, isSignOut } from '../../service/errors';
import { AppLoaderProgress } from '../overlays/AppLoaderProgress';
import { banners } from '../overlays/banners';

export interface ActionOptions {
  /** Show the loader while the call runs (the default). */
  loader?: boolean;
  /** Tells the user about a failure; a red banner unless given. */
  onFailure?: (message: string) => void;
}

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
      const withLoader = options.loader ?? true;
      if (withLoader) AppLoaderProgress.showLoader(owner);
      try {
        const reply = await call(api());
        return mounted.current ? reply : undefined;
      } catch (error) {
        if (mounted.current && !isSignOut(error)) {
          (options.onFailure ?? banners.showError)(describeFailure(error));
        }
        return undefined;
      } finally {
        if (withLoader) AppLoaderProgress.hideLoader(owner);
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [owner],
  );

  return { run, busy };
}
