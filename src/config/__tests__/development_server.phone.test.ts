// A development build on a phone loads its code from the developer's machine, where the
// stand-in runs too: the configured loopback address (the phone itself there) becomes that
// machine's, reached over plain http; every other build and address keeps its rules.
import Constants from 'expo-constants';

import { onDevelopmentServer, type AppSettings } from '@/config/settings';

import { settingsFromEnv } from '../../../app.settings';

type Loaded = {
  settings: AppSettings;
  secureOrigin: (address: string) => string;
};

/** The settings module as a build with this manifest starts it. */
function startWith(hostUri: string | undefined): Loaded {
  const config = Constants.expoConfig as { hostUri?: string } | null;
  const before = config?.hostUri;
  if (config) config.hostUri = hostUri;
  try {
    let loaded: Loaded | undefined;
    // A fresh start of the settings, as a new build: the modules' own state is read once.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { appSettings } = require('@/config/settings') as typeof import('@/config/settings');
      const { secureOrigin } = require('@/config/origin') as typeof import('@/config/origin');
      /* eslint-enable @typescript-eslint/no-require-imports */
      loaded = { settings: appSettings(), secureOrigin };
    });
    return loaded!;
  } finally {
    if (config) config.hostUri = before;
  }
}

it('reaches the stand-in on the development server’s machine, over plain http', () => {
  const { settings, secureOrigin } = startWith('192.168.1.20:8081');
  expect(settings).toMatchObject({
    serverHost: 'http://192.168.1.20:8787',
    translateEndpoint: 'http://192.168.1.20:8787',
    termsUrl: 'http://192.168.1.20:8787/terms',
    probeUrl: 'http://192.168.1.20:8787/',
  });
  expect(secureOrigin(settings.serverHost)).toBe('http://192.168.1.20:8787');
  // Only that machine: another address of the network still goes over https.
  expect(secureOrigin('http://192.168.1.21:8787')).toBe('https://192.168.1.21:8787');
  expect(secureOrigin('http://api.example.com')).toBe('https://api.example.com');
});

it.each([
  ['a build without a development server (its code inside)', undefined],
  ['a simulator served by this machine itself', 'localhost:8081'],
])('keeps the configured addresses in %s', (_, hostUri) => {
  const { settings, secureOrigin } = startWith(hostUri);
  expect(settings.serverHost).toBe('http://127.0.0.1:8787');
  expect(secureOrigin('http://192.168.1.20:8787')).toBe('https://192.168.1.20:8787');
});

it.each([
  ['http://127.0.0.1:8787', 'http://10.0.0.5:8787'],
  ['http://localhost:8787/imageapp', 'http://10.0.0.5:8787/imageapp'],
  ['localhost:8787', '10.0.0.5:8787'],
  ['http://[::1]:8787', 'http://10.0.0.5:8787'],
  ['https://api.example.com', 'https://api.example.com'],
  ['http://127.0.0.1.example.com', 'http://127.0.0.1.example.com'],
])('moves %s to %s', (address, moved) => {
  const settings = { ...settingsFromEnv({}), serverHost: address, translateEndpoint: address };
  expect(onDevelopmentServer(settings, '10.0.0.5')).toMatchObject({
    serverHost: moved,
    translateEndpoint: moved,
  });
});
