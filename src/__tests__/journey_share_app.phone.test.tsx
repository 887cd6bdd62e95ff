// On a phone against the stand-in: the Mine tab's settings share the app's text with the
// version of the installed package.
import { Platform } from 'react-native';

import { lookup } from '@/translation/translation';
import { deviceFake } from '@/test_support/native/device';
import { startAgreedOnPhone, tap, waitFor } from '@/test_support/native/journey';
import { systemFake } from '@/test_support/native/system';

jest.setTimeout(60_000);

it("the settings share the app's text with the installed version", async () => {
  deviceFake.version = '4.2.0';
  await startAgreedOnPhone();
  await tap('main.tab.mine');
  await tap('mine.settings');
  await tap('settings.share');
  await waitFor(() => expect(systemFake.sharedTexts).toHaveLength(1));
  const key = Platform.OS === 'ios' ? 'ShareiOS8' : 'ShareAndroid8';
  expect(systemFake.sharedTexts[0].content).toEqual({ message: lookup(key, ['4.2.0']) });
});
