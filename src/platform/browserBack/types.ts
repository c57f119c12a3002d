/** The Back of the platform around the app, where it is not the app's own. */
export interface BrowserBackPlatform {
  /**
   * Whether a Back outside the app's control (a browser's) can take screens off the stack: a screen that must
   * stay where it is then refuses that removal itself.
   */
  readonly backOutsideTheApp: boolean;
}
