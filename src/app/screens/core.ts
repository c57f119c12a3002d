import { lazyScreen } from '../lazyScreen';
import { MyApp } from '../../core/MyApp';
import type { ScreensOf } from '../../core/navigation/routes';
import type { ScreenTable } from '../../core/navigation/screenTypes';

export const coreScreens: ScreenTable<ScreensOf<'core'>> = {
  MyApp,
  // Named by its literal setting so that a release build leaves the gallery out altogether.
  Gallery:
    process.env.EXPO_PUBLIC_GALLERY === '1'
      ? lazyScreen(() => import('../../core/gallery/Gallery').then((m) => m.Gallery))
      : undefined,
};
