// Sign-in build settings, read from environment variables when the app is built
// (app.config.ts). Apart from app.settings.js so that only the sign-in code carries them.
// Plain CommonJS, like app.settings.js.

const { DEV_SERVER } = require('./app.settings');

// The providers' own addresses, the only ones a production build signs in at.
const GOOGLE_WEB = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  userInfoEndpoint: 'https://openidconnect.googleapis.com/v1/userinfo',
};
const FACEBOOK_WEB = {
  authorizationEndpoint: 'https://www.facebook.com/v21.0/dialog/oauth',
  userInfoEndpoint: 'https://graph.facebook.com/v21.0/me',
};
// Development ids: shaped as the SDKs and their config plugins require, registered nowhere.
const DEV_GOOGLE_IOS_CLIENT = '000000000000-standin.apps.googleusercontent.com';
const DEV_GOOGLE_WEB_CLIENT = '000000000000-standinweb.apps.googleusercontent.com';
const DEV_FACEBOOK_APP = '1000000000000000';

/**
 * The sign-in providers. A development build signs in at the stand-in's providers (the server's
 * origin, or LOGO_SIGNIN_STANDIN); a production build (LOGO_PROFILE=production) only at the real
 * ones, and refuses to be built with stand-in addresses or without its client ids.
 * @param {Record<string, string | undefined>} env
 * @returns {import('./src/config/sign_in_settings').SignInSettings}
 */
function signInFromEnv(env) {
  const server = env.LOGO_SERVER_HOST || DEV_SERVER;
  const origin = server.includes('://') ? server : `https://${server}`;
  const production = env.LOGO_PROFILE === 'production';
  if (env.LOGO_PROFILE && !production && env.LOGO_PROFILE !== 'development') {
    throw new Error(`LOGO_PROFILE must be development or production, not ${env.LOGO_PROFILE}`);
  }
  if (production && env.LOGO_SIGNIN_STANDIN) {
    throw new Error('a production build signs in at the real providers: unset LOGO_SIGNIN_STANDIN');
  }
  const ids = {
    googleWebClientId: env.LOGO_GOOGLE_WEB_CLIENT_ID || (production ? '' : DEV_GOOGLE_WEB_CLIENT),
    googleIosClientId: env.LOGO_GOOGLE_IOS_CLIENT_ID || (production ? '' : DEV_GOOGLE_IOS_CLIENT),
    facebookAppId: env.LOGO_FACEBOOK_APP_ID || (production ? '' : DEV_FACEBOOK_APP),
    facebookClientToken: env.LOGO_FACEBOOK_CLIENT_TOKEN || '',
  };
  if (production) {
    const missing = Object.entries(ids)
      .filter(([, value]) => !value)
      .map(([name]) => name);
    if (missing.length) throw new Error(`a production build needs ${missing.join(', ')}`);
  }
  const standIn = (env.LOGO_SIGNIN_STANDIN || origin).replace(/\/+$/, '');
  return {
    profile: production ? 'production' : 'development',
    ...ids,
    web: {
      google: {
        clientId: ids.googleWebClientId,
        ...(production
          ? GOOGLE_WEB
          : {
              authorizationEndpoint: `${standIn}/oauth/google/authorize`,
              userInfoEndpoint: `${standIn}/oauth/google/userinfo`,
            }),
      },
      facebook: {
        clientId: ids.facebookAppId,
        ...(production
          ? FACEBOOK_WEB
          : {
              authorizationEndpoint: `${standIn}/oauth/facebook/dialog/oauth`,
              userInfoEndpoint: `${standIn}/oauth/facebook/me`,
            }),
      },
    },
  };
}

module.exports = { signInFromEnv, DEV_GOOGLE_WEB_CLIENT, DEV_FACEBOOK_APP };
