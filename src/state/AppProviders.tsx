// The providers every screen runs inside, outermost first, and the overlay hosts
// that menus, alerts and the usage card are drawn in (the result dialog is drawn
// in place, after the screens). The app, the component tests and the dialog's
// test harness all use this one list.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { AuthStatusProvider } from './auth-status';
import { HistoryProvider } from './history';
import { ModalProvider } from './modal';
import { ThemeProvider } from './theme';
import type { RevealCanvas } from './theme-reveal.shared';
import { TOAST_HOST, ToastProvider } from './toast';

/** The overlay provider's default host (menus, alerts), placed here by hand to keep it below the toasts. */
const ROOT_HOST = 'root';

export type AppProvidersProps = {
  children: ReactNode;
  /** Safe-area metrics; the device's own when not given. */
  metrics?: Metrics | null;
  /** The theme reveal's drawing, where the platform needs one. */
  revealCanvas?: RevealCanvas;
};

export function AppProviders({ children, metrics = initialWindowMetrics, revealCanvas }: AppProvidersProps) {
  return (
    <ThemeProvider revealCanvas={revealCanvas}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          {/* Outside the overlay provider: its toast view comes after every overlay host. */}
          <ToastProvider>
            <PortalProvider shouldAddRootHost={false}>
              <ModalProvider>
                <AuthStatusProvider>
                  <HistoryProvider>{children}</HistoryProvider>
                </AuthStatusProvider>
              </ModalProvider>
              {/* The result dialog is drawn in place, after the screens; these hosts come after it, menus and alerts, then toasts. */}
              <PortalHost name={ROOT_HOST} />
              <PortalHost name={TOAST_HOST} />
            </PortalProvider>
          </ToastProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}
