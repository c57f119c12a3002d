import type { PrivateImagePlatform } from './types';

export type { PrivateImagePlatform, PrivateImageSource } from './types';

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('The image could not be read.'));
    reader.onerror = () => reject(reader.error ?? new Error('The image could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/*
 * A browser's image element sends no headers of ours: the image is fetched with the token and drawn from
 * its bytes. They stay in memory only, as the service asks no cache to keep them.
 */
export const privateImage: PrivateImagePlatform = {
  async source(address, token) {
    const response = await fetch(address, {
      headers: token ? { Authorization: token } : {},
      cache: 'no-store',
    });
    if (!response.ok) throw new Error(`The image answered ${response.status}.`);
    return { uri: await dataAddress(await response.blob()) };
  },
};
