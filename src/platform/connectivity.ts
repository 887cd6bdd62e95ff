import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityModule } from './contracts/connectivity';

export type { ConnectionKind } from './contracts/connectivity';

// The app asks its own server whether it answers (the splash's probe). Left on, the library
// would check the internet itself on iOS, where the platform does not say: a request to
// Google's address every minute while connected, five seconds apart while it fails.
NetInfo.configure({ reachabilityShouldRun: () => false });

function kindOf(state: NetInfoState): ConnectionKind {
  if (!state.isConnected) return 'none';
  switch (state.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'vpn':
      return 'vpn';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    default:
      return 'other';
  }
}

export const onConnectivityChange: ConnectivityModule['onConnectivityChange'] = (listener) => {
  // The library hands a new listener its state more than once at first, and repeats it when
  // only the reachability it keeps changed: the listener hears changes of kind only.
  let last: ConnectionKind | null = null;
  return NetInfo.addEventListener((state) => {
    const kind = kindOf(state);
    if (kind === last) return;
    last = kind;
    listener(kind);
  });
};
