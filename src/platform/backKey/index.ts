import { BackHandler } from 'react-native';

/** The phone's Back button: the handler returns true when it took the press. Returns the undoing. */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
