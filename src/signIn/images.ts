/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/** Artwork of the onboarding screens, drawn for this app. */
export const onboardingImages = {
  verified: require('../../assets/images/verified.png') as ImageSourcePropType,
  mainBackground: require('../../assets/images/main_bg.png') as ImageSourcePropType,
};
