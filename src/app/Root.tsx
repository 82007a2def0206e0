import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useMemo } from 'react';
import type { AppParamList } from '@/navigation/types';
import { getBackend } from '@/services/backend';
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

  return (
    <CrashBoundary>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={() => tracker.onReady(navigationRef.getCurrentRoute()?.name)}
        onStateChange={() => void tracker.onStateChange(navigationRef.getCurrentRoute()?.name)}
      >
        <AppProviders>
          <App />
        </AppProviders>
      </NavigationContainer>
    </CrashBoundary>
  );
}
