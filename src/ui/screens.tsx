import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { MainPage } from '@/ui/page/main_page';
import { SplashPage } from '@/ui/page/splash_page';
import { setScreenPreloaders } from '@/ui/navigation';
import type { RootStackParamList, RouteName } from '@/ui/routes';

type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;

/** A screen whose code loads on demand, and can be asked to load ahead of its opening. */
type OnDemandScreen<K extends RouteName> = ComponentType<ScreenProps<K>> & {
  preload(): Promise<unknown>;
};

interface ScreenEntry<K extends RouteName> {
  component: ComponentType<ScreenProps<K>> | OnDemandScreen<K>;
  options?: NativeStackNavigationOptions;
}

/**
 * A screen after the first two (the splash, then the main frame with its identify tab): its
 * code loads when it is first opened or asked for ahead (`preloadScreen`), so the code loaded
 * at start does not grow with every new screen.
 */
function onDemand<K extends RouteName>(
  load: () => Promise<ComponentType<ScreenProps<K>>>,
): OnDemandScreen<K> {
  let Loaded: ComponentType<ScreenProps<K>> | null = null;
  let loading: Promise<ComponentType<ScreenProps<K>>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => (Loaded = component),
      (error: unknown) => {
        // A load that failed (the network dropped) is tried again at the next opening.
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function OnDemand(props: ScreenProps<K>) {
    // Once its code is there the screen draws in its first render, without a waiting frame.
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(OnDemand, { preload });
}

/** Every screen of the root navigator; a route without its screen here fails the type check. */
export const screens: { [K in RouteName]: ScreenEntry<K> } = {
  SplashPage: { component: SplashPage },
  MainPage: { component: MainPage, options: { animation: 'none' } },
  PhotographPage: {
    component: onDemand(async () => (await import('@/ui/page/photograph_page')).PhotographPage),
  },
  ResultPage: {
    component: onDemand(async () => (await import('@/ui/page/result_page')).ResultPage),
    options: { animation: 'fade' },
  },
  LanguagePage: {
    component: onDemand(async () => (await import('@/ui/page/language_page')).LanguagePage),
  },
  DetailPage: {
    component: onDemand(async () => (await import('@/ui/page/detail_page')).DetailPage),
  },
  LandDetailPage: {
    component: onDemand(async () => (await import('@/ui/page/land_detail_page')).LandDetailPage),
  },
  SharePage: {
    component: onDemand(async () => (await import('@/ui/page/share_page')).SharePage),
  },
  SettingsPage: {
    component: onDemand(async () => (await import('@/ui/page/settings_page')).SettingsPage),
  },
  AboutUsPage: {
    component: onDemand(async () => (await import('@/ui/page/about_us_page')).AboutUsPage),
  },
  MorePage: {
    component: onDemand(async () => (await import('@/ui/page/more_page')).MorePage),
  },
  WebPage: {
    component: onDemand(async () => (await import('@/ui/page/web_page')).WebPage),
  },
  RecordDetailPage: {
    component: onDemand(
      async () => (await import('@/ui/page/record_result_page')).RecordDetailPage,
    ),
  },
  UserPage: {
    component: onDemand(async () => (await import('@/ui/page/user_page')).UserPage),
  },
  CropPage: {
    component: onDemand(async () => (await import('@/ui/page/crop_page')).CropPage),
  },
  NicknamePage: {
    component: onDemand(async () => (await import('@/ui/page/nickname_page')).NicknamePage),
  },
  AvatarCapturePage: {
    component: onDemand(
      async () => (await import('@/ui/page/avatar_capture_page')).AvatarCapturePage,
    ),
  },
};

export const routeNames = Object.keys(screens) as RouteName[];

setScreenPreloaders(
  Object.fromEntries(
    routeNames.flatMap((name) => {
      const component = screens[name].component;
      return 'preload' in component ? [[name, component.preload]] : [];
    }),
  ),
);
