import type { ApiClient } from '../../service/ApiClient';
import { api } from '../../service/api';
import { describeFailure, isSignOut } from '../../service/errors';
import { AppLoaderProgress } from '../overlays/AppLoaderProgress';
import { banners } from '../overlays/banners';

export interface CallOptions {
  /** Show the loader while the call runs (the default). */
  loader?: boolean;
  /** Tells the user about a failure; a red banner unless given. */
  onFailure?: (message: string) => void;
}

/**
 * Runs one service call outside a screen (a flow such as a join, or a screen's background load): the loader,
 * shown for `owner`, is up while it runs and always comes down, and a failure is told to the user. Resolves
 * with the reply, or undefined when the call failed. Screens use `useServiceAction`, which is built on this.
 */
export async function callService<T>(
  owner: unknown,
  call: (client: ApiClient) => Promise<T>,
  options: CallOptions = {},
  /** Whether a failure may still be told (a closed screen tells nothing). */
  mayTell: () => boolean = () => true,
): Promise<T | undefined> {
  const withLoader = options.loader ?? true;
  if (withLoader) AppLoaderProgress.showLoader(owner);
  try {
    return await call(api());
  } catch (error) {
    // A 400 has already signed the user out; a message would only add to it.
    if (mayTell() && !isSignOut(error)) (options.onFailure ?? banners.showError)(describeFailure(error));
    return undefined;
  } finally {
    if (withLoader) AppLoaderProgress.hideLoader(owner);
  }
}
