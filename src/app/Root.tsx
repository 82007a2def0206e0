import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useMemo } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { AppParamList } from '@/navigation/types';
import { getBackend } from '@/services/backend';
import { AuthStatusProvider } from '@/state/auth-status';
import { HistoryProvider } from '@/state/history';
import { ModalProvider } from '@/state/modal';
import { ThemeProvider, useNavigationTheme } from '@/state/theme';
import { ToastProvider } from '@/state/toast';
import { App } from './App';
import { CrashBoundary } from './CrashBoundary';
import { createScreenViewTracker } from './screen-views';

export function Root() {
  const navigationRef = useNavigationContainerRef<AppParamList>();
  // The container sits outside ThemeProvider; this follows the app's own scheme.
  const navigationTheme = useNavigationTheme();
  const tracker = useMemo(() => createScreenViewTracker(() => getBackend().analytics), []);

  return (
    <CrashBoundary>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={() => tracker.onReady(navigationRef.getCurrentRoute()?.name)}
        onStateChange={() => void tracker.onStateChange(navigationRef.getCurrentRoute()?.name)}
      >
        <ThemeProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <PortalProvider>
                <ToastProvider>
                  <ModalProvider>
                    <AuthStatusProvider>
                      <HistoryProvider>
                        <App />
                      </HistoryProvider>
                    </AuthStatusProvider>
                  </ModalProvider>
                </ToastProvider>
                <PortalHost name="ResultModal" />
              </PortalProvider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </ThemeProvider>
      </NavigationContainer>
    </CrashBoundary>
  );
}
