import { I18nManager, Platform } from 'react-native';

import { exitApp } from '@/platform/app_exit';
import { onSystemBack } from '@/platform/back_handler';
import { onConnectivityChange, type ConnectionKind } from '@/platform/connectivity';
import { applyInterfaceLanguage } from '@/platform/interface_language';
import { canOpenUrl, openUrl, openUrlExternal } from '@/platform/links';
import { lockPortraitUp } from '@/platform/orientation';
import {
  asksAgainAfterDenial,
  openAppSettings,
  requestCameraPermission,
} from '@/platform/permissions';
import { applyStatusBarStyle } from '@/platform/status_bar';
import { deviceFake } from '@/test_support/native/device';
import { localizationFake } from '@/test_support/native/localization';
import { netInfoFake } from '@/test_support/native/netinfo';
import { networkFake } from '@/test_support/native/networking';
import { nativeTick } from '@/test_support/native/registry';
import { systemFake } from '@/test_support/native/system';
import { cameraFake } from '@/test_support/native/vision_camera';
import { deviceLocale } from '@/translation/locale_list';
import type { AppLocale } from '@/translation/locale_state';

const android = Platform.OS === 'android';

describe('the camera permission', () => {
  if (android) {
    it.each<[string[], string]>([
      [['granted'], 'granted'],
      [['denied'], 'denied'],
      [['never_ask_again'], 'permanentlyDenied'],
    ])('Android answers %j: %s', async (answers, expected) => {
      systemFake.androidAnswers = answers as typeof systemFake.androidAnswers;
      expect(await requestCameraPermission()).toBe(expected);
    });

    it('asks again after a plain refusal', () => {
      expect(asksAgainAfterDenial).toBe(true);
    });
  } else {
    it.each<[boolean, string]>([
      [true, 'granted'],
      [false, 'permanentlyDenied'],
    ])('iOS asks once (allowed: %p): %s', async (allows, expected) => {
      cameraFake.userAllows = allows;
      expect(await requestCameraPermission()).toBe(expected);
      // The system does not ask a second time: the answer stands.
      cameraFake.userAllows = !allows;
      expect(await requestCameraPermission()).toBe(expected);
    });

    it('does not ask at all once authorised, and never loops', async () => {
      cameraFake.permission = 'authorized';
      expect(await requestCameraPermission()).toBe('granted');
      expect(cameraFake.permissionRequests).toBe(0);
      expect(asksAgainAfterDenial).toBe(false);
    });
  }

  it("opens the app's page in the system settings", async () => {
    expect(await openAppSettings()).toBe(true);
    expect(systemFake.settingsOpened).toBe(1);
  });
});

describe('links', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://example.com', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+4912345', false],
    ['', false],
  ])('%s opens: %p', async (url, opens) => {
    // A phone with a dialler and an app for every kind of address: the app's own rule decides.
    systemFake.openableSchemes = ['http', 'https', 'mailto', 'tel', 'intent', 'javascript'];
    expect(await openUrl(url)).toBe(opens);
    expect(await openUrlExternal(url)).toBe(opens);
    expect(systemFake.opened).toEqual(opens ? [url, url] : []);
  });

  it('answers false when no app on the device can open the address', async () => {
    systemFake.openableSchemes = ['https'];
    expect(await canOpenUrl('mailto:a@b.c')).toBe(false);
    expect(await openUrl('mailto:a@b.c')).toBe(false);
  });
});

describe('process services', () => {
  it('ends the process on Android only', () => {
    expect(exitApp()).toBe(android);
    expect(systemFake.exits).toBe(android ? 1 : 0);
  });

  it('hands the back action to the newest handler first, until one consumes it', () => {
    const seen: string[] = [];
    const stopOuter = onSystemBack(() => {
      seen.push('outer');
      return true;
    });
    const stopInner = onSystemBack(() => {
      seen.push('inner');
      return false;
    });
    expect(systemFake.pressBack()).toBe(true);
    stopOuter();
    stopInner();
    expect(systemFake.pressBack()).toBe(false);
    expect(seen).toEqual(['inner', 'outer']);
  });

  it('locks the screen to portrait up, and lets a refusal reach the caller', async () => {
    await lockPortraitUp();
    expect(deviceFake.orientationLocks).toEqual([3]);
    deviceFake.orientationFails = true;
    await expect(lockPortraitUp()).rejects.toThrow('refused');
  });

  it('styles the status bar for light screens', () => {
    applyStatusBarStyle();
    expect(deviceFake.statusBarStyles).toEqual(['dark']);
  });
});

describe('connectivity', () => {
  it('reports the connection after subscribing, then each change of kind, until stopped', async () => {
    const kinds: ConnectionKind[] = [];
    const stop = onConnectivityChange((kind) => kinds.push(kind));
    await nativeTick(10);
    netInfoFake.change('cellular');
    netInfoFake.change('none');
    netInfoFake.change('ethernet');
    // Only what the library keeps itself changes: nothing new to report.
    netInfoFake.change('ethernet', false);
    stop();
    netInfoFake.change('wifi');
    // iOS knows no wired connection: its reachability flags read it as Wi-Fi. Android's receiver
    // answers "unknown" (not connected) until its network callback has come.
    expect(kinds).toEqual(
      android ? ['none', 'wifi', 'mobile', 'none', 'ethernet'] : ['wifi', 'mobile', 'none', 'wifi'],
    );
    // A second subscriber hears the latest state at once.
    const later: ConnectionKind[] = [];
    const stopLater = onConnectivityChange((kind) => later.push(kind));
    expect(later).toEqual(['wifi']);
    stopLater();
  });

  it('never asks a server of its own whether the internet is reachable', async () => {
    const stop = onConnectivityChange(() => {});
    await nativeTick(20);
    netInfoFake.change('cellular');
    await nativeTick(20);
    stop();
    expect(networkFake.sent.map((r) => r.url)).toEqual([]);
  });
});

describe('the device language', () => {
  it.each<[string, string[], AppLocale]>([
    ['Austrian German', ['de-AT'], { languageCode: 'de', countryCode: 'AT' }],
    [
      'Swiss German, then German: the first the app has',
      ['gsw-CH', 'de-CH'],
      { languageCode: 'de', countryCode: 'CH' },
    ],
    [
      'a language the app lacks and nothing after it: its texts fall back to English',
      ['th-TH'],
      { languageCode: 'th', countryCode: 'TH' },
    ],
    [
      'Chinese by its script',
      ['zh-Hans-HK', 'en-GB'],
      { languageCode: 'zh', countryCode: 'HK', scriptCode: 'Hans' },
    ],
    [
      'Hebrew, whichever code the platform keeps',
      ['he-IL'],
      { languageCode: 'he', countryCode: 'IL' },
    ],
    [
      "Android 14's regional preferences in the tag",
      ['en-US-u-mu-celsius-fw-mon'],
      { languageCode: 'en', countryCode: 'US' },
    ],
    ['Norwegian Bokmål', ['nb-NO'], { languageCode: 'nb', countryCode: 'NO' }],
  ])('%s', (_label, preferred, expected) => {
    // The region setting of an iOS device is not the language's.
    localizationFake.region = 'JP';
    localizationFake.preferred = preferred;
    expect(deviceLocale()).toEqual(expected);
  });

  it('starts in English of the United States where the device names no language', () => {
    localizationFake.preferred = android ? ['und'] : [];
    localizationFake.region = 'US';
    expect(deviceLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  if (android) {
    it('passes over a locale the system cannot read', () => {
      localizationFake.preferred = ['xx-broken', 'fr-FR'];
      localizationFake.unreadable = [0];
      expect(deviceLocale()).toEqual({ languageCode: 'fr', countryCode: 'FR' });
    });
  }
});

describe('the interface direction', () => {
  it('mirrors the system controls from the next start, and keeps left and right physical', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    const swap = jest.spyOn(I18nManager, 'swapLeftAndRightInRTL').mockImplementation(() => {});
    applyInterfaceLanguage('ar', 'rtl');
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(swap).toHaveBeenCalledWith(false);
  });
});
