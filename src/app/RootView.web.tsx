import type { GestureHandlerRootView } from 'react-native-gesture-handler';

/*
 * In the browser the gesture root is a view with a context, but the package's entry also loads the animation
 * library, a third of the bundle, which no first screen needs. The root view alone comes from the package's
 * own sources, so it shares the context with the gestures that screens load later.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootView = require('react-native-gesture-handler/src/components/GestureHandlerRootView') as {
  default: typeof GestureHandlerRootView;
};

export const RootView = rootView.default;
