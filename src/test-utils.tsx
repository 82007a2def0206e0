// Renders a piece of the app inside the providers it expects, with the English catalogue.
import { PortalProvider } from '@gorhom/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { en } from '@/i18n/locales/en';
import { ThemeContext, ThemeProvider, useTheme, type ThemeContextValue } from '@/state/theme';
import { ToastProvider } from '@/state/toast';

/**
 * Given as initial metrics because the safe-area provider holds back its children until it has
 * insets, and no native measurement arrives under jest. Between the insets 844 - 47 - 34 = 763
 * points of height remain.
 */
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const testI18n = createInstance();
// With the catalogue inline and `initAsync` false, the texts are ready before the first render.
// The separators are off so that a key holding a dot or a colon is looked up whole, and escaping
// is off because native text would show `&amp;` for an inserted `&`.
void testI18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/** Lets a test pin parts of the theme channel (a scheme, a background) without touching the store. */
function ThemeOverride({ value, children }: { value: Partial<ThemeContextValue>; children: ReactNode }) {
  const theme = useTheme();
  // Pinned parts win because they are spread last; the others still follow the real theme.
  return <ThemeContext.Provider value={{ ...theme, ...value }}>{children}</ThemeContext.Provider>;
}

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & { theme?: Partial<ThemeContextValue> };

export function renderWithProviders(ui: ReactElement, { theme, ...options }: ProviderOptions = {}) {
  // Made once per call, so a `rerender` of the view keeps the mounted providers and their state,
  // with the same `theme`.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={testI18n}>
        <SafeAreaProvider initialMetrics={testMetrics}>
          <ThemeProvider>
            <PortalProvider>
              <ToastProvider>{theme ? <ThemeOverride value={theme}>{children}</ThemeOverride> : children}</ToastProvider>
            </PortalProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}
