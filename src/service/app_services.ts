import { appSettings } from '@/config/settings';
import type { UserEntity } from '@/entity/user_entity';
import { eventBus } from '@/eventbus/event_bus';
import { appVersion, runsOnIos } from '@/platform/app_info';
import type { AppInfoModule } from '@/platform/contracts/app_info';
import type { CameraModule } from '@/platform/contracts/camera';
import type { ConnectivityModule } from '@/platform/contracts/connectivity';
import type { LinksModule } from '@/platform/contracts/links';
import type { ShareTextModule } from '@/platform/contracts/share_text';
import type { SharedPictureModule } from '@/platform/contracts/shared_picture';
import { openCameraConnection } from '@/platform/camera';
import { onConnectivityChange } from '@/platform/connectivity';
import type { ImagePickerModule } from '@/platform/contracts/image_picker';
import { pickImage, pickPhotograph } from '@/platform/image_picker';
import { canOpenUrl, openUrl, openUrlExternal } from '@/platform/links';
import { takeSharedPicture } from '@/platform/shared_picture';
import { cameras, type CameraDescription } from '@/process_state';
import { probeReachability } from '@/service/reachability';
import { Repository, type RepositoryApi } from '@/service/repository';
import { session, type Session } from '@/service/session';
import { subscribeLocale } from '@/translation/locale_state';
import {
  currentLanguageCode,
  lookup,
  lookupAny,
  type TranslationKey,
} from '@/translation/translation';
import { endApp } from '@/ui/app_end';
import { DialogHelper } from '@/ui/helper/dialog_helper';
import { goBack, push, pushForResult, replace } from '@/ui/navigation';
import { showToast } from '@/ui/widget/toast';
import { failureText } from '@/util/failure_text';
import { googleTranslator, type Translator } from '@/util/google_translate';
import { request } from '@/util/other_util';

/** Texts in the interface language. */
export interface Texts {
  /** Looks a key up in the current locale, filling "%s" placeholders with `args`. */
  lookup(key: TranslationKey, args?: readonly string[]): string;
  /** The same for keys built at run time (a stem and the edition index). */
  lookupAny(key: string, args?: readonly string[]): string;
  /** The interface's language code, ISO 639-1 ("zh" needs no translation of server texts). */
  languageCode(): string;
  /** What a toast or a failure view says for a failure, in the interface language. */
  failureText(error: unknown): string;
  /** Tells `listener` when the interface language changes; answers a function that stops it. */
  onLanguageChange(listener: () => void): () => void;
}

/** Screens above the current one, and the way back. */
export interface Navigation {
  push: typeof push;
  replace: typeof replace;
  pushForResult: typeof pushForResult;
  /** Closes the top screen, handing `result` to a screen that awaits it. */
  goBack(result?: unknown): void;
}

/**
 * The app's services, one typed set: every controller takes a `Pick` of it, the screens hand
 * it the real one (`useServices`), and tests build theirs with `fakeServices()`.
 */
export interface AppServices {
  /** Who the device speaks for: the server token, its expiry and the signed-in flag. */
  session: Session;
  /** The server's operations. */
  repository: RepositoryApi;
  /** The translation service. */
  translator: Translator;
  texts: Texts;
  /** A short message at the bottom of the screen for 2 seconds. */
  toast: { show(text: string): void };
  navigation: Navigation;
  /** The app-wide event bus. */
  events: Pick<typeof eventBus, 'fire' | 'on'>;
  dialog: Pick<typeof DialogHelper, 'showDialog'>;
  /** The sign-in sheet; resolves with the signed-in user, or nothing. */
  signInSheet: { show(): Promise<UserEntity | undefined> };
  appInfo: AppInfoModule;
  links: LinksModule;
  share: ShareTextModule;
  camera: {
    /** The device's cameras, as start-up listed them. */
    cameras(): readonly CameraDescription[];
    openCameraConnection: CameraModule['openCameraConnection'];
  };
  /** The phone's gallery (the file chooser in a browser). */
  gallery: {
    /** The addresses of the picked items (the avatar's crop takes an address). */
    pickImage(): Promise<string[]>;
    /** The picked picture as the photograph to identify, or why there is none. */
    pickPhotograph: ImagePickerModule['pickPhotograph'];
  };
  permissions: {
    /** Asks for the camera, naming it `permissionName`; runs `onGranted` once it is granted. */
    requestCamera(permissionName: string, onGranted: () => void, onRefused?: () => void): void;
  };
  network: ConnectivityModule & {
    /** Resolves true when a public page answered; fails or resolves false otherwise. */
    probe(): Promise<boolean>;
  };
  /** Milliseconds since 1970. */
  clock: { now(): number };
  /** A number in [0, 1). */
  random(): number;
  app: {
    /** Ends the app (exit code 0), or where it cannot, stops it drawing and sending. */
    end(): void;
  };
  /** Addresses of the terms of use and the privacy policy. */
  pages: { termsUrl: string; privacyUrl: string };
  /** A picture another app shared to the installed browser app. */
  sharedPicture: SharedPictureModule;
}

let real: AppServices | null = null;

/** The app's real services. */
export function appServices(): AppServices {
  real ??= {
    session,
    repository: Repository,
    translator: googleTranslator,
    texts: {
      lookup,
      lookupAny,
      languageCode: currentLanguageCode,
      failureText,
      onLanguageChange: subscribeLocale,
    },
    toast: { show: showToast },
    navigation: { push, replace, pushForResult, goBack },
    events: eventBus,
    dialog: DialogHelper,
    signInSheet: {
      // The sheet and its providers' code load when someone first signs in.
      show: async () => (await import('@/ui/helper/login_helper')).LoginHelper.showBottomSheet(),
    },
    appInfo: { appVersion, runsOnIos },
    links: { openUrl, openUrlExternal, canOpenUrl },
    // Only the settings screen shares text: the browser's clipboard code loads with it.
    share: { shareText: async (text) => (await import('@/platform/share_text')).shareText(text) },
    camera: { cameras, openCameraConnection },
    gallery: { pickImage, pickPhotograph },
    permissions: {
      requestCamera: (name, onGranted, onRefused) => void request(name, onGranted, onRefused),
    },
    network: { probe: () => probeReachability(), onConnectivityChange },
    clock: { now: Date.now },
    random: Math.random,
    app: { end: endApp },
    get pages() {
      const { termsUrl, privacyUrl } = appSettings();
      return { termsUrl, privacyUrl };
    },
    sharedPicture: { takeSharedPicture },
  };
  return real;
}
