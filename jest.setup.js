// AsyncStorage has no native module under Jest; use its in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The settings store persists into memory under test; tests reach it through testStore.
jest.mock('@/platform/key_value_store', () => ({
  get keyValueBackend() {
    return require('@/test_support/memory_store').testStore.backend;
  },
}));

// The phone camera's library reaches its native side as soon as it loads. Screens under test
// load the app's services, and with them the camera and its permission; here those answer
// that there is no camera. A test that needs one hands its own through fakeServices().
jest.mock('@/platform/camera', () => ({
  listCameras: async () => [],
  openCameraConnection: () => {
    throw new Error('no camera in this project: hand one in through fakeServices()');
  },
  CameraPreview: () => null,
}));
jest.mock('@/platform/permissions', () => ({
  requestCameraPermission: async () => 'denied',
  asksAgainAfterDenial: false,
  openAppSettings: async () => false,
}));

// Requests go out through the global fetch, which tests replace (the browser's variant).
jest.mock('@/platform/network_fetch', () => jest.requireActual('@/platform/network_fetch.web'));

// Under React Native, FormData takes file descriptor objects; Node's own does not.
global.FormData = require('react-native/Libraries/Network/FormData').default;

// Debug lines stay out of test output; tests that check them install their own sink.
require('@/util/log').setLogSink(() => {});
