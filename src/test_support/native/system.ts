// React Native's own system services the app uses on phones: Android's runtime permissions,
// the URL launcher and the share sheet for texts.
import {
  AppState,
  BackHandler,
  Linking,
  PermissionsAndroid,
  Platform,
  Share,
  type AppStateStatus,
} from 'react-native';

import { nativeTick, registerFake } from './registry';
import { cameraFake } from './vision_camera';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
type BackPressEvent = Parameters<BackPressHandler>[0];

/** The event React Native makes for each press (HardwareBackPressEvent.js, a DOM-style Event). */
function backPressEvent(): BackPressEvent {
  // The library's own class; its module carries no types.
  const {
    HardwareBackPressEvent,
  } = require('react-native/Libraries/Utilities/HardwareBackPressEvent');
  return new HardwareBackPressEvent() as BackPressEvent;
}

type AndroidAnswer = 'granted' | 'denied' | 'never_ask_again';

type AppStateListener = (state: AppStateStatus) => void;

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
  /** The user closes the share sheet without choosing anything. */
  shareDismissed: false,
  /** Where the app is: on screen, covered (iOS: the app switcher, a call), or in the background. */
  appState: 'active' as AppStateStatus,
  appStateListeners: new Set<AppStateListener>(),
  /**
   * The app moves. Android reports only active and background; iOS also reports inactive while
   * something covers the app. The camera's native side follows the host app too.
   */
  moveApp(state: AppStateStatus): void {
    if (state === 'inactive' && Platform.OS === 'android') {
      throw new Error('Android reports no inactive state');
    }
    this.appState = state;
    for (const listener of [...this.appStateListeners]) listener(state);
    cameraFake.appMoves(state !== 'background');
  },
  /** Back presses that no handler consumed, which the system answered itself (the app goes). */
  defaultBackPresses: 0,
  /**
   * The user presses the system back button: answers whether the app consumed it. As
   * BackHandler.android.js does: a HardwareBackPressEvent to each handler, walking the live list
   * from its newest entry (a handler that removes itself moves the walk on correctly), and the
   * system's own back (exitApp, the activity's default) when none returns true.
   */
  pressBack(): boolean {
    const event = backPressEvent();
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]?.(event)) return true;
    }
    this.defaultBackPresses += 1;
    BackHandler.exitApp();
    return false;
  },
  reset(): void {
    this.androidAnswers = ['granted'];
    this.androidRequests = 0;
    this.opened = [];
    this.openableSchemes = ['http', 'https', 'mailto'];
    this.settingsOpened = 0;
    this.backHandlers = [];
    this.defaultBackPresses = 0;
    this.exits = 0;
    this.sharedTexts = [];
    this.shareFails = false;
    this.shareDismissed = false;
    this.appState = 'active';
    this.appStateListeners = new Set();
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
    // One permission, as the camera library reports it too: after a plain refusal Android may
    // ask again, which the library reports as not determined (ReactApplicationContext+permissions.kt).
    cameraFake.permission =
      answer === 'granted' ? 'authorized' : answer === 'denied' ? 'not-determined' : 'denied';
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
      // The same handler is kept once, and removing it takes it out of the live list.
      if (!systemFake.backHandlers.includes(handler)) systemFake.backHandlers.push(handler);
      return {
        remove: () => {
          const at = systemFake.backHandlers.indexOf(handler);
          if (at !== -1) systemFake.backHandlers.splice(at, 1);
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
    // Share.js: iOS says when the sheet was closed without a choice; Android always answers
    // sharedAction, whatever happened in the chooser.
    if (systemFake.shareDismissed && Platform.OS === 'ios') {
      return { action: Share.dismissedAction };
    }
    return { action: Share.sharedAction };
  });
  Object.defineProperty(AppState, 'currentState', {
    configurable: true,
    get: () => systemFake.appState,
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    if (type !== 'change') return { remove() {} };
    const listener = handler as AppStateListener;
    systemFake.appStateListeners.add(listener);
    return { remove: () => systemFake.appStateListeners.delete(listener) };
  });
  jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
    await nativeTick(1);
    systemFake.settingsOpened += 1;
  });
}
