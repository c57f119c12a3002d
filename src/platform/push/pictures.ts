/* eslint-disable @typescript-eslint/no-require-imports */

/** The app's own pictures that a notification may name as "asset://" followed by the path. */
export const ASSET_PREFIX = 'asset://';

export const bundledPictures: Record<string, number> = {
  'assets/images/logo_placeholder.png': require('../../../assets/images/logo_placeholder.png') as number,
};
