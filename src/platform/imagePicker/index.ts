/*
 * Wraps Expo's image picker: permissions are requested per platform, and the first chosen asset
 * becomes a PickedImage that can add itself to a form.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import type { ImagePickerPlatform, PickedImage } from './types';

export type { ImagePickerPlatform, PickedImage } from './types';

function picked(asset: ImagePicker.ImagePickerAsset): PickedImage {
  const type = asset.mimeType ?? 'image/jpeg';
  return {
    path: asset.uri,
    type,
    appendTo(form, field, fileName) {
      // React Native's FormData streams a file part from its URI.
      form.append(field, { uri: asset.uri, name: fileName, type } as unknown as Blob);
    },
  };
}

export const imagePicker: ImagePickerPlatform = {
  async requestPermissions() {
    if (Platform.OS === 'android') {
      const camera = await ImagePicker.requestCameraPermissionsAsync();
      // A refused camera ends the request here, so the media library prompt never appears.
      if (!camera.granted) return false;
      return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
    }
    if (Platform.OS === 'ios') return (await ImagePicker.requestCameraPermissionsAsync()).granted;
    return false;
  },
  async pick(source, quality) {
    // Callers give quality from 0 to 100 but Expo expects 0 to 1, so 80 becomes 0.8.
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: quality / 100 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    // A cancelled picker and an empty asset list both end as null.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? picked(asset) : null;
  },
};
