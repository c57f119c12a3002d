/*
 * Derives the phone build's platform answers from Platform.OS; apart from the type, each answer
 * turns on a single comparison with one system's name.
 */
import { Platform } from 'react-native';
import type { Device } from './types';

export type { Device } from './types';

/** Android and iOS: read on each use, so a test can play either. */
export const device: Device = {
  get type() {
    if (Platform.OS === 'ios') return 'IOS';
    return Platform.OS === 'android' ? 'ANDROID' : 'WEB';
  },
  isWeb: false,
  get isIos() {
    return Platform.OS === 'ios';
  },
  get isAndroid() {
    return Platform.OS === 'android';
  },
  nativeAnimations: true,
  // Only iOS is exempt: 'android' gives true, 'ios' gives false.
  get registrationNeedsDateOfBirth() {
    return Platform.OS !== 'ios';
  },
  get pushedScreen(): Device['pushedScreen'] {
    return Platform.OS === 'ios'
      ? { presentation: 'fullScreenModal', animation: 'default' }
      : { presentation: 'card', animation: 'slide_from_bottom' };
  },
};
