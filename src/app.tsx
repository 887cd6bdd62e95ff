import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withEdition } from '@/edition';
import { PhoneFrame, setAppTitle } from '@/platform/phone_frame';
import { appEnded, onAppEnded } from '@/process_state';
import { localeList } from '@/translation/locale_list';
import { currentLocaleIndex, installLocale } from '@/translation/locale_state';
import { LocaleProvider, useT } from '@/ui/locale_context';
import { navigationRef, settleRemovedScreens } from '@/ui/navigation';
import { OverlayHost } from '@/ui/overlay';
import { DetailPage } from '@/ui/page/detail_page';
import { LandDetailPage } from '@/ui/page/land_detail_page';
import { LanguagePage } from '@/ui/page/language_page';
import { MainPage } from '@/ui/page/main_page';
import { PhotographPage } from '@/ui/page/photograph_page';
import { ResultPage } from '@/ui/page/result_page';
import { SharePage } from '@/ui/page/share_page';
import { SplashPage } from '@/ui/page/splash_page';
import type { RootStackParamList } from '@/ui/routes';
import { ScaleProvider } from '@/ui/scale';
import { ToastHost } from '@/ui/widget/toast';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Light only; taps show no ink.
const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF' },
};

function installStoredLocale(): void {
  installLocale(localeList()[currentLocaleIndex()] ?? localeList()[0]);
}

function Screens() {
  const { tAny } = useT();
  const title = tAny(withEdition('AppName'));
  useEffect(() => setAppTitle(title), [title]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      onStateChange={settleRemovedScreens}
    >
      <Stack.Navigator
        initialRouteName="SplashPage"
        screenOptions={{ headerShown: false, animation: 'default' }}
      >
        <Stack.Screen name="SplashPage" component={SplashPage} />
        <Stack.Screen name="MainPage" component={MainPage} options={{ animation: 'none' }} />
        <Stack.Screen name="LanguagePage" component={LanguagePage} />
        <Stack.Screen name="PhotographPage" component={PhotographPage} />
        <Stack.Screen name="ResultPage" component={ResultPage} options={{ animation: 'fade' }} />
        <Stack.Screen name="DetailPage" component={DetailPage} />
        <Stack.Screen name="LandDetailPage" component={LandDetailPage} />
        <Stack.Screen name="SharePage" component={SharePage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The application root: scaling, the stored locale, one navigator, dialogs and the toast. */
export function App() {
  // The locale list and the stored locale are installed once, on the first build.
  useState(installStoredLocale);
  const ended = useSyncExternalStore(onAppEnded, appEnded);
  if (ended) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="app.ended" />;
  return (
    <SafeAreaProvider>
      <PhoneFrame>
        {(width) => (
          <ScaleProvider width={width}>
            <LocaleProvider>
              <Screens />
              <OverlayHost />
              <ToastHost />
            </LocaleProvider>
          </ScaleProvider>
        )}
      </PhoneFrame>
    </SafeAreaProvider>
  );
}
