import { device } from '../../platform/device';

/** The gallery exists only in builds made with EXPO_PUBLIC_GALLERY=1; release builds never set it. */
export const galleryEnabled = process.env.EXPO_PUBLIC_GALLERY === '1';

/** True when such a build was opened at "#gallery". */
export function galleryRequested(): boolean {
  return (
    galleryEnabled && device.isWeb && typeof window !== 'undefined' && window.location.hash === '#gallery'
  );
}
