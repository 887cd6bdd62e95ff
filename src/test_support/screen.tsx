import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { StrictMode, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installLocale, type AppLocale } from '@/translation/locale_state';
import { LocaleProvider } from '@/ui/locale_context';
import { navigationRef, settleRemovedScreens } from '@/ui/navigation';
import { OverlayHost } from '@/ui/overlay';
import type { RootStackParamList, RouteName } from '@/ui/routes';
import type { AppServices } from '@/service/app_services';
import { ScaleProvider } from '@/ui/scale';
import { screens } from '@/ui/screens';
import { ServicesContext } from '@/ui/services_context';
import { ToastHost } from '@/ui/widget/toast';

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders one screen of the app's navigator as the app does (strict mode, the providers, the
 * dialogs and the toast), opened with `params`. The other screens stay reachable by name. With
 * `services` (a `fakeServices()`), the controllers get those instead of the app's own.
 */
export function renderScreen<K extends RouteName>(
  name: K,
  params?: RootStackParamList[K],
  {
    locale = { languageCode: 'en', countryCode: 'US' },
    services,
  }: { locale?: AppLocale; services?: AppServices } = {},
) {
  installLocale(locale);
  const app = (
    <StrictMode>
      <SafeAreaProvider initialMetrics={metrics}>
        <ScaleProvider width={375}>
          <LocaleProvider>
            <NavigationContainer ref={navigationRef} onStateChange={settleRemovedScreens}>
              <Stack.Navigator
                initialRouteName={name}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {(Object.keys(screens) as RouteName[]).map((route) => (
                  <Stack.Screen
                    key={route}
                    name={route}
                    component={screens[route].component as ComponentType<object>}
                    initialParams={route === name ? (params as object) : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <OverlayHost />
            <ToastHost />
          </LocaleProvider>
        </ScaleProvider>
      </SafeAreaProvider>
    </StrictMode>
  );
  return render(
    services ? <ServicesContext.Provider value={services}>{app}</ServicesContext.Provider> : app,
  );
}
