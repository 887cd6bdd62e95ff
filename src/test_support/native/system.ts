// React Native's own system services the app uses on phones: Android's runtime permissions,
// the URL launcher and the share sheet for texts.
import { BackHandler, Linking, PermissionsAndroid, Share } from 'react-native';

import { nativeTick, registerFake } from './registry';
import { cameraFake } from './vision_camera';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

type AndroidAnswer = 'granted' | 'denied' | 'never_ask_again';

export const systemFake = {
  /** What the Android permission prompt answers, one entry per request (the last repeats). */
  androidAnswers: ['granted'] as AndroidAnswer[],
  androidRequests: 0,
  opened: [] as string[],
  /** Addresses some app on the device can open (by scheme). */
  openableSchemes: ['http', 'https', 'mailto'],
  settingsOpened: 0,
  /** Back handlers in the order registered; the system asks the newest first. */
  backHandlers: [] as BackPressHandler[],
  exits: 0,
  /** What reached the share sheet: its content and options, one entry per share. */
  sharedTexts: [] as { content: Record<string, unknown>; options: unknown }[],
  /** The share sheet cannot open. */
  shareFails: false,
  /** The user presses the system back button: answers whether the app consumed it. */
  pressBack(): boolean {
    // React Native hands each handler a HardwareBackPressEvent (BackHandler.android.js).
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    for (const handler of [...this.backHandlers].reverse()) if (handler(event)) return true;
    return false;
  },
  reset(): void {
    this.androidAnswers = ['granted'];
    this.androidRequests = 0;
    this.opened = [];
    this.openableSchemes = ['http', 'https', 'mailto'];
    this.settingsOpened = 0;
    this.backHandlers = [];
    this.exits = 0;
    this.sharedTexts = [];
    this.shareFails = false;
  },
};
registerFake(() => systemFake.reset());

function scheme(url: string): string {
  return url.split(':')[0].toLowerCase();
}

/** Installs the fakes into React Native's modules (they are objects the app imports). */
export function installSystemFakes(): void {
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    await nativeTick();
    const answers = systemFake.androidAnswers;
    const answer = answers[Math.min(systemFake.androidRequests, answers.length - 1)];
    systemFake.androidRequests += 1;
    // One permission, as the camera library sees it too.
    cameraFake.permission = answer === 'granted' ? 'authorized' : 'denied';
    return answer;
  });
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url: string) => {
    await nativeTick(1);
    return systemFake.openableSchemes.includes(scheme(url));
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    await nativeTick(1);
    if (!systemFake.openableSchemes.includes(scheme(url))) {
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    }
    systemFake.opened.push(url);
    return true;
  });
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler: BackPressHandler) => {
      systemFake.backHandlers.push(handler);
      return {
        remove: () => {
          systemFake.backHandlers = systemFake.backHandlers.filter((h) => h !== handler);
        },
      };
    });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    systemFake.exits += 1;
  });
  jest.spyOn(Share, 'share').mockImplementation(async (content, options) => {
    await nativeTick();
    if (systemFake.shareFails) throw new Error('the share sheet could not open');
    systemFake.sharedTexts.push({ content: { ...content }, options });
    return { action: Share.sharedAction };
  });
  jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
    await nativeTick(1);
    systemFake.settingsOpened += 1;
  });
}
