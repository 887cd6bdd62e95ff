// The phone projects (ios, android) run the real phone variants of src/platform/ against these
// fakes of the native modules, one file per module, each behaving as the native side does.
// A new native module gets its fake here, so that every later test reuses it.
import { FakeFileReader, FakeXMLHttpRequest } from './networking';

// The camera library's own JavaScript runs; its native side (a Nitro module) is the fake.
jest.mock('react-native-nitro-modules', () => require('./vision_camera').nitroModules);
// The library's own fake of its native side: a phone-sized window with the insets known at once.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-secure-store/build/ExpoSecureStore', () => require('./secure_store').nativeModule);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The connectivity library runs as it is, over a fake of its native module.
require('./netinfo').installNetInfoNativeModule();
jest.mock(
  'expo-image-picker/src/ExponentImagePicker',
  () => require('./image_picker').nativeModule,
);
jest.mock('expo-localization', () => require('./localization'));
jest.mock('expo-application', () => require('./device').application);
jest.mock('expo-screen-orientation', () => require('./device').screenOrientation);
jest.mock('expo-status-bar', () => require('./device').statusBar);
jest.mock('expo-crypto', () => require('./device').crypto);
jest.mock('expo-file-system', () => {
  const files = require('./files');
  return { File: files.File, Directory: files.Directory, Paths: files.Paths };
});
jest.mock('expo-sharing', () => require('./files').sharing);
jest.mock('expo-media-library', () => require('./files').mediaLibrary);
jest.mock('react-native-view-shot', () => require('./files').viewShot);
jest.mock('react-native-webview', () => require('./webview'));
jest.mock('expo-apple-authentication', () => require('./apple_authentication'));
// Google's library runs as it is, over a fake of its native module (a path its exports hide).
jest.doMock(
  require('node:path').join(
    require('node:path').dirname(
      require.resolve('@react-native-google-signin/google-signin/package.json'),
    ),
    'lib/module/spec/NativeGoogleSignin.js',
  ),
  () => require('./google_signin'),
);
// Facebook's library runs as it is, over fakes of its native modules.
require('./fbsdk').installFacebookNativeModules();
jest.mock(
  'expo-tracking-transparency/build/ExpoTrackingTransparency',
  () => require('./tracking_transparency').nativeModule,
);
jest.mock('expo-image-manipulator', () => require('./image_manipulator'));
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => require('./image_loader').ios);
jest.mock(
  'react-native/Libraries/Image/NativeImageLoaderAndroid',
  () => require('./image_loader').android,
);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./flash_list_layout'),
);

// Expo's native fetch, which the clients send their requests with.
jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => ({
  ExpoFetchModule: require('./fetch_module').ExpoFetchModule,
}));

// React Native's networking: fetch built on XMLHttpRequest, as
// React Native builds it, over real HTTP.
// React Native's own set-up declares these globals lazily; they are replaced the same way.
function replaceGlobal(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}
replaceGlobal('XMLHttpRequest', FakeXMLHttpRequest);
replaceGlobal('FileReader', FakeFileReader);
const whatwg = require('whatwg-fetch') as {
  fetch: typeof fetch;
  Headers: typeof Headers;
  Request: typeof Request;
  Response: typeof Response;
};
replaceGlobal('fetch', whatwg.fetch);
replaceGlobal('Headers', whatwg.Headers);
replaceGlobal('Request', whatwg.Request);
replaceGlobal('Response', whatwg.Response);
replaceGlobal('FormData', require('react-native/Libraries/Network/FormData').default);
// A phone's URL class is React Native's partial one, not a browser's.
replaceGlobal('URL', require('react-native/Libraries/Blob/URL').URL);
replaceGlobal('URLSearchParams', require('react-native/Libraries/Blob/URL').URLSearchParams);

// Debug lines stay out of test output; tests that check them install their own sink.
require('@/util/log').setLogSink(() => {});
