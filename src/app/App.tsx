import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '@/components/AlertHost';
import { ResultModal } from '@/components/result/ResultModal';
import { preloadDrawerScreen } from '@/navigation/HomeDrawerNavigator';
import { readLastTab } from '@/navigation/last-tab';
import { RootNavigation } from '@/navigation/RootNavigation';
import { SplashScreen, idlePreloads, preloadInIdle } from '@/screens';
import { getBackend } from '@/services/backend';
import { useAuthStatus } from '@/state/auth-status';
import { GlobalToast, toastConfig } from './GlobalToast';
import { afterNextPaint, runStartupTasks } from './startup';

type Phase = 'splash' | 'behind-splash' | 'ready';

export function App() {
  const { setAuthFailed } = useAuthStatus();
  const [phase, setPhase] = useState<Phase>('splash');

  useEffect(() => {
    const splashPainted = afterNextPaint();
    const startup = runStartupTasks(getBackend(), setAuthFailed, splashPainted);
    // The first screen's code is fetched while the splash shows.
    preloadDrawerScreen(readLastTab());
    let alive = true;
    // Once the tasks are settled the app is drawn behind the splash, so it is
    // ready to use the moment the splash's 500 ms are over.
    Promise.all([startup.settled, splashPainted]).then(
      () => alive && setPhase((p) => (p === 'splash' ? 'behind-splash' : p)),
    );
    startup.done.then(() => alive && setPhase('ready'));
    return () => {
      alive = false;
      startup.unsubscribe();
    };
  }, [setAuthFailed]);

  const ready = phase === 'ready';

  // The other screens' code comes once the first screen has been painted, in idle time,
  // so start-up neither waits for it nor shares the network with it.
  useEffect(() => {
    if (!ready) return;
    let stop: (() => void) | null = null;
    let alive = true;
    void afterNextPaint().then(() => {
      if (alive) stop = preloadInIdle(idlePreloads);
    });
    return () => {
      alive = false;
      stop?.();
    };
  }, [ready]);
  return (
    <>
      {phase !== 'splash' && (
        <>
          <RootNavigation />
          <ResultModal />
        </>
      )}
      {ready ? (
        <>
          <GlobalToast config={toastConfig} />
          <AlertHost />
        </>
      ) : (
        <View style={StyleSheet.absoluteFill}>
          <SplashScreen />
        </View>
      )}
    </>
  );
}
