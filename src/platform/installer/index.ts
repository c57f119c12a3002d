import { requireOptionalNativeModule } from 'expo';
import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import { InstallerUnavailable, type InstallerPlatform } from './types';

export { INSTALLER_UNAVAILABLE, InstallerUnavailable, type InstallerPlatform } from './types';

/** The media permission of this Android version: one permission for pictures from 13 on, storage before. */
function mediaPermission(): (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS] {
  return Number(Platform.Version) >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/** The app's own native module that hands a complete file to the system's package installer (Android). */
const packageInstaller = requireOptionalNativeModule<{ install(path: string): Promise<void> }>(
  'PackageInstaller',
);

/**
 * The device's file system and permissions, and the hand-off to the package installer: an install intent on
 * Android; on any other platform, or a build without the module, it reports that it is not available.
 */
export const installer: InstallerPlatform = {
  installsUpdates: Platform.OS === 'android',
  requestMediaPermission: async () => {
    if (Platform.OS !== 'android') return false;
    return (await PermissionsAndroid.request(mediaPermission())) === PermissionsAndroid.RESULTS.GRANTED;
  },
  temporaryDirectory: () => Promise.resolve(Paths.cache.uri.replace(/\/$/, '')),
  saveFile: async (path, bytes) => {
    const partial = new File(`${path}.part`);
    partial.create({ overwrite: true });
    partial.write(new Uint8Array(bytes));
    const target = new File(path);
    if (target.exists) target.delete();
    await partial.move(target);
  },
  install: async (path) => {
    if (Platform.OS !== 'android' || !packageInstaller) throw new InstallerUnavailable();
    await packageInstaller.install(path);
  },
};
