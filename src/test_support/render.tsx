import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installLocale, type AppLocale } from '@/translation/locale_state';
import { LocaleProvider } from '@/ui/locale_context';
import { OverlayHost } from '@/ui/overlay';
import type { AppServices } from '@/service/app_services';
import { ScaleProvider } from '@/ui/scale';
import { ServicesContext } from '@/ui/services_context';
import { ToastHost } from '@/ui/widget/toast';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a screen or element inside the app's providers, with dialogs and the toast; with
 * `services` (a `fakeServices()`), its controllers get those instead of the app's own.
 */
export function renderWithApp(
  ui: ReactElement,
  {
    locale = { languageCode: 'en', countryCode: 'US' },
    width = 375,
    services,
    ...options
  }: RenderOptions & { locale?: AppLocale; width?: number; services?: AppServices } = {},
) {
  installLocale(locale);
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScaleProvider width={width}>
        <LocaleProvider>
          {ui}
          <OverlayHost />
          <ToastHost />
        </LocaleProvider>
      </ScaleProvider>
    </SafeAreaProvider>
  );
  return render(
    services ? <ServicesContext.Provider value={services}>{tree}</ServicesContext.Provider> : tree,
    options,
  );
}
