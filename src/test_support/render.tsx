import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installLocale, type AppLocale } from '@/translation/locale_state';
import { LocaleProvider } from '@/ui/locale_context';
import { OverlayHost } from '@/ui/overlay';
import { ScaleProvider } from '@/ui/scale';
import { ToastHost } from '@/ui/widget/toast';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen or element inside the app's providers, with dialogs and the toast. */
export function renderWithApp(
  ui: ReactElement,
  {
    locale = { languageCode: 'en', countryCode: 'US' },
    width = 375,
    ...options
  }: RenderOptions & { locale?: AppLocale; width?: number } = {},
) {
  installLocale(locale);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScaleProvider width={width}>
        <LocaleProvider>
          {ui}
          <OverlayHost />
          <ToastHost />
        </LocaleProvider>
      </ScaleProvider>
    </SafeAreaProvider>,
    options,
  );
}
