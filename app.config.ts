import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsFromEnv } = require('./app.settings');

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    bundleIdentifier: 'com.identifystudio.logo',
    infoPlist: {
      NSCameraUsageDescription: 'The camera photographs the logo you want to identify.',
      NSPhotoLibraryUsageDescription: 'Pick a picture of a logo to identify.',
      NSPhotoLibraryAddUsageDescription: 'Save your share card to the photo library.',
    },
  },
  android: {
    package: 'com.identifystudio.logo',
    permissions: ['android.permission.CAMERA'],
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-sharing',
    'expo-web-browser',
    'expo-localization',
    ['expo-camera', { cameraPermission: 'The camera photographs the logo you want to identify.' }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
  ],
  extra: {
    settings: settingsFromEnv(process.env),
  },
});
