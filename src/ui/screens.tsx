import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { MainPage } from '@/ui/page/main_page';
import { PhotographPage } from '@/ui/page/photograph_page';
import { ResultPage } from '@/ui/page/result_page';
import { SplashPage } from '@/ui/page/splash_page';
import type { RootStackParamList, RouteName } from '@/ui/routes';

type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;

interface ScreenEntry<K extends RouteName> {
  component: ComponentType<ScreenProps<K>>;
  options?: NativeStackNavigationOptions;
}

/**
 * A screen off the first road (start, identify, camera, result): its code loads when it is
 * first opened, so the code loaded at start does not grow with every new screen.
 */
function onDemand<K extends RouteName>(
  load: () => Promise<ComponentType<ScreenProps<K>>>,
): ComponentType<ScreenProps<K>> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: ScreenProps<K>) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** Every screen of the root navigator; a route without its screen here fails the type check. */
export const screens: { [K in RouteName]: ScreenEntry<K> } = {
  SplashPage: { component: SplashPage },
  MainPage: { component: MainPage, options: { animation: 'none' } },
  PhotographPage: { component: PhotographPage },
  ResultPage: { component: ResultPage, options: { animation: 'fade' } },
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
