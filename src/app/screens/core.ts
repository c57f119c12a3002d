import { Gallery } from '../../core/gallery/Gallery';
import { galleryEnabled } from '../../core/gallery/galleryRoute';
import { MyApp } from '../../core/MyApp';
import { QuorvelWebView } from '../../core/views/QuorvelWebView';
import type { ScreenTable } from '../screenTypes';

export const coreScreens = {
  MyApp,
  QuorvelWebView,
  Gallery: galleryEnabled ? Gallery : undefined,
} satisfies ScreenTable<'MyApp' | 'QuorvelWebView' | 'Gallery'>;
