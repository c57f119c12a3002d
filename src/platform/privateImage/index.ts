import type { PrivateImagePlatform } from './types';

export type { PrivateImagePlatform } from './types';

// A phone's image view sends the headers of its source itself, so the token travels with the request.
export const privateImage: PrivateImagePlatform = {
  source: (address, token) =>
    Promise.resolve(token ? { uri: address, headers: { Authorization: token } } : { uri: address }),
};
