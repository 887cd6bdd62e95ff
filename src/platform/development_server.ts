import Constants from 'expo-constants';

import type { DevelopmentServerModule } from './contracts/development_server';

const loopback = /^(localhost|127(\.\d+){3}|\[::1\])$/i;

/** The host of an address written as "host:port" (brackets kept around an IPv6 address). */
function hostOf(hostUri: string): string {
  const host = hostUri
    .trim()
    .replace(/^[a-z]+:\/\//i, '')
    .split('/')[0];
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
}

/**
 * A development build loads its code from the development server on the developer's machine,
 * and its manifest says at which address the phone reached it (Constants.expoConfig.hostUri,
 * "192.168.1.20:8081"). A release build carries its code and has none.
 */
export const developmentServerHost: DevelopmentServerModule['developmentServerHost'] = () => {
  // Plain Node (the stand-in's client tests) has no __DEV__; nothing there loads from Metro.
  if (typeof __DEV__ === 'undefined' || !__DEV__) return null;
  const hostUri = Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost;
  if (!hostUri) return null;
  const host = hostOf(hostUri).toLowerCase();
  return host && !loopback.test(host) ? host : null;
};
