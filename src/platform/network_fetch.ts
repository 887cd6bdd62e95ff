import { fetch as expoFetch } from 'expo/fetch';

import type { NetworkFetchModule } from './contracts/network_fetch';

/**
 * On Android and iOS a request goes through Expo's native fetch, which can leave a redirect
 * unfollowed (iOS: ExpoURLSessionTask.swift, NativeResponse.swift; Android: NativeRequest.kt
 * turns OkHttp's followRedirects off): React Native's own fetch follows every redirect
 * natively, body and headers along. A multipart form, whose file parts React Native's
 * networking reads from disk itself, still goes that way: it carries no credential, and the
 * caller refuses an answer from another origin.
 */
export const fetchUnfollowed: NetworkFetchModule['fetchUnfollowed'] = (url, request) => {
  if (typeof FormData !== 'undefined' && request.body instanceof FormData) {
    return fetch(url, request);
  }
  return expoFetch(url, {
    method: request.method,
    headers: request.headers,
    body: request.body as string | undefined,
    signal: request.signal,
    redirect: 'manual',
  });
};
