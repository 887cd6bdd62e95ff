// The SDK's own Babel preset, as Metro uses it.
const expoBabelPreset = require.resolve('expo/internal/babel-preset');

// Metro splits `import()` into chunks; Jest runs CommonJS, so there it becomes a require.
const dynamicImport = require.resolve('@babel/plugin-transform-dynamic-import');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|@react-native-async-storage/.*|react-native-view-shot|react-native-webview|react-native-vision-camera|react-native-nitro-.*|@react-native-google-signin/.*|react-native-fbsdk-next|@shopify/flash-list))',
];

function appTransform(platform) {
  return {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [expoBabelPreset],
        plugins: [dynamicImport],
        caller: { name: 'metro', bundler: 'metro', platform },
      },
    ],
  };
}

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// The phone variants of src/platform/ and the journeys through them run against fakes of the
// native modules (src/test_support/native/), once as iOS and once as Android.
const phoneTests = ['**/__tests__/**/*.phone.test.[jt]s?(x)'];

function phoneProject(platform) {
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    roots: ['<rootDir>/src'],
    testMatch: phoneTests,
    moduleNameMapper,
    setupFiles: ['<rootDir>/src/test_support/native/setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/src/test_support/native/after_env.ts'],
    transform: appTransform(platform),
    transformIgnorePatterns,
    globalSetup: '<rootDir>/src/test_support/native/global_setup.ts',
    globalTeardown: '<rootDir>/src/test_support/native/global_teardown.ts',
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      // Unit and component tests, with the device services of src/platform/ replaced.
      displayName: 'app',
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', '\\.phone\\.test\\.'],
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/src/test_support/after_env.ts'],
      transform: appTransform('ios'),
      transformIgnorePatterns,
    },
    phoneProject('ios'),
    phoneProject('android'),
    {
      // The stand-in server and the app's client code run against it, in plain Node.
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      moduleNameMapper,
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: [expoBabelPreset], caller: { platform: 'node' } }],
      },
      transformIgnorePatterns: ['node_modules/(?!(simple-icons)/)'],
    },
  ],
};
