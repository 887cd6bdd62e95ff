import { signInFromEnv } from '../../../app.signin';

const ids = {
  LOGO_GOOGLE_WEB_CLIENT_ID: 'web.apps.googleusercontent.com',
  LOGO_GOOGLE_IOS_CLIENT_ID: 'ios.apps.googleusercontent.com',
  LOGO_FACEBOOK_APP_ID: '123',
  LOGO_FACEBOOK_CLIENT_TOKEN: 'ct',
};

function endpoints(env: Record<string, string>): string[] {
  const { google, facebook } = signInFromEnv(env).web;
  return [google, facebook].flatMap((p) => [p.authorizationEndpoint, p.userInfoEndpoint]);
}

describe('sign-in settings', () => {
  it('sends a development build to the stand-in, at the server or a chosen origin', () => {
    expect(endpoints({ LOGO_SERVER_HOST: 'http://127.0.0.1:9000' })).toEqual(
      expect.arrayContaining(['http://127.0.0.1:9000/oauth/google/authorize']),
    );
    for (const url of endpoints({ LOGO_SIGNIN_STANDIN: 'http://127.0.0.1:7000/' })) {
      expect(url.startsWith('http://127.0.0.1:7000/oauth/')).toBe(true);
    }
  });

  it('sends a production build only to the providers, wherever the server is', () => {
    const urls = endpoints({
      ...ids,
      LOGO_PROFILE: 'production',
      LOGO_SERVER_HOST: 'http://127.0.0.1:8787',
    });
    for (const url of urls) {
      expect(url).toMatch(
        /^https:\/\/(accounts\.google\.com|oauth2\.googleapis\.com|openidconnect\.googleapis\.com|www\.facebook\.com|graph\.facebook\.com)\//,
      );
    }
    expect(signInFromEnv({ ...ids, LOGO_PROFILE: 'production' }).web.google.clientId).toBe(
      ids.LOGO_GOOGLE_WEB_CLIENT_ID,
    );
  });

  it.each([
    [
      'a stand-in address',
      { ...ids, LOGO_PROFILE: 'production', LOGO_SIGNIN_STANDIN: 'http://127.0.0.1:1' },
      /LOGO_SIGNIN_STANDIN/,
    ],
    [
      'missing client ids',
      { LOGO_PROFILE: 'production', LOGO_FACEBOOK_APP_ID: '1' },
      /googleWebClientId, googleIosClientId, facebookClientToken/,
    ],
    ['an unknown profile', { LOGO_PROFILE: 'prod' }, /LOGO_PROFILE/],
  ])('refuses a production build with %s', (_, env, message) => {
    expect(() => signInFromEnv(env)).toThrow(message);
  });
});
