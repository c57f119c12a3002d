import Constants from 'expo-constants';
import * as Application from 'expo-application';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export const UNKNOWN_PACKAGE_INFO: PackageInfo = {
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
};

/**
 * The app's name, package, version and build number as the platform reports them. The web edition has no
 * installed package, so it falls back to the app's own configuration (the build number of the native builds);
 * what neither knows reads "Unknown".
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  await Promise.resolve();
  const expo = Constants.expoConfig;
  return {
    appName: Application.applicationName ?? expo?.name ?? 'Unknown',
    packageName: Application.applicationId ?? 'Unknown',
    version: Application.nativeApplicationVersion ?? expo?.version ?? 'Unknown',
    buildNumber: Application.nativeBuildVersion ?? configuredBuild(expo) ?? 'Unknown',
  };
}

/**
 * The build number the app's configuration gives the native builds: Android's version code, else iOS's; the
 * web manifest carries it in `extra` only.
 */
function configuredBuild(expo: typeof Constants.expoConfig): string | undefined {
  const extra: unknown = expo?.extra?.buildNumber;
  const code =
    expo?.android?.versionCode ?? expo?.ios?.buildNumber ?? (typeof extra === 'string' ? extra : undefined);
  return code === undefined || code === null || code === '' ? undefined : String(code);
}
