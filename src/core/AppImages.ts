/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/** The app's own images, drawn for this app. */
export const AppImages = {
  upSort: require('../../assets/images/ic_up_sort.png') as ImageSourcePropType,
  downSort: require('../../assets/images/ic_down_sort.png') as ImageSourcePropType,
  filterIcon: require('../../assets/images/filter.webp') as ImageSourcePropType,
  infoIcon: require('../../assets/images/info.webp') as ImageSourcePropType,
  megaphoneIcon: require('../../assets/images/megaphone.png') as ImageSourcePropType,
  deleteIcon: require('../../assets/images/rubbish_bin.webp') as ImageSourcePropType,
  backImageURL: require('../../assets/images/back.png') as ImageSourcePropType,
  logo: require('../../assets/images/logo.gif') as ImageSourcePropType,
  placeholder: require('../../assets/images/placeholder.png') as ImageSourcePropType,
  logoPlaceholder: require('../../assets/images/logo_placeholder.png') as ImageSourcePropType,
};
