// Renders a piece of the app inside the providers it expects, with the English catalogue.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import type { Metrics } from 'react-native-safe-area-context';
import { en } from '@/i18n/locales/en';
import { readingOptions } from '@/i18n/reading-options';
import { AppProviders } from '@/state/AppProviders';
import { ThemeContext, useTheme, type ThemeContextValue } from '@/state/theme';

export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const testI18n = createInstance();
void testI18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  initAsync: false,
  ...readingOptions,
});

/** Lets a test pin parts of the theme channel (a scheme, a background) without touching the store. */
function ThemeOverride({ value, children }: { value: Partial<ThemeContextValue>; children: ReactNode }) {
  const theme = useTheme();
  return <ThemeContext.Provider value={{ ...theme, ...value }}>{children}</ThemeContext.Provider>;
}

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  theme?: Partial<ThemeContextValue>;
  /** Draws the piece as the one screen of a stack inside a navigation container, so navigation hooks work. */
  navigation?: boolean;
};

const TestStack = createNativeStackNavigator();

/** The app's providers with the English test catalogue, optionally inside a navigator. */
export function TestProviders({
  theme,
  navigation = false,
  children,
}: Pick<ProviderOptions, 'theme' | 'navigation'> & { children: ReactNode }) {
  const content = theme ? <ThemeOverride value={theme}>{children}</ThemeOverride> : children;
  const providers = (
    <I18nextProvider i18n={testI18n}>
      <AppProviders metrics={testMetrics}>
        {navigation ? (
          <TestStack.Navigator screenOptions={{ headerShown: false }}>
            <TestStack.Screen name="Test">{() => content}</TestStack.Screen>
          </TestStack.Navigator>
        ) : (
          content
        )}
      </AppProviders>
    </I18nextProvider>
  );
  return navigation ? <NavigationContainer>{providers}</NavigationContainer> : providers;
}

export function renderWithProviders(ui: ReactElement, { theme, navigation, ...options }: ProviderOptions = {}) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <TestProviders theme={theme} navigation={navigation}>
        {children}
      </TestProviders>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}
