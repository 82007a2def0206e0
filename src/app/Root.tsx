import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { linking } from '@/navigation/linking';
import type { AppParamList } from '@/navigation/types';
import { setBackPressFallback } from '@/services/back-press';
import { getBackend } from '@/services/backend';
import { ThemeTransitionCanvas } from '@/components/ThemeTransitionCanvas';
import { AppProviders } from '@/state/AppProviders';
import { useNavigationTheme } from '@/state/theme';
import { App } from './App';
import { CrashBoundary } from './CrashBoundary';
import { createScreenViewTracker } from './screen-views';

export function Root() {
  const navigationRef = useNavigationContainerRef<AppParamList>();
  // The container sits outside ThemeProvider; this follows the app's own scheme.
  const navigationTheme = useNavigationTheme();
  const tracker = useMemo(() => createScreenViewTracker(() => getBackend().analytics), []);

  // In the browser, Escape with nothing open on top goes back like the phone's
  // back button: closes the drawer, or returns to the screen before.
  useEffect(
    () =>
      setBackPressFallback(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [navigationRef],
  );

  return (
    <CrashBoundary>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        onReady={() => tracker.onReady(navigationRef.getCurrentRoute()?.name)}
        onStateChange={() => void tracker.onStateChange(navigationRef.getCurrentRoute()?.name)}
      >
        <AppProviders revealCanvas={ThemeTransitionCanvas}>
          <App />
        </AppProviders>
      </NavigationContainer>
    </CrashBoundary>
  );
}
