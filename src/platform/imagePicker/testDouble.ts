import type { ImagePickerPlatform, ImageSource, PickedImage } from './types';

export interface ImagePickerDouble extends ImagePickerPlatform {
  /** What the permission request answers. */
  granted: boolean;
  /** The next picks, in order; null stands for a cancelled picker. */
  next: (string | null)[];
  /** Every pick asked for. */
  picks: { source: ImageSource; quality: number }[];
  permissionRequests: number;
  reset(): void;
}

/** An image at a device path; its bytes are the path's text, so a test can tell one file from another. */
export function pickedAt(path: string, type = 'image/jpeg'): PickedImage {
  return {
    path,
    type,
    appendTo(form, field, fileName) {
      form.append(field, new Blob([path], { type }), fileName);
    },
  };
}

export function createImagePickerDouble(): ImagePickerDouble {
  const d: ImagePickerDouble = {
    granted: true,
    next: [],
    picks: [],
    permissionRequests: 0,
    reset() {
      d.granted = true;
      d.next = [];
      d.picks = [];
      d.permissionRequests = 0;
    },
    requestPermissions() {
      d.permissionRequests += 1;
      return Promise.resolve(d.granted);
    },
    pick(source, quality) {
      d.picks.push({ source, quality });
      const path = d.next.shift();
      return Promise.resolve(path ? pickedAt(path) : null);
    },
  };
  return d;
}
