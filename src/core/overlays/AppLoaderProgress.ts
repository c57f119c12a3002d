import { useOverlays } from './overlayStore';

/**
 * The modal loader. It is shown and hidden by owner: each caller passes something that identifies it
 * (usually the screen), so a second hide, or a hide from somebody else, never closes anything else.
 */
export const AppLoaderProgress = {
  showLoader(owner: unknown): void {
    useOverlays.setState((state) => {
      const owners = new Set(state.loaderOwners);
      owners.add(owner);
      return { loaderOwners: owners };
    });
  },
  hideLoader(owner: unknown): void {
    useOverlays.setState((state) => {
      if (!state.loaderOwners.has(owner)) return state;
      const owners = new Set(state.loaderOwners);
      owners.delete(owner);
      return { loaderOwners: owners };
    });
  },
  isShowing(): boolean {
    return useOverlays.getState().loaderOwners.size > 0;
  },
};
