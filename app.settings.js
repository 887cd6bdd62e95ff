// Build settings of the app, read from environment variables when the app is
// built (app.config.ts). The defaults point at the local stand-in server, so a
// fresh clone runs with nothing to set up. Plain CommonJS: the Expo config
// loader cannot import TypeScript modules.

const DEV_SERVER = 'http://127.0.0.1:8787';
const DEV_TRANSLATE_KEY = 'dev-translation-key-for-the-stand-in-01';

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
  };
}

module.exports = { settingsFromEnv, DEV_SERVER, DEV_TRANSLATE_KEY };
