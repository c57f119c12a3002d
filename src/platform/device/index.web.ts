/*
 * Gives the browser build fixed answers, so none of them consults Platform.OS at run time.
 */
import type { Device } from './types';

export type { Device } from './types';

export const device: Device = {
  type: 'WEB',
  isWeb: true,
  isIos: false,
  isAndroid: false,
  nativeAnimations: false,
  registrationNeedsDateOfBirth: true,
  pushedScreen: { presentation: 'card', animation: 'slide_from_bottom' },
};
