import { PortalHost, PortalProvider } from '@gorhom/portal';
import { DarkTheme, DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { AppParamList } from '@/navigation/types';
import { getBackend } from '@/services/backend';
import { AuthStatusProvider } from '@/state/auth-status';
import { HistoryProvider } from '@/state/history';
import { ModalProvider } from '@/state/modal';
import { ThemeProvider } from '@/state/theme';
import { ToastProvider } from '@/state/toast';
import { App } from './App';
import { CrashBoundary } from './CrashBoundary';
import { createScreenViewTracker } from './screen-views';

export function Root() {
  const navigationRef = useNavigationContainerRef<AppParamList>();
  const scheme = useColorScheme();
  const tracker = useMemo(() => createScreenViewTracker(() => getBackend().analytics), []);

  return (
    <CrashBoundary>
      <NavigationContainer
        ref={navigationRef}
        theme={scheme === 'dark' ? DarkTheme : DefaultTheme}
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
