import { Platform } from 'react-native';

/**
 * The behaviours that differ between iOS, Android and the browser, named for what they decide, so that a
 * screen asks about the behaviour instead of testing the system's name. Each is read when asked: tests switch
 * the system between cases.
 */
export const systemRules = {
  /** iOS draws no location on the sign-in form, and so does not test the location service from it. */
  get locationOnSignInForm(): boolean {
    return Platform.OS !== 'ios';
  },
  /** The service knows two device types; the browser registers as Android. */
  get serviceDeviceType(): 'ios' | 'android' {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  },
  /** iOS's sign-in guidelines ask for the whole phrase on the Google button. */
  get googleButtonText(): string {
    return Platform.OS === 'ios' ? 'Sign in with Google' : 'Google';
  },
};
