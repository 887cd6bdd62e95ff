import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  StrictMode,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withEdition } from '@/edition';
import { applyInterfaceLanguage } from '@/platform/interface_language';
import { focusScreen } from '@/platform/focus';
import { escapeClosesScreens, linking } from '@/platform/navigation_history';
import { PhoneFrame, setAppTitle } from '@/platform/phone_frame';
import { initialSafeArea } from '@/platform/safe_area';
import { createStackNavigator } from '@/platform/stack_navigator';
import { appEnded, onAppEnded } from '@/process_state';
import { EndedPage } from '@/ui/page/ended_page';
import { localeList } from '@/translation/locale_list';
import { currentLocaleIndex, installLocale } from '@/translation/locale_state';
import { interfaceLanguageTag } from '@/translation/translation';
import { LocaleProvider, useT } from '@/ui/locale_context';
import { goBack, navigationRef, settleRemovedScreens } from '@/ui/navigation';
import { backToOverlay, OverlayHost, useHasOverlay } from '@/ui/overlay';
import type { RootStackParamList, RouteName } from '@/ui/routes';
import { ScaleProvider } from '@/ui/scale';
import { routeNames, screens } from '@/ui/screens';
import { ToastHost } from '@/ui/widget/toast';

const Stack = createStackNavigator<RootStackParamList>();

// Light only; taps show no ink.
const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF' },
};

/**
 * A back action that reaches the navigator while a dialog or sheet is open (the browser's Back)
 * closes that layer instead of the screen under it.
 */
const screenListeners = {
  beforeRemove: (event: { data: { action: { type: string } }; preventDefault(): void }) => {
    const { type } = event.data.action;
    if ((type === 'GO_BACK' || type === 'POP') && backToOverlay()) event.preventDefault();
  },
};

let shownRoute: string | undefined;

function onNavigationChange(state: Parameters<typeof settleRemovedScreens>[0]): void {
  settleRemovedScreens(state);
  const top = state?.routes[state.index]?.key;
  if (top === shownRoute) return;
  // The first screen keeps the focus where the page put it.
  if (shownRoute !== undefined && top !== undefined) focusScreen(top);
  shownRoute = top;
}

function closeTopScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  goBack();
  return true;
}

function installStoredLocale(): void {
  installLocale(localeList()[currentLocaleIndex()] ?? localeList()[0]);
}

function Screens() {
  const { tAny, direction, version } = useT();
  const title = tAny(withEdition('AppName'));
  useEffect(() => setAppTitle(title), [title]);
  useEffect(() => applyInterfaceLanguage(interfaceLanguageTag(), direction), [direction, version]);
  useEffect(() => escapeClosesScreens(closeTopScreen), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      linking={linking}
      onStateChange={onNavigationChange}
    >
      <Stack.Navigator
        initialRouteName="SplashPage"
        screenOptions={{ headerShown: false, animation: 'default' }}
        screenListeners={screenListeners}
      >
        {routeNames.map((name: RouteName) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name].component as ComponentType<object>}
            options={screens[name].options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Everything below follows the interface's writing direction (rows, start and end). */
function DirectedRoot({ children }: { children: ReactNode }) {
  const { direction } = useT();
  return (
    <View style={{ flex: 1, direction }} dir={direction}>
      {children}
    </View>
  );
}

/** While a dialog or sheet is open, screen readers see only it. */
function BehindOverlays({ children }: { children: ReactNode }) {
  const covered = useHasOverlay();
  return (
    <View
      style={{ flex: 1 }}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

/** Development builds run in strict mode, which mounts every screen twice to find faults. */
function DevStrict({ children }: { children: ReactNode }) {
  return __DEV__ ? <StrictMode>{children}</StrictMode> : <>{children}</>;
}

/** The application root: scaling, the stored locale, one navigator, dialogs and the toast. */
export function App() {
  // The locale list and the stored locale are installed once, on the first build.
  useState(installStoredLocale);
  const ended = useSyncExternalStore(onAppEnded, appEnded);
  return (
    <DevStrict>
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <PhoneFrame>
          {(width) => (
            <ScaleProvider width={width}>
              <LocaleProvider>
                <DirectedRoot>
                  {ended ? (
                    <EndedPage />
                  ) : (
                    <>
                      <BehindOverlays>
                        <Screens />
                      </BehindOverlays>
                      <OverlayHost />
                      <ToastHost />
                    </>
                  )}
                </DirectedRoot>
              </LocaleProvider>
            </ScaleProvider>
          )}
        </PhoneFrame>
      </SafeAreaProvider>
    </DevStrict>
  );
}
