/** How the device is connected, as its reports say; a browser can only say that it came online. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'vpn' | 'ethernet' | 'bluetooth' | 'none' | 'other' | 'online';

export interface ConnectivityModule {
  /** Reports every change of the device's connection; answers a function that stops them. */
  onConnectivityChange(listener: (kind: ConnectionKind) => void): () => void;
}
