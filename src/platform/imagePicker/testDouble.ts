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

/** The first bytes by which a service knows each image type. */
const SIGNATURES: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/gif': [...'GIF89a'].map((c) => c.charCodeAt(0)),
};

/** Like `pickedAt`, but its bytes open as an image of its type does, followed by the path's text. */
export function imageAt(path: string, type = 'image/jpeg'): PickedImage {
  const bytes = new Uint8Array([...(SIGNATURES[type] ?? []), ...new TextEncoder().encode(path)]);
  return {
    path,
    type,
    appendTo(form, field, fileName) {
      form.append(field, new Blob([bytes], { type }), fileName);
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
