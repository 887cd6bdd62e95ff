import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsFromEnv } = require('./app.settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { signInFromEnv } = require('./app.signin');

const CAMERA_USE = 'The camera photographs the logo you want to identify.';
const PHOTOS_PICK = 'Pick a picture of a logo to identify.';
const PHOTOS_SAVE = 'Save your share card to the photo library.';
// Asked on iOS only when someone signs in with Facebook: without it Facebook's classic login
// cannot read the account, and the app signs in with Facebook's Limited Login instead.
const FACEBOOK_TRACKING =
  'Facebook shares your name and picture for the sign-in only if you allow it. Otherwise you sign in with less data shared. The app shows no ads.';

/** Google's iOS URL scheme: the iOS client id, reversed. */
function googleUrlScheme(iosClientId: string): string {
  return `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = settingsFromEnv(process.env);
  const signIn = signInFromEnv(process.env);
  return {
    ...config,
    name: 'Logo Identifier',
    slug: 'logo-identify',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'logoidentify',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      usesAppleSignIn: true,
      bundleIdentifier: 'com.identifystudio.logo',
      infoPlist: {
        // The camera library brings no config plugin: its usage text is set here.
        NSCameraUsageDescription: CAMERA_USE,
      },
    },
    android: {
      package: 'com.identifystudio.logo',
      permissions: ['android.permission.CAMERA'],
      // Added by libraries' defaults, but nothing in the app records sound, reads audio or video
      // or draws over other apps.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VIDEO',
        // The system photo picker needs no permission, and saving a share card adds to the
        // library without reading it.
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        // The Facebook SDK's own manifest asks for the advertising id; the app tracks nothing.
        'com.google.android.gms.permission.AD_ID',
      ],
      predictiveBackGestureEnabled: false,
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      // The token is kept without biometrics: no Face ID prompt.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-image',
      'expo-sharing',
      'expo-web-browser',
      'expo-localization',
      [
        'expo-image-picker',
        {
          photosPermission: PHOTOS_PICK,
          cameraPermission: CAMERA_USE,
          microphonePermission: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: PHOTOS_PICK,
          savePhotosPermission: PHOTOS_SAVE,
          // Saving adds to the library without reading it: no read permission on Android 13+.
          granularPermissions: [],
        },
      ],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      'expo-apple-authentication',
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: googleUrlScheme(signIn.googleIosClientId) },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: signIn.facebookAppId,
          clientToken: signIn.facebookClientToken,
          displayName: 'Logo Identifier',
          scheme: `fb${signIn.facebookAppId}`,
          // Sign-in only: no app events, no advertising id; the tracking prompt's text is the
          // tracking library's (below).
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: false,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: FACEBOOK_TRACKING }],
      // Lets the app ask whether a mail app can open a mailto: link.
      './plugins/with_mail_queries',
      // Stores list the app for devices without a camera: the gallery works there.
      './plugins/with_optional_camera',
      ['./plugins/with_development_network', { production: signIn.profile === 'production' }],
    ],
    extra: {
      settings,
      signIn,
    },
  };
};
