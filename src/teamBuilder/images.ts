/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/** Pictures of the team builder, from the app's own assets. */
export const teamImages = {
  logoPlaceholder: require('../../assets/images/logo_placeholder.png') as ImageSourcePropType,
};
