import type { ImagePickerPlatform, PickedImage } from './types';

export type { ImagePickerPlatform, ImageSource, PickedImage } from './types';

/*
 * A browser has no camera or gallery of its own to ask for: a file input is the way in, with the capture
 * hint so that phones offer their camera for "Take Photo". The browser asks for nothing beforehand.
 */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null): void => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerPlatform = {
  requestPermissions: () => Promise.resolve(true),
  async pick(source) {
    // The browser sends the file as chosen; the quality setting has no meaning for a file input.
    const file = await chooseFile(source === 'camera');
    if (!file) return null;
    const image: PickedImage = {
      path: file.name,
      type: file.type || 'image/jpeg',
      appendTo(form, field, fileName) {
        form.append(field, file, fileName);
      },
    };
    return image;
  },
};
