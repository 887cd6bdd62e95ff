import { AuthRequest, ResponseType } from 'expo-auth-session';

import type { WebProviderSettings } from '@/config/sign_in_settings';

/**
 * The page the provider sends the browser back to: a static page of the app's own origin that
 * hands the answer to this window and closes, so the app itself never starts in the popup.
 */
export const REDIRECT_PATH = '/oauth_redirect.html';

export type Authorisation = { type: 'success'; accessToken: string } | { type: 'cancelled' };

function providerError(params: Record<string, string>, fallback: string): Error {
  return new Error(params.error_description || params.error || fallback);
}

/**
 * The provider's sign-in page in a popup, answering an access token straight from it (the
 * token response of Google's and Facebook's flows for browser apps, as expo-auth-session's
 * own providers use on the web). A browser build has no client secret, and both providers
 * refuse a web client's code exchange without one.
 */
export async function authorise(
  provider: WebProviderSettings,
  scopes: string[],
  extraParams: Record<string, string> = {},
): Promise<Authorisation> {
  const redirectUri = `${window.location.origin}${REDIRECT_PATH}`;
  const request = new AuthRequest({
    clientId: provider.clientId,
    redirectUri,
    scopes,
    responseType: ResponseType.Token,
    // PKCE belongs to the code flow.
    usePKCE: false,
    extraParams,
  });
  const result = await request.promptAsync({
    authorizationEndpoint: provider.authorizationEndpoint,
  });
  if (result.type === 'cancel' || result.type === 'dismiss') return { type: 'cancelled' };
  if (result.type === 'locked') throw new Error('another sign-in is still open');
  if (result.type === 'error') {
    // The user turned the provider down: a cancellation, not a failure.
    if (result.params.error === 'access_denied') return { type: 'cancelled' };
    throw result.error ?? providerError(result.params, 'the sign-in failed');
  }
  const accessToken = result.type === 'success' ? result.params.access_token : undefined;
  if (!accessToken) {
    throw providerError('params' in result ? result.params : {}, 'the sign-in gave no token');
  }
  return { type: 'success', accessToken };
}

/** GETs a provider's JSON answer; its own error text when it refuses. */
export async function providerJson(url: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  const body: unknown = await response.json().catch(() => null);
  if (!response.ok) {
    const error = (body as { error?: unknown; error_description?: unknown } | null) ?? {};
    const nested = error.error as { message?: unknown } | string | undefined;
    const text =
      typeof error.error_description === 'string'
        ? error.error_description
        : typeof nested === 'object' && typeof nested?.message === 'string'
          ? nested.message
          : typeof nested === 'string'
            ? nested
            : `HTTP ${response.status}`;
    throw new Error(text);
  }
  if (typeof body !== 'object' || body === null) throw new Error('the provider answered no data');
  return body;
}
