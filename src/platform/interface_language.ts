import { I18nManager } from 'react-native';

import type { InterfaceLanguageModule } from './contracts/interface_language';

/**
 * The app mirrors its own screens at once (its root view takes the direction); the system's
 * own controls and gestures follow I18nManager, which a phone applies at the next start.
 * Left and right stay physical in styles: the app says start and end where it means them.
 */
export const applyInterfaceLanguage: InterfaceLanguageModule['applyInterfaceLanguage'] = (
  _tag,
  direction,
) => {
  I18nManager.allowRTL(true);
  I18nManager.swapLeftAndRightInRTL(false);
  if (I18nManager.isRTL !== (direction === 'rtl')) I18nManager.forceRTL(direction === 'rtl');
};
