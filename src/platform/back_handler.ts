import { BackHandler } from 'react-native';

/**
 * Listens for the system back action (Android's back button or gesture). A
 * handler that returns true consumes it; the latest handler is asked first.
 */
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
