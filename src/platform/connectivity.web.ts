import type { ConnectivityModule } from './contracts/connectivity';

export type { ConnectionKind } from './contracts/connectivity';

/** A browser tells only that it went offline or came back online. */
export const onConnectivityChange: ConnectivityModule['onConnectivityChange'] = (listener) => {
  const online = () => listener('online');
  const offline = () => listener('none');
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
