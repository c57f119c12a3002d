/** What the app asks of the device it runs on, where a platform's behaviour differs. */
export interface Device {
  /** Sent to the service as "Devicetype". */
  readonly type: 'IOS' | 'ANDROID' | 'WEB';
  readonly isWeb: boolean;
  readonly isIos: boolean;
  readonly isAndroid: boolean;
  /** Animations run on the native thread; a browser has none. */
  readonly nativeAnimations: boolean;
  /** Registration refuses an empty date of birth: iOS lets the field stay empty. */
  readonly registrationNeedsDateOfBirth: boolean;
  /** How a pushed screen comes up: iOS-style on iOS, Material elsewhere. */
  readonly pushedScreen: {
    presentation: 'fullScreenModal' | 'card';
    animation: 'default' | 'slide_from_bottom';
  };
}
