// Build settings of the app, read from environment variables when the app is
// built (app.config.ts). The defaults point at the local stand-in server, so a
// fresh clone runs with nothing to set up. Plain CommonJS: the Expo config
// loader cannot import TypeScript modules.

const DEV_SERVER = 'http://127.0.0.1:8787';
const DEV_TRANSLATE_KEY = 'dev-translation-key-for-the-stand-in-01';

// The providers' own addresses, the only ones a production build signs in at.
const GOOGLE_WEB = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
  userInfoEndpoint: 'https://openidconnect.googleapis.com/v1/userinfo',
};
const FACEBOOK_WEB = {
  authorizationEndpoint: 'https://www.facebook.com/v21.0/dialog/oauth',
  tokenEndpoint: 'https://graph.facebook.com/v21.0/oauth/access_token',
  userInfoEndpoint: 'https://graph.facebook.com/v21.0/me',
};
// Development ids: shaped as the SDKs and their config plugins require, registered nowhere.
const DEV_GOOGLE_IOS_CLIENT = '000000000000-standin.apps.googleusercontent.com';
const DEV_GOOGLE_WEB_CLIENT = '000000000000-standinweb.apps.googleusercontent.com';
const DEV_FACEBOOK_APP = '1000000000000000';

/**
 * @param {Record<string, string | undefined>} env
 * @param {'ANDROID' | 'IOS' | 'WEB'} platform
 */
function firebaseFrom(env, platform) {
  /** @param {string} name */
  const p = (name) => env[`LOGO_FIREBASE_${platform}_${name}`] || '';
  /** @type {import('./src/config/settings').FirebasePlatformOptions} */
  const options = {
    apiKey: p('API_KEY'),
    appId: p('APP_ID'),
    messagingSenderId: p('SENDER_ID'),
    projectId: p('PROJECT_ID'),
    storageBucket: p('STORAGE_BUCKET'),
  };
  if (platform === 'IOS') {
    options.iosClientId = p('CLIENT_ID');
    options.iosBundleId = p('BUNDLE_ID');
  }
  if (platform === 'WEB') options.authDomain = p('AUTH_DOMAIN');
  // A platform counts as configured only when both its key and app id are given.
  return options.apiKey && options.appId ? options : null;
}

/**
 * The sign-in providers. A development build signs in at the stand-in's providers (the server's
 * origin, or LOGO_SIGNIN_STANDIN); a production build (LOGO_PROFILE=production) only at the real
 * ones, and refuses to be built with stand-in addresses or without its client ids.
 * @param {Record<string, string | undefined>} env
 * @param {string} origin
 * @returns {import('./src/config/settings').SignInSettings}
 */
function signInFrom(env, origin) {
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
              tokenEndpoint: `${standIn}/oauth/google/token`,
              userInfoEndpoint: `${standIn}/oauth/google/userinfo`,
            }),
      },
      facebook: {
        clientId: ids.facebookAppId,
        ...(production
          ? FACEBOOK_WEB
          : {
              authorizationEndpoint: `${standIn}/oauth/facebook/dialog/oauth`,
              tokenEndpoint: `${standIn}/oauth/facebook/oauth/access_token`,
              userInfoEndpoint: `${standIn}/oauth/facebook/me`,
            }),
      },
    },
  };
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {import('./src/config/settings').AppSettings}
 */
function settingsFromEnv(env) {
  const server = env.LOGO_SERVER_HOST || DEV_SERVER;
  const origin = server.includes('://') ? server : `https://${server}`;
  return {
    serverHost: server,
    translateEndpoint: env.LOGO_TRANSLATE_ENDPOINT || DEV_SERVER,
    translateKey: env.LOGO_TRANSLATE_KEY || DEV_TRANSLATE_KEY,
    termsUrl: env.LOGO_TERMS_URL || `${origin}/terms`,
    privacyUrl: env.LOGO_PRIVACY_URL || `${origin}/privacy`,
    probeUrl: env.LOGO_PROBE_URL || `${origin}/`,
    storeUrlAndroid:
      env.LOGO_STORE_URL_ANDROID ||
      'https://play.google.com/store/apps/details?id=com.identifystudio.logo',
    storeUrlIos: env.LOGO_STORE_URL_IOS || 'https://apps.apple.com/app/id6450000008',
    firebase: {
      android: firebaseFrom(env, 'ANDROID'),
      ios: firebaseFrom(env, 'IOS'),
      web: firebaseFrom(env, 'WEB'),
    },
    signIn: signInFrom(env, origin),
  };
}

module.exports = { settingsFromEnv, DEV_SERVER, DEV_TRANSLATE_KEY };
