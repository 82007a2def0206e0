// The providers every screen runs inside, outermost first, and the overlay host
// the result dialog is drawn in. The app, the component tests and the dialog's
// test harness all use this one list.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { AuthStatusProvider } from './auth-status';
import { HistoryProvider } from './history';
import { ModalProvider } from './modal';
import { ThemeProvider } from './theme';
import { ToastProvider } from './toast';

export type AppProvidersProps = {
  children: ReactNode;
  /** Safe-area metrics; the device's own when not given. */
  metrics?: Metrics | null;
};

export function AppProviders({ children, metrics = initialWindowMetrics }: AppProvidersProps) {
  return (
    <ThemeProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PortalProvider>
            <ToastProvider>
              <ModalProvider>
                <AuthStatusProvider>
                  <HistoryProvider>{children}</HistoryProvider>
                </AuthStatusProvider>
              </ModalProvider>
            </ToastProvider>
            <PortalHost name="ResultModal" />
          </PortalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}
