import { AppLoaderProgress } from '../core/overlays/AppLoaderProgress';
import { banners } from '../core/overlays/banners';
import { describeFailure, isSignOut } from './errors';

/**
 * Runs one service call for a screen: the loader is up while it runs (unless `loader` is false) and always
 * comes down, and a failure is told to the user in a red banner. Resolves with the reply, or undefined when
 * the call failed.
 */
export async function callService<T>(
  owner: unknown,
  call: () => Promise<T>,
  options: { loader?: boolean; onFailure?: (message: string) => void } = {},
): Promise<T | undefined> {
  const withLoader = options.loader ?? true;
  if (withLoader) AppLoaderProgress.showLoader(owner);
  try {
    return await call();
  } catch (error) {
    if (!isSignOut(error)) (options.onFailure ?? banners.showError)(describeFailure(error));
    return undefined;
  } finally {
    if (withLoader) AppLoaderProgress.hideLoader(owner);
  }
}
