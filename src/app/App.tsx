import { useEffect, useState } from 'react';
import { AlertHost } from '@/components/AlertHost';
import { ResultModal } from '@/components/result/ResultModal';
import { RootNavigation } from '@/navigation/RootNavigation';
import { SplashScreen } from '@/screens';
import { getBackend } from '@/services/backend';
import { useAuthStatus } from '@/state/auth-status';
import { GlobalToast, toastConfig } from './GlobalToast';
import { runStartupTasks } from './startup';

export function App() {
  const { setAuthFailed } = useAuthStatus();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const startup = runStartupTasks(getBackend(), setAuthFailed);
    let alive = true;
    startup.done.then(() => alive && setReady(true));
    return () => {
      alive = false;
      startup.unsubscribe();
    };
  }, [setAuthFailed]);

  if (!ready) return <SplashScreen />;
  return (
    <>
      <RootNavigation />
      <ResultModal />
      <GlobalToast config={toastConfig} />
      <AlertHost />
    </>
  );
}
