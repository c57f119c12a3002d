import { useEffect, useRef } from 'react';
import { AppLoaderProgress } from '../overlays/AppLoaderProgress';

/** Keeps the modal loader up while `active` is true (a screen's first load), and takes it down on close. */
export function useLoaderWhile(active: boolean): void {
  const owner = useRef({}).current;
  useEffect(() => {
    if (!active) return undefined;
    AppLoaderProgress.showLoader(owner);
    return () => AppLoaderProgress.hideLoader(owner);
  }, [active, owner]);
}
