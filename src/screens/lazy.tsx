// Screens that are not needed at start-up load on first use, so the first
// screen comes up without waiting for their code. `preload` fetches one early.
// Each screen stands behind its own recovery boundary: a screen that fails to
// draw, or whose code cannot be fetched, shows the recovery view in its place
// while the drawer and every other screen go on working.
import { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';
import { RecoveryBoundary } from '@/components/RecoveryBoundary';

export type LazyScreen = ComponentType<object> & { preload: () => Promise<unknown> };

export function lazyScreen(load: () => Promise<ComponentType<object>>): LazyScreen {
  let loading: Promise<{ default: ComponentType<object> }> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // The next ask fetches the code again (a failed preload does not stand in the way).
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // React keeps a failed load for good, so Retry after one takes a fresh lazy
  // component: it fetches once more, or takes the code a preload brought meanwhile.
  let loadFailed = false;
  const lazyLoaded = () =>
    lazy(() =>
      loadOnce().catch((error: unknown) => {
        loadFailed = true;
        throw error;
      }),
    );
  let Loaded = lazyLoaded();
  const retry = () => {
    if (!loadFailed) return;
    loadFailed = false;
    Loaded = lazyLoaded();
  };
  // Looks `Loaded` up each time it mounts, so the drawing after a retry uses the fresh one.
  function Content(props: object) {
    return <Loaded {...props} />;
  }
  function Screen(props: object) {
    return (
      <RecoveryBoundary onRetry={retry}>
        <Suspense fallback={<View className="flex-1 bg-background" />}>
          <Content {...props} />
        </Suspense>
      </RecoveryBoundary>
    );
  }
  Screen.preload = loadOnce;
  return Screen;
}
