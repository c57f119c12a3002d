import { banners } from './overlays/banners';
import { hexToColor, prettify } from './numbers';

/**
 * The shared helpers screens call by one name. Each concern lives in its own module; this object only
 * gathers them.
 */
export const MethodUtils = {
  ...banners,
  hexToColor,
  prettify,
};
