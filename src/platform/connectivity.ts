/*
 * Turns NetInfo's connection states into the app's own kinds for a listener, until the returned
 * function is called.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityModule } from './contracts/connectivity';

export type { ConnectionKind } from './contracts/connectivity';

export const onConnectivityChange: ConnectivityModule['onConnectivityChange'] = (listener) => {
  return NetInfo.addEventListener((state) => {
    // isConnected is null while the state is undetermined, which also counts as 'none'.
    if (!state.isConnected) {
      listener('none');
      return;
    }
    switch (state.type) {
      case 'wifi':
        return listener('wifi');
      case 'cellular':
        return listener('mobile');
      case 'vpn':
        return listener('vpn');
      case 'ethernet':
        return listener('ethernet');
      case 'bluetooth':
        return listener('bluetooth');
      case 'none':
        return listener('none');
      // Connected types without a case, such as 'wimax', end here.
      default:
        return listener('other');
    }
  });
};
