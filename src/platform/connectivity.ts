import NetInfo from '@react-native-community/netinfo';

export type ConnectionKind =
  'wifi' | 'mobile' | 'vpn' | 'ethernet' | 'bluetooth' | 'none' | 'other';

/** Reports every change of the device's connection; answers a function that stops the reports. */
export function onConnectivityChange(listener: (kind: ConnectionKind) => void): () => void {
  return NetInfo.addEventListener((state) => {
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
      default:
        return listener('other');
    }
  });
}
