import type { NetworkFetchModule } from './contracts/network_fetch';

/** The browser's fetch; a redirect comes back as an opaque redirect, not followed. */
export const fetchUnfollowed: NetworkFetchModule['fetchUnfollowed'] = (url, request) =>
  fetch(url, { ...request, redirect: 'manual' });
