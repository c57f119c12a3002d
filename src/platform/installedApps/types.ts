export interface InstalledAppsPlatform {
  /** Whether the app with this package name is installed; false wherever the platform cannot tell. */
  isInstalled(packageName: string): Promise<boolean>;
  /** Opens the address in another app after a can-open check; false when no app takes it. */
  openExternally(url: string): Promise<boolean>;
}
