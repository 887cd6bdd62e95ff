/*
 * Subscribes to back presses, newest handler first until one returns true, and returns the
 * function that unsubscribes.
 */
import { BackHandler } from 'react-native';

import type { BackHandlerModule } from './contracts/back_handler';

/** Android's back button or gesture. */
export const onSystemBack: BackHandlerModule['onSystemBack'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
