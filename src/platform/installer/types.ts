/** What the self-update needs of the device: the media permission, a temporary file and the package installer. */
export interface InstallerPlatform {
  /** Whether the app may update itself here: only Android installs a downloaded installer. */
  readonly installsUpdates: boolean;
  /** Asks for the media-library permission (the platform asks the user the first time); true when granted. */
  requestMediaPermission(): Promise<boolean>;
  /** The app's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /**
   * Writes the whole file under a temporary name beside `path` and then renames it to `path`, so that a file
   * at `path` is always complete.
   */
  saveFile(path: string, bytes: ArrayBuffer): Promise<void>;
  /** Hands the complete file to the package installer; fails with `InstallerUnavailable` where there is none. */
  install(path: string): Promise<void>;
}

export const INSTALLER_UNAVAILABLE = 'Installing updates is not available in this version of the app.';

export class InstallerUnavailable extends Error {
  constructor() {
    super(INSTALLER_UNAVAILABLE);
  }
}
