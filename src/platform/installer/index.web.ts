import { InstallerUnavailable, type InstallerPlatform } from './types';

export { INSTALLER_UNAVAILABLE, InstallerUnavailable, type InstallerPlatform } from './types';

/** A browser installs nothing and grants no media-library permission, so no update is ever offered. */
export const installer: InstallerPlatform = {
  installsUpdates: false,
  requestMediaPermission: () => Promise.resolve(false),
  temporaryDirectory: () => Promise.reject(new InstallerUnavailable()),
  saveFile: () => Promise.reject(new InstallerUnavailable()),
  install: () => Promise.reject(new InstallerUnavailable()),
};
