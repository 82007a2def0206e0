import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { linking } from '@/navigation/linking';
import type { AppParamList } from '@/navigation/types';
import { setBackPressFallback } from '@/services/back-press';
import { getBackend } from '@/services/backend';
import { RecoveryBoundary } from '@/components/RecoveryBoundary';
import { ThemeTransitionCanvas } from '@/components/ThemeTransitionCanvas';
import { AppProviders } from '@/state/AppProviders';
import { useNavigationTheme } from '@/state/theme';
import { App } from './App';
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

  // Each screen has a boundary of its own; this one catches what fails outside
  // them (the providers, the drawer, the result dialog, the splash) and its
  // retry starts the whole app afresh.
  return (
    <RecoveryBoundary>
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
    </RecoveryBoundary>
  );
}
