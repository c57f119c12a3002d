import { QuorvelWebView } from '../../core/views/QuorvelWebView';
import type { ScreensOf } from '../../core/navigation/routes';
import type { ScreenTable } from '../../core/navigation/screenTypes';

/** Core's page screen: the first screen does not need it, so it loads with the subsystems' screens. */
export const webPageScreens: ScreenTable<ScreensOf<'webPages'>> = { QuorvelWebView };
